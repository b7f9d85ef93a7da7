/*
 * Pins how a screen's options become the text of a browser tab, from missing titles to capitals
 * and mixed case.
 */
import { formatDocumentTitle } from './documentTitle';

describe('formatDocumentTitle', () => {
  it('is the app name on a screen without a title', () => {
    // Blanks are trimmed to nothing and a number is not a string, so both count as no title.
    for (const options of [undefined, {}, { title: '' }, { title: '  ' }, { title: 42 }]) {
      expect(formatDocumentTitle(options)).toBe('QMB');
    }
  });

  it('reads a capitalised header title as a sentence before the app name', () => {
    expect(formatDocumentTitle({ title: 'ISTORIJA' })).toBe('Istorija – QMB');
    expect(formatDocumentTitle({ title: 'IŠSAUGOTI' })).toBe('Išsaugoti – QMB');
    expect(formatDocumentTitle({ title: 'QMB GYVAI' })).toBe('QMB gyvai – QMB');
  });

  it('keeps a title written in mixed case, such as a category name', () => {
    expect(formatDocumentTitle({ title: 'Kultūra' })).toBe('Kultūra – QMB');
    // "IT" stays because the title as a whole is not in capitals.
    expect(formatDocumentTitle({ title: 'Mokslas ir IT' })).toBe('Mokslas ir IT – QMB');
  });
});
