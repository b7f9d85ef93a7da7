/*
 * Checks that a long body is cut only where no element is open, and that the parts always join
 * back to the input. Input whose tags do not balance must come back as a single part.
 */
import { splitLongHtml } from './splitLongHtml';

const paragraph = (n: number) =>
  `<p>Pastraipa ${n} <strong>su paryškinimu</strong><br/>ir eilute.</p>`;
const many = (count: number) => Array.from({ length: count }, (_, i) => paragraph(i)).join('');

describe('cutting a long body between its top-level elements', () => {
  it('gives a short body back whole', () => {
    expect(splitLongHtml(many(3))).toEqual([many(3)]);
  });

  it('cuts a long body into parts of whole elements that join back to it', () => {
    // About 40,000 characters; with a cut at the first boundary past 4,000, this gives ten parts.
    const html = many(600);
    const parts = splitLongHtml(html);
    expect(parts.length).toBeGreaterThan(5);
    expect(parts.join('')).toBe(html);
    for (const part of parts) {
      expect(part.startsWith('<p>')).toBe(true);
      expect(part.endsWith('</p>')).toBe(true);
    }
  });

  // The open div keeps the stack from ever emptying; the stray span pops a div, and that mismatch
  // discards the cuts already made.
  it.each([
    ['an element left open', `<div>${many(600)}`],
    ['a closing tag of another element', `${many(300)}<div></span>${many(300)}`],
  ])('gives a body with %s back whole', (_case, html) => {
    expect(splitLongHtml(html)).toEqual([html]);
  });

  it('keeps a nested block, comments and script text inside one part', () => {
    // Read as a tag, the commented p would be left open and fail to match the closing blockquote.
    const nested = `<blockquote>${many(5)}<!-- <p> --><script>if (a < b) {}</script></blockquote>`;
    const html = `${nested}${many(600)}`;
    const parts = splitLongHtml(html, 1000, 100);
    expect(parts[0]).toBe(nested);
    expect(parts.join('')).toBe(html);
  });

  it('reads attributes that hold a ">"', () => {
    const html = `<p title="a > b">x</p>`.repeat(2000);
    const parts = splitLongHtml(html);
    expect(parts.join('')).toBe(html);
    expect(parts.every((part) => part.endsWith('</p>'))).toBe(true);
  });
});
