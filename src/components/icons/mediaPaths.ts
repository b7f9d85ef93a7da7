// Written by scripts/makeIconPaths.ts from scripts/iconSources/mediaPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const MEDIA_BASE = '#93BDE7';
export const MEDIA_ACCENT = '#BADAFB';
export const cameraDrawing = {
  viewBox: '0 0 19 12',
  shapes: [
    {
      d: 'M2.5 0h9a2.5 2.5 0 0 1 2.5 2.5v7a2.5 2.5 0 0 1 -2.5 2.5h-9a2.5 2.5 0 0 1 -2.5 -2.5v-7a2.5 2.5 0 0 1 2.5 -2.5z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    { d: 'M14.5 6L19 2.2v7.6z', paint: 'fill', tone: 'accent', strokeWidth: 0, evenOdd: false },
  ],
} satisfies Drawing;
export const micDrawing = {
  viewBox: '0 0 18 18',
  shapes: [
    {
      d: 'M3 8a6 6 0 1 1 12 0a6 6 0 1 1 -12 0z',
      paint: 'fill',
      tone: 'accent',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M9 1.5h0a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1 -2.5 2.5h0a2.5 2.5 0 0 1 -2.5 -2.5v-5a2.5 2.5 0 0 1 2.5 -2.5z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M4.5 8.5a4.5 4.5 0 0 0 9 0M9 13v3.5M6.5 16.5h5',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 1.5,
      evenOdd: false,
    },
  ],
} satisfies Drawing;
export const photoDrawing = {
  viewBox: '0 0 58 58',
  shapes: [
    {
      d: 'M11 9h36a6 6 0 0 1 6 6v28a6 6 0 0 1 -6 6h-36a6 6 0 0 1 -6 -6v-28a6 6 0 0 1 6 -6z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 4,
      evenOdd: false,
    },
    {
      d: 'M9 45l14-16 10 11 6-6 10 11z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M34 21a5 5 0 1 1 10 0a5 5 0 1 1 -10 0z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
  ],
} satisfies Drawing;
