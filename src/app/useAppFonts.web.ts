import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { appFonts } from '../theme';

// The web build never waits for its fonts: text draws at once in the browser's fallback
// and takes the app's fonts when they arrive (font-display: swap). The loading starts
// when this module loads, before the first render, so on a fast line the fonts are
// usually in before any text is drawn.
const swapping: Record<string, FontResource> = Object.fromEntries(
  Object.entries(appFonts).map(([name, source]) => [
    name,
    { uri: source as FontResource['uri'], display: FontDisplay.SWAP },
  ]),
);

if (typeof window !== 'undefined') {
  loadAsync(swapping).catch((error: unknown) => console.log('Fonts not loaded', error));
}

/** The web build's fonts never hold the first screen. */
export function useAppFonts(): boolean {
  return true;
}
