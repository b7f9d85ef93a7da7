import type { FontSource } from 'expo-font';

/** Font family names used across the app's styles. */
export const fontFamily = {
  regular: 'SourceSansPro-Regular',
  semiBold: 'SourceSansPro-SemiBold',
  lightItalic: 'SourceSansPro-LightItalic',
  playfair: 'PlayfairDisplay-Regular',
} as const;

/** The font files (open-licence Google fonts from npm), registered under the names above. */
export const appFonts: Record<string, FontSource> = {
  [fontFamily.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fontFamily.semiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [fontFamily.lightItalic]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf'),
  [fontFamily.playfair]: require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
};
