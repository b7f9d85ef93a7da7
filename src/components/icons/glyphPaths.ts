// Written by scripts/makeIconPaths.ts from scripts/iconSources/glyphPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const glyphDrawings = {
  Icon404: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-10a2 2 0 0 1 2 -2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M3 16l5-4.5 3.5 3 3-2.5L21 17',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M14.4 9.5a1.6 1.6 0 1 1 3.2 0a1.6 1.6 0 1 1 -3.2 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      { d: 'M3.5 3.5l17 17', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconArrowLeft: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M19.5 12H5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M11 5.5L4.5 12l6.5 6.5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconAudioReadCount: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 16v-3.5a8 8 0 0 1 16 0V16',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M5.2 14.5h1.1a1.2 1.2 0 0 1 1.2 1.2v3.6a1.2 1.2 0 0 1 -1.2 1.2h-1.1a1.2 1.2 0 0 1 -1.2 -1.2v-3.6a1.2 1.2 0 0 1 1.2 -1.2z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M17.7 14.5h1.1a1.2 1.2 0 0 1 1.2 1.2v3.6a1.2 1.2 0 0 1 -1.2 1.2h-1.1a1.2 1.2 0 0 1 -1.2 -1.2v-3.6a1.2 1.2 0 0 1 1.2 -1.2z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconBookmark: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7 3h10a1 1 0 0 1 1 1v17l-6-4.2L6 21V4a1 1 0 0 1 1-1z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconBookmarkFilled: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7 3h10a1 1 0 0 1 1 1v17l-6-4.2L6 21V4a1 1 0 0 1 1-1z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconCalendar: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M5.5 5h13a2 2 0 0 1 2 2v11.5a2 2 0 0 1 -2 2h-13a2 2 0 0 1 -2 -2v-11.5a2 2 0 0 1 2 -2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M3.5 10h17', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M8 3v4M16 3v4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M7.6 13h1.8a0.6 0.6 0 0 1 0.6 0.6v1.8a0.6 0.6 0 0 1 -0.6 0.6h-1.8a0.6 0.6 0 0 1 -0.6 -0.6v-1.8a0.6 0.6 0 0 1 0.6 -0.6z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconCarretDown: {
    viewBox: '0 -256 1792 1792',
    shapes: [
      {
        d: 'M416 448L1376 448L896 1008z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 160,
        evenOdd: false,
      },
    ],
  },
  IconCheck: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M4.5 12.5l5 5L19.5 7', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconClock: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M3 12a9 9 0 1 1 18 0a9 9 0 1 1 -18 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M12 7v5.2l3.5 2.3', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconClose: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M6 6l12 12M18 6L6 18', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconComments: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L7 21v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M7.5 9h9M7.5 13h5.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconDrawerMenu: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 6.5h16M4 12h16M4 17.5h16',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconError: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M12 3.8L21 19.5H3z', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M12 9.5v4.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M10.8 17a1.2 1.2 0 1 1 2.4 0a1.2 1.2 0 1 1 -2.4 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconFacebook: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1 -4 4h-10a4 4 0 0 1 -4 -4v-10a4 4 0 0 1 4 -4z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M16 7.5h-1.5A2.5 2.5 0 0 0 12 10v11',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M9 13h6', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconFilter: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 5h16l-6.2 7.5v5.5L10.2 20v-7.5z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconFullscreen: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconHome: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconInfo: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M3 12a9 9 0 1 1 18 0a9 9 0 1 1 -18 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M12 11v5.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M10.75 7.8a1.25 1.25 0 1 1 2.5 0a1.25 1.25 0 1 1 -2.5 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconNote: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M9.5 17.5V5.5L19 3.5v12',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M9.5 9.5L19 7.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M4.8 17.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M14.3 15.5a2.2 2.2 0 1 1 4.4 0a2.2 2.2 0 1 1 -4.4 0z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconPhone: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M6.2 3.5h2.6a1 1 0 0 1 .95.68l1.2 3.6a1 1 0 0 1-.4 1.15l-1.9 1.25a11.5 11.5 0 0 0 5.1 5.1l1.25-1.9a1 1 0 0 1 1.15-.4l3.6 1.2a1 1 0 0 1 .68.95v2.6a2 2 0 0 1-2 2A16 16 0 0 1 4.2 5.5a2 2 0 0 1 2-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconPhotoCamera: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4.5 7H7l1.6-2.5h6.8L17 7h2.5a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-10A1.5 1.5 0 0 1 4.5 7z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M8.5 13a3.5 3.5 0 1 1 7 0a3.5 3.5 0 1 1 -7 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconPlay: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M8 5.5v13L18.5 12z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconScreenError: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M3 8.5h18', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M12 11v3.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M10.85 17a1.15 1.15 0 1 1 2.3 0a1.15 1.15 0 1 1 -2.3 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconSearch: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 10.5a6.5 6.5 0 1 1 13 0a6.5 6.5 0 1 1 -13 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M15.3 15.3L20 20', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconSettings: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 7h8.5M17.5 7H20M4 17h2.5M11.5 17H20',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M12.5 7a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'M6.5 17a2.5 2.5 0 1 1 5 0a2.5 2.5 0 1 1 -5 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconTelevision: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M5 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1 -2 2h-14a2 2 0 0 1 -2 -2v-9a2 2 0 0 1 2 -2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'M8.5 3l3.5 4 3.5-4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconUpload: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'M12 15.5V4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'M7 9l5-5 5 5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconVolume: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z',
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
} satisfies Record<string, Drawing>;

export type GlyphName = keyof typeof glyphDrawings;
