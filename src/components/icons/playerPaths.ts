// Written by scripts/makeIconPaths.ts from scripts/iconSources/playerPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const playerDrawings = {
  IconPlayerPlay: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M7 4.8v14.4L19 12z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerPause: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.8 5h1.9a0.8 0.8 0 0 1 0.8 0.8v12.4a0.8 0.8 0 0 1 -0.8 0.8h-1.9a0.8 0.8 0 0 1 -0.8 -0.8v-12.4a0.8 0.8 0 0 1 0.8 -0.8z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M15.3 5h1.9a0.8 0.8 0 0 1 0.8 0.8v12.4a0.8 0.8 0 0 1 -0.8 0.8h-1.9a0.8 0.8 0 0 1 -0.8 -0.8v-12.4a0.8 0.8 0 0 1 0.8 -0.8z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconPlayerRewind: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M11.5 6.5v11L3.5 12z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M20.5 6.5v11L12.5 12z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerForward: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M3.5 6.5v11l8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M12.5 6.5v11l8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerVolume: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M3.5 9.3h3.7L12 5.2v13.6l-4.8-4.1H3.5z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M15.5 9a4 4 0 0 1 0 6', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M18 6.2a8 8 0 0 1 0 11.6',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconPlayerMute: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M3.5 9.3h3.7L12 5.2v13.6l-4.8-4.1H3.5z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M15.5 9.5l5 5M20.5 9.5l-5 5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;

export type PlayerName = keyof typeof playerDrawings;
