// Written by scripts/makeIconPaths.ts from scripts/iconSources/actionPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const saveDrawings = {
  outline: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7 3.5h10a1 1 0 0 1 1 1V20.5l-6-4.2-6 4.2V4.5a1 1 0 0 1 1-1z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  filled: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7 3.5h10a1 1 0 0 1 1 1V20.5l-6-4.2-6 4.2V4.5a1 1 0 0 1 1-1z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;
export const shareDrawing = {
  viewBox: '0 0 24 24',
  shapes: [
    {
      d: 'M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'M15.3 5.5a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'M3.7 12a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'M15.3 18.5a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
  ],
} satisfies Drawing;
export const sunDrawings = {
  idle: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7.4 12a4.6 4.6 0 1 1 9.2 0a4.6 4.6 0 1 1 -9.2 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M20 12L22 12M17.66 17.66L19.07 19.07M12 20L12 22M6.34 17.66L4.93 19.07M4 12L2 12M6.34 6.34L4.93 4.93M12 4L12 2M17.66 6.34L19.07 4.93',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  selected: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7.4 12a4.6 4.6 0 1 1 9.2 0a4.6 4.6 0 1 1 -9.2 0z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M20 12L22 12M17.66 17.66L19.07 19.07M12 20L12 22M6.34 17.66L4.93 19.07M4 12L2 12M6.34 6.34L4.93 4.93M12 4L12 2M17.66 6.34L19.07 4.93',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;
export const moonDrawings = {
  idle: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M19.5 14.6A8 8 0 1 1 9.4 4.5a6.4 6.4 0 0 0 10.1 10.1z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  selected: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M19.5 14.6A8 8 0 1 1 9.4 4.5a6.4 6.4 0 0 0 10.1 10.1z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;
