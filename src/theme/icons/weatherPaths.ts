// Written by scripts/makeIconPaths.ts from scripts/iconSources/weatherPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const weatherDrawings = {
  IconWeatherCloud: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.3 18.5h10.83a4.37 4.37 0 10-.11-8.74 5.7 5.7 0 00-11.29 1.18 3.8 3.8 0 00.57 7.56z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherCloudy: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm10.2 7.2a5 5 0 019.1 1.2 3.6 3.6 0 012.2 5.6',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm5.2 20h9.12a3.68 3.68 0 10-.1-7.36 4.8 4.8 0 00-9.5 1 3.2 3.2 0 00.48 6.36z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherDayCloudy: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.75 11.53a3.5 3.5 0 115.2-3.63',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm3.65 11.3-1.39.8M3.09 7.05l-1.54-.41M5.7 3.65l-.8-1.39M9.95 3.09l.41-1.54M13.35 5.7l1.39-.8',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm9.2 21h9.12a3.68 3.68 0 10-.1-7.36 4.8 4.8 0 00-9.5 1 3.2 3.2 0 00.48 6.36z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherDaySunny: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm7.8 12a4.2 4.2 0 118.4 0 4.2 4.2 0 11-8.4 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm19 12h2.5M16.95 16.95l1.77 1.77M12 19v2.5M7.05 16.95l-1.77 1.77M5 12h-2.5M7.05 7.05l-1.77-1.77M12 5v-2.5M16.95 7.05l1.77-1.77',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherFog: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm7.2 13.5h9.12a3.68 3.68 0 10-.1-7.36 4.8 4.8 0 00-9.5 1 3.2 3.2 0 00.48 6.36z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm4 17h16M7 20.5h11', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconWeatherRain: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm8 17.5-1.5 4M12.5 17.5l-1.5 4M17 17.5l-1.5 4',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherRainMix: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm8.5 17.5-1.5 4M15.5 17.5l-1.5 4',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm10.85 20a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconWeatherShowers: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm8 17.5-.8 2M12.5 17.5l-.8 2M17 17.5l-.8 2M10 21.2l-.4 1M14.5 21.2l-.4 1',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherSnow: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm6.85 18.5a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm10.85 18.5a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm14.85 18.5a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm8.85 21.7a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm12.85 21.7a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconWeatherSnowWind: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm5.35 18.5a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm9.35 18.5a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm7.35 21.8a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm14 18.5h6.5M16 21.8h4.5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconWeatherSprinkle: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.6 15h10.26a4.14 4.14 0 10-.11-8.28 5.4 5.4 0 00-10.69 1.12 3.6 3.6 0 00.54 7.16z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm7.35 19a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm10.85 21a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'm14.35 19a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;

export type WeatherName = keyof typeof weatherDrawings;
