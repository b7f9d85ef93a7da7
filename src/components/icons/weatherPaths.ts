// Written by scripts/makeIconPaths.ts from scripts/iconSources/weatherPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const weatherDrawings = {
  IconWeatherCloud: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.3 18.5H17.13A4.37 4.37 0 1 0 17.02 9.76A5.7 5.7 0 0 0 5.73 10.94A3.8 3.8 0 0 0 6.3 18.5z',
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
        d: 'M10.2 7.2A5 5 0 0 1 19.3 8.4a3.6 3.6 0 0 1 2.2 5.6',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M5.2 20H14.32A3.68 3.68 0 1 0 14.22 12.64A4.8 4.8 0 0 0 4.72 13.64A3.2 3.2 0 0 0 5.2 20z',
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
        d: 'M6.75 11.53A3.5 3.5 0 1 1 11.95 7.9',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M3.65 11.3L2.26 12.1M3.09 7.05L1.55 6.64M5.7 3.65L4.9 2.26M9.95 3.09L10.36 1.55M13.35 5.7L14.74 4.9',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M9.2 21H18.32A3.68 3.68 0 1 0 18.22 13.64A4.8 4.8 0 0 0 8.72 14.64A3.2 3.2 0 0 0 9.2 21z',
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
        d: 'M7.8 12a4.2 4.2 0 1 1 8.4 0a4.2 4.2 0 1 1 -8.4 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M19 12L21.5 12M16.95 16.95L18.72 18.72M12 19L12 21.5M7.05 16.95L5.28 18.72M5 12L2.5 12M7.05 7.05L5.28 5.28M12 5L12 2.5M16.95 7.05L18.72 5.28',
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
        d: 'M7.2 13.5H16.32A3.68 3.68 0 1 0 16.22 6.14A4.8 4.8 0 0 0 6.72 7.14A3.2 3.2 0 0 0 7.2 13.5z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M4 17h16M7 20.5h11', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconWeatherRain: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8 17.5l-1.5 4M12.5 17.5l-1.5 4M17 17.5l-1.5 4',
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
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8.5 17.5l-1.5 4M15.5 17.5l-1.5 4',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M10.85 20a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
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
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8 17.5l-.8 2M12.5 17.5l-.8 2M17 17.5l-.8 2M10 21.2l-.4 1M14.5 21.2l-.4 1',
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
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M6.85 18.5a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M10.85 18.5a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M14.85 18.5a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M8.85 21.7a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M12.85 21.7a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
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
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M5.35 18.5a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M9.35 18.5a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M7.35 21.8a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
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
        d: 'M6.6 15H16.86A4.14 4.14 0 1 0 16.75 6.72A5.4 5.4 0 0 0 6.06 7.84A3.6 3.6 0 0 0 6.6 15z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M7.35 19a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M10.85 21a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      {
        d: 'M14.35 19a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;

export type WeatherName = keyof typeof weatherDrawings;
