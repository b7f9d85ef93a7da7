/*
 * Checks the font rule written into a table's style sheet, and that it is left out when there is
 * no font address.
 */
import { themeLight } from '@/theme';
import { tableStyleSheet } from './tableStyleSheet';

describe('the body font of a table web view', () => {
  // Only .woff2 at the end or before ? or # gives woff2; an address with no extension falls back
  // to truetype.
  it.each([
    ['/assets/fonts/SourceSansPro-Regular.27a7b4084b51ba8e7adf51cc473f154e.woff2', 'woff2'],
    ['/assets/fonts/SourceSansPro-Regular.woff2?platform=web&hash=27a7', 'woff2'],
    ['file:///app/SourceSansPro_400Regular.ttf', 'truetype'],
    ['https://example.test/fonts/regular', 'truetype'],
  ])('%s is declared as %s', (url, format) => {
    const sheet = tableStyleSheet(themeLight, url);
    expect(sheet).toContain(
      `font-family: 'SourceSansPro-Regular'; font-weight: 400; src: url(${JSON.stringify(url)}) format('${format}');`,
    );
  });

  it('declares no font without a font file', () => {
    expect(tableStyleSheet(themeLight, undefined)).not.toContain('@font-face');
  });
});
