// Written by scripts/makeIconPaths.ts from scripts/iconSources/weatherPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const weatherDrawings = {
  IconWeatherCloud: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.3 18.5H17.13a4.37 4.37 0 1 0-.11-8.74 5.7 5.7 0 0 0-11.29 1.18 3.8 3.8 0 0 0 .57 7.56z',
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
        d: 'M10.2 7.2a5 5 0 0 1 9.1 1.2 3.6 3.6 0 0 1 2.2 5.6',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M5.2 20h9.12a3.68 3.68 0 1 0-.1-7.36 4.8 4.8 0 0 0-9.5 1A3.2 3.2 0 0 0 5.2 20z',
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
        d: 'M6.75 11.53a3.5 3.5 0 1 1 5.2-3.63',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M3.65 11.3l-1.39 .8m.83-5.05L1.55 6.64M5.7 3.65L4.9 2.26m5.05 .83l.41-1.54M13.35 5.7l1.39-.8',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M9.2 21h9.12a3.68 3.68 0 1 0-.1-7.36 4.8 4.8 0 0 0-9.5 1A3.2 3.2 0 0 0 9.2 21z',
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
        d: 'M7.8 12a4.2 4.2 0 1 1 8.4 0 4.2 4.2 0 1 1-8.4 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M19 12l2.5 0m-4.55 4.95l1.77 1.77M12 19l0 2.5M7.05 16.95L5.28 18.72M5 12L2.5 12M7.05 7.05L5.28 5.28M12 5l0-2.5m4.95 4.55l1.77-1.77',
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
        d: 'M7.2 13.5h9.12a3.68 3.68 0 1 0-.1-7.36 4.8 4.8 0 0 0-9.5 1 3.2 3.2 0 0 0 .48 6.36z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M4 17H20M7 20.5H18', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconWeatherRain: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8 17.5l-1.5 4m6-4l-1.5 4m6-4l-1.5 4',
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
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8.5 17.5L7 21.5m8.5-4l-1.5 4',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M10.85 20a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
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
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8 17.5l-.8 2m5.3-2l-.8 2m5.3-2l-.8 2M10 21.2l-.4 1m4.9-1l-.4 1',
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
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M6.85 18.5a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M10.85 18.5a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M14.85 18.5a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M8.85 21.7a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M12.85 21.7a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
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
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M5.35 18.5a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M9.35 18.5a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M7.35 21.8a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M14 18.5h6.5M16 21.8h4.5',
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
        d: 'M6.6 15H16.86a4.14 4.14 0 1 0-.11-8.28A5.4 5.4 0 0 0 6.06 7.84 3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M7.35 19a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M10.85 21a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M14.35 19a1.15 1.15 0 1 1 2.3 0 1.15 1.15 0 1 1-2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;

export type WeatherName = keyof typeof weatherDrawings;
