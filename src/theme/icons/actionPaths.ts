// Written by scripts/makeIconPaths.ts from scripts/iconSources/actionPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const saveDrawings = {
  outline: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm7 3.5h10a1 1 0 011 1v16l-6-4.2-6 4.2v-16a1 1 0 011-1z',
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
        d: 'm7 3.5h10a1 1 0 011 1v16l-6-4.2-6 4.2v-16a1 1 0 011-1z',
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
      d: 'm8.3 10.8 7.4-4.1M8.3 13.2l7.4 4.1',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'm15.3 5.5a2.5 2.5 0 115 0 2.5 2.5 0 11-5 0z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'm3.7 12a2.5 2.5 0 115 0 2.5 2.5 0 11-5 0z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 2,
      evenOdd: false,
    },
    {
      d: 'm15.3 18.5a2.5 2.5 0 115 0 2.5 2.5 0 11-5 0z',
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
        d: 'm7.4 12a4.6 4.6 0 119.2 0 4.6 4.6 0 11-9.2 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm20 12h2M17.66 17.66l1.41 1.41M12 20v2M6.34 17.66l-1.41 1.41M4 12h-2M6.34 6.34l-1.41-1.41M12 4v-2M17.66 6.34l1.41-1.41',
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
        d: 'm7.4 12a4.6 4.6 0 119.2 0 4.6 4.6 0 11-9.2 0z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm20 12h2M17.66 17.66l1.41 1.41M12 20v2M6.34 17.66l-1.41 1.41M4 12h-2M6.34 6.34l-1.41-1.41M12 4v-2M17.66 6.34l1.41-1.41',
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
        d: 'm19.5 14.6a8 8 0 11-10.1-10.1 6.4 6.4 0 0010.1 10.1z',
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
        d: 'm19.5 14.6a8 8 0 11-10.1-10.1 6.4 6.4 0 0010.1 10.1z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;
