import { appFonts } from '@/theme';

// The web build never waits for its fonts: the page declares them with font-display: swap,
// text draws at once in the browser's fallback, and the browser fetches each font when
// text first needs it (so the fonts do not take the line from the first screen's
// documents) and swaps it in when it arrives.
//
// The web export serves each font file at an address of its own, which the file's module
// gives as its value.
function fontUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

function fontFaceRules(): string {
  return Object.entries(appFonts)
    .flatMap(([family, source]) => {
      const uri = fontUri(source);
      if (!uri) return [];
      return `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}) format('woff2'); font-display: swap; }`;
    })
    .join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  try {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  } catch (error) {
    console.log('Fonts not declared', error);
  }
}

/** The web build's fonts never hold the first screen. */
export function useAppFonts(): boolean {
  return true;
}
