import { useFonts } from 'expo-font';

import { appFonts } from '@/theme';

/**
 * Phones: whether the app's fonts are settled (loaded, or failed: a font that fails does
 * not hold the app back). They come from the app itself, so this is quick.
 */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  return fontsLoaded || fontError !== null;
}
