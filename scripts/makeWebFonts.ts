// Writes the web build's fonts: each of the app's fonts (the open-licence files from npm)
// cut to the characters Lithuanian texts use and packed as WOFF2, into assets/fonts/.
// The outputs are committed; run it again only after a change of the fonts or the
// characters: `npm run fonts`.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** Each web font file and the TTF it is cut from. */
export const WEB_FONTS: Record<string, string> = {
  'SourceSansPro-Regular.woff2': '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  'SourceSansPro-SemiBold.woff2':
    '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf',
  'SourceSansPro-LightItalic.woff2':
    '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf',
  'PlayfairDisplay-Regular.woff2':
    '@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf',
};

const range = (from: number, to: number): string =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Basic Latin, the Latin-1 letters and signs (foreign names, «», °, §), the Lithuanian
 * letters, and the dashes, quotes („“ ‚‘), ellipsis, bullet, euro and numero signs of
 * typeset Lithuanian text.
 */
export const LITHUANIAN_CHARACTERS =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  'ĄąČčĘęĖėĮįŠšŲųŪūŽž' +
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2030\u2032\u2033\u2039\u203a\u20ac\u2116\u2122';

async function main() {
  for (const [name, source] of Object.entries(WEB_FONTS)) {
    const ttf = await readFile(path.join(NODE_MODULES, source));
    const woff2 = await subsetFont(ttf, LITHUANIAN_CHARACTERS, { targetFormat: 'woff2' });
    await writeFile(path.join(ROOT, 'assets', 'fonts', name), woff2);
    console.log(
      `${name}: ${(ttf.length / 1024).toFixed(0)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
