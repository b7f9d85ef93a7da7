// Written by scripts/makeIconPaths.ts from scripts/iconSources/mediaPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const MEDIA_BASE = '#93BDE7';
export const MEDIA_ACCENT = '#BADAFB';
export const cameraDrawing = {
  viewBox: '0 0 19 12',
  shapes: [
    {
      d: 'M2.5 0h9A2.5 2.5 0 0 1 14 2.5v7A2.5 2.5 0 0 1 11.5 12h-9A2.5 2.5 0 0 1 0 9.5v-7A2.5 2.5 0 0 1 2.5 0z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    { d: 'M14.5 6L19 2.2V9.8z', paint: 'fill', tone: 'accent', strokeWidth: 0, evenOdd: false },
  ],
} satisfies Drawing;
export const micDrawing = {
  viewBox: '0 0 18 18',
  shapes: [
    {
      d: 'M3 8A6 6 0 1 1 15 8 6 6 0 1 1 3 8z',
      paint: 'fill',
      tone: 'accent',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M9 1.5H9A2.5 2.5 0 0 1 11.5 4V9A2.5 2.5 0 0 1 9 11.5H9A2.5 2.5 0 0 1 6.5 9V4A2.5 2.5 0 0 1 9 1.5z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M4.5 8.5a4.5 4.5 0 0 0 9 0M9 13v3.5m-2.5 0h5',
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
      d: 'M11 9H47a6 6 0 0 1 6 6V43a6 6 0 0 1-6 6H11a6 6 0 0 1-6-6V15a6 6 0 0 1 6-6z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 4,
      evenOdd: false,
    },
    {
      d: 'M9 45L23 29 33 40l6-6 10 11z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'M34 21a5 5 0 1 1 10 0 5 5 0 1 1-10 0z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
  ],
} satisfies Drawing;
