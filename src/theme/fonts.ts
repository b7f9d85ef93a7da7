import type { FontSource } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Font family names used across the app's styles. */
export const fontFamily = {
  regular: 'SourceSansPro-Regular',
  semiBold: 'SourceSansPro-SemiBold',
  lightItalic: 'SourceSansPro-LightItalic',
  playfair: 'PlayfairDisplay-Regular',
} as const;

/** The font files of this platform, registered under the names above. */
export const appFonts: Record<string, FontSource> = {
  [fontFamily.regular]: fontFiles.regular,
  [fontFamily.semiBold]: fontFiles.semiBold,
  [fontFamily.lightItalic]: fontFiles.lightItalic,
  [fontFamily.playfair]: fontFiles.playfair,
};
