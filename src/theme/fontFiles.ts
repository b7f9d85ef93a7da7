import type { FontSource } from 'expo-font';

/**
 * The font files of the phone builds (open-licence Google fonts from npm), by role. The
 * app carries them itself, so they load at once.
 */
export const fontFiles: Record<'regular' | 'semiBold' | 'lightItalic' | 'playfair', FontSource> = {
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  semiBold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  lightItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf'),
  playfair: require('@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf'),
};
