/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes asset files by require */
import type { FontSource } from 'expo-font';

/**
 * The web build's font files, by role: the same fonts cut to the characters of Lithuanian
 * text and packed as WOFF2 (written by scripts/makeWebFonts.ts), a tenth of the TTFs.
 */
export const fontFiles: Record<'regular' | 'semiBold' | 'lightItalic' | 'playfair', FontSource> = {
  regular: require('../../assets/fonts/SourceSansPro-Regular.woff2'),
  semiBold: require('../../assets/fonts/SourceSansPro-SemiBold.woff2'),
  lightItalic: require('../../assets/fonts/SourceSansPro-LightItalic.woff2'),
  playfair: require('../../assets/fonts/PlayfairDisplay-Regular.woff2'),
};
