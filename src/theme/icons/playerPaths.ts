// Written by scripts/makeIconPaths.ts from scripts/iconSources/playerPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const playerDrawings = {
  IconPlayerPlay: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'm7 4.8v14.4l12-7.2z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerPause: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6.8 5h1.9a.8.8 0 01.8.8v12.4a.8.8 0 01-.8.8h-1.9a.8.8 0 01-.8-.8v-12.4a.8.8 0 01.8-.8z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm15.3 5h1.9a.8.8 0 01.8.8v12.4a.8.8 0 01-.8.8h-1.9a.8.8 0 01-.8-.8v-12.4a.8.8 0 01.8-.8z',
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
      { d: 'm11.5 6.5v11l-8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm20.5 6.5v11l-8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerForward: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'm3.5 6.5v11l8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm12.5 6.5v11l8-5.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconPlayerVolume: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm3.5 9.3h3.7l4.8-4.1v13.6l-4.8-4.1h-3.7z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm15.5 9a4 4 0 010 6', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm18 6.2a8 8 0 010 11.6',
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
        d: 'm3.5 9.3h3.7l4.8-4.1v13.6l-4.8-4.1h-3.7z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm15.5 9.5 5 5M20.5 9.5l-5 5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
} satisfies Record<string, Drawing>;

export type PlayerName = keyof typeof playerDrawings;
