/*
 * Pins down which fill attributes the dark rewrite touches by comparing whole output strings. The
 * expected #DADADA is the dark theme's header tint written out, so these cases change with the
 * theme.
 */
import { darkLogoSvg } from './darkLogoSvg';

describe('darkLogoSvg', () => {
  // Four and eight digits stay because the closing quote must follow exactly 3 or 6; data-fill
  // stays because whitespace or the text's start must precede fill.
  it.each([
    ['six-digit hex', '<path fill="#0A45BC"/>', '<path fill="#DADADA"/>'],
    ['three-digit hex, lower case', '<path fill="#abc"/>', '<path fill="#DADADA"/>'],
    ['named colour stays', '<path fill="white"/>', '<path fill="white"/>'],
    ['rgb() stays', '<path fill="rgb(1,2,3)"/>', '<path fill="rgb(1,2,3)"/>'],
    [
      'eight-digit hex is not a whole match',
      '<path fill="#11223344"/>',
      '<path fill="#11223344"/>',
    ],
    ['four digits stay', '<path fill="#1234"/>', '<path fill="#1234"/>'],
    [
      'other attributes stay',
      '<path stroke="#123456" data-fill="#123"/>',
      '<path stroke="#123456" data-fill="#123"/>',
    ],
  ])('%s', (_name, input, expected) => {
    expect(darkLogoSvg(input)).toBe(expected);
  });

  it('rewrites every hex fill and keeps the rest of the document', () => {
    const svg =
      '<svg viewBox="0 0 60 32"><rect fill="#fff" width="60"/><path\nfill="#2E2E2F" d="M0 0"/><circle fill="none"/></svg>';
    expect(darkLogoSvg(svg)).toBe(
      '<svg viewBox="0 0 60 32"><rect fill="#DADADA" width="60"/><path\nfill="#DADADA" d="M0 0"/><circle fill="none"/></svg>',
    );
  });
});
