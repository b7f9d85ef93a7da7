// Written by scripts/makeIconPaths.ts from scripts/iconSources/mediaPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const MEDIA_BASE = '#93BDE7';
export const MEDIA_ACCENT = '#BADAFB';
export const cameraDrawing = {
  viewBox: '0 0 19 12',
  shapes: [
    {
      d: 'm2.5 0h9a2.5 2.5 0 012.5 2.5v7a2.5 2.5 0 01-2.5 2.5h-9a2.5 2.5 0 01-2.5-2.5v-7a2.5 2.5 0 012.5-2.5z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    { d: 'm14.5 6 4.5-3.8v7.6z', paint: 'fill', tone: 'accent', strokeWidth: 0, evenOdd: false },
  ],
} satisfies Drawing;
export const micDrawing = {
  viewBox: '0 0 18 18',
  shapes: [
    {
      d: 'm3 8a6 6 0 1112 0 6 6 0 11-12 0z',
      paint: 'fill',
      tone: 'accent',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'm9 1.5h0a2.5 2.5 0 012.5 2.5v5a2.5 2.5 0 01-2.5 2.5h0a2.5 2.5 0 01-2.5-2.5v-5a2.5 2.5 0 012.5-2.5z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'm4.5 8.5a4.5 4.5 0 009 0M9 13v3.5M6.5 16.5h5',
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
      d: 'm11 9h36a6 6 0 016 6v28a6 6 0 01-6 6h-36a6 6 0 01-6-6v-28a6 6 0 016-6z',
      paint: 'stroke',
      tone: 'main',
      strokeWidth: 4,
      evenOdd: false,
    },
    {
      d: 'm9 45 14-16 10 11 6-6 10 11z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
    {
      d: 'm34 21a5 5 0 1110 0 5 5 0 11-10 0z',
      paint: 'fill',
      tone: 'main',
      strokeWidth: 0,
      evenOdd: false,
    },
  ],
} satisfies Drawing;
