// Written by scripts/makeIconPaths.ts from scripts/iconSources/glyphPaths.ts; do not edit.
import type { Drawing } from './drawing';

export const glyphDrawings = {
  Icon404: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm5 5h14a2 2 0 012 2v10a2 2 0 01-2 2h-14a2 2 0 01-2-2v-10a2 2 0 012-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm3 16 5-4.5 3.5 3 3-2.5 6.5 5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm14.4 9.5a1.6 1.6 0 113.2 0 1.6 1.6 0 11-3.2 0z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
      { d: 'm3.5 3.5 17 17', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconArrowLeft: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'm19.5 12H5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm11 5.5-6.5 6.5 6.5 6.5',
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
        d: 'm4 16v-3.5a8 8 0 0116 0v3.5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm5.2 14.5h1.1a1.2 1.2 0 011.2 1.2v3.6a1.2 1.2 0 01-1.2 1.2h-1.1a1.2 1.2 0 01-1.2-1.2v-3.6a1.2 1.2 0 011.2-1.2z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm17.7 14.5h1.1a1.2 1.2 0 011.2 1.2v3.6a1.2 1.2 0 01-1.2 1.2h-1.1a1.2 1.2 0 01-1.2-1.2v-3.6a1.2 1.2 0 011.2-1.2z',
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
        d: 'm7 3h10a1 1 0 011 1v17l-6-4.2-6 4.2v-17a1 1 0 011-1z',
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
        d: 'm7 3h10a1 1 0 011 1v17l-6-4.2-6 4.2v-17a1 1 0 011-1z',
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
        d: 'm5.5 5h13a2 2 0 012 2v11.5a2 2 0 01-2 2h-13a2 2 0 01-2-2V7a2 2 0 012-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm3.5 10h17', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm8 3v4M16 3v4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm7.6 13h1.8a.6.6 0 01.6.6v1.8a.6.6 0 01-.6.6h-1.8a.6.6 0 01-.6-.6v-1.8a.6.6 0 01.6-.6z',
        paint: 'fill',
        tone: 'main',
        strokeWidth: 0,
        evenOdd: false,
      },
    ],
  },
  IconCaretDown: {
    viewBox: '0 -256 1792 1792',
    shapes: [
      {
        d: 'm416 448h960l-480 560z',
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
      { d: 'm4.5 12.5 5 5 10-10.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconClock: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm3 12a9 9 0 1118 0 9 9 0 11-18 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm12 7v5.2l3.5 2.3', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconClose: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm6 6 12 12M18 6l-12 12',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
    ],
  },
  IconComments: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm5 4.5h14a2 2 0 012 2v9a2 2 0 01-2 2h-7.5L7 21v-3.5h-2a2 2 0 01-2-2v-9a2 2 0 012-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm7.5 9h9M7.5 13h5.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconDrawerMenu: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm4 6.5h16M4 12h16M4 17.5h16',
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
      { d: 'm12 3.8 9 15.7h-18z', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm12 9.5v4.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm10.8 17a1.2 1.2 0 112.4 0 1.2 1.2 0 11-2.4 0z',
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
        d: 'm7 3h10a4 4 0 014 4v10a4 4 0 01-4 4h-10a4 4 0 01-4-4v-10a4 4 0 014-4z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm16 7.5h-1.5a2.5 2.5 0 00-2.5 2.5v11',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm9 13h6', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconFilter: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm4 5h16l-6.2 7.5v5.5l-3.6 2v-7.5z',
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
        d: 'm4 9v-5h5M15 4h5v5M20 15v5h-5M9 20h-5v-5',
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
        d: 'm4 10.5 8-6.5 8 6.5v8.5a1 1 0 01-1 1h-4.5v-5.5h-5v5.5h-4.5a1 1 0 01-1-1z',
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
        d: 'm3 12a9 9 0 1118 0 9 9 0 11-18 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm12 11v5.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm10.75 7.8a1.25 1.25 0 112.5 0 1.25 1.25 0 11-2.5 0z',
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
        d: 'm9.5 17.5v-12l9.5-2v12',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm9.5 9.5 9.5-2', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm4.8 17.5a2.2 2.2 0 114.4 0 2.2 2.2 0 11-4.4 0z',
        paint: 'both',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm14.3 15.5a2.2 2.2 0 114.4 0 2.2 2.2 0 11-4.4 0z',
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
        d: 'm6.2 3.5h2.6a1 1 0 01.95.68l1.2 3.6a1 1 0 01-.4 1.15l-1.9 1.25a11.5 11.5 0 005.1 5.1l1.25-1.9a1 1 0 011.15-.4l3.6 1.2a1 1 0 01.68.95v2.6a2 2 0 01-2 2A16 16 0 014.2 5.5a2 2 0 012-2z',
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
        d: 'm4.5 7h2.5l1.6-2.5h6.8l1.6 2.5h2.5a1.5 1.5 0 011.5 1.5v10a1.5 1.5 0 01-1.5 1.5h-15a1.5 1.5 0 01-1.5-1.5v-10a1.5 1.5 0 011.5-1.5z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm8.5 13a3.5 3.5 0 117 0 3.5 3.5 0 11-7 0z',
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
      { d: 'm8 5.5v13l10.5-6.5z', paint: 'both', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconScreenError: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm5 4h14a2 2 0 012 2v12a2 2 0 01-2 2h-14a2 2 0 01-2-2v-12a2 2 0 012-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm3 8.5h18', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm12 11v3.5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm10.85 17a1.15 1.15 0 112.3 0 1.15 1.15 0 11-2.3 0z',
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
        d: 'm4 10.5a6.5 6.5 0 1113 0 6.5 6.5 0 11-13 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm15.3 15.3 4.7 4.7', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconSettings: {
    viewBox: '0 0 24 24',
    shapes: [
      {
        d: 'm4 7h8.5M17.5 7h2.5M4 17h2.5M11.5 17h8.5',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm12.5 7a2.5 2.5 0 115 0 2.5 2.5 0 11-5 0z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      {
        d: 'm6.5 17a2.5 2.5 0 115 0 2.5 2.5 0 11-5 0z',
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
        d: 'm5 7h14a2 2 0 012 2v9a2 2 0 01-2 2h-14a2 2 0 01-2-2v-9a2 2 0 012-2z',
        paint: 'stroke',
        tone: 'main',
        strokeWidth: 2,
        evenOdd: false,
      },
      { d: 'm8.5 3 3.5 4 3.5-4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
    ],
  },
  IconUpload: {
    viewBox: '0 0 24 24',
    shapes: [
      { d: 'm12 15.5V4', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      { d: 'm7 9 5-5 5 5', paint: 'stroke', tone: 'main', strokeWidth: 2, evenOdd: false },
      {
        d: 'm4 15v3.5a1.5 1.5 0 001.5 1.5h13a1.5 1.5 0 001.5-1.5v-3.5',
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
        d: 'm4 9.5h3.5l4.5-4v13l-4.5-4h-3.5z',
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
} satisfies Record<string, Drawing>;

export type GlyphName = keyof typeof glyphDrawings;
