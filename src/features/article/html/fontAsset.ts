import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { appFonts, fontFamily } from '@/theme';

let cached: string | null | undefined;

/**
 * Address of the app's own regular body font file, for documents shown in web views.
 * Web views resolve nothing against the app, so the address is absolute.
 */
export function regularFontUrl(): string | undefined {
  if (cached !== undefined) return cached ?? undefined;
  try {
    const source = appFonts[fontFamily.regular];
    const uri =
      typeof source === 'number' || typeof source === 'string'
        ? Asset.fromModule(source).uri
        : undefined;
    cached =
      uri && Platform.OS === 'web' && typeof window !== 'undefined'
        ? new URL(uri, window.location.href).href
        : (uri ?? null);
  } catch (error) {
    console.log('No font file for web views', error);
    cached = null;
  }
  return cached ?? undefined;
}
