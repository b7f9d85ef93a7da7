/*
 * Checks `plainTextOf` on block ends, entities, dropped scripts and an unclosed tag; entities that
 * cannot be decoded must stay as written.
 */
import { plainTextOf } from './plainText';

describe('plainTextOf', () => {
  it.each([
    ['<p>Vienas</p><p>Du</p>', 'Vienas\nDu'],
    ['A &amp; B &lt;c&gt; &#8222;d&#8220; &#x17E;', 'A & B <c> „d“ ž'],
    ['<script>alert(1)</script>Tekstas<style>p{}</style>', 'Tekstas'],
    ['eilutė<br/>kita', 'eilutė\nkita'],
    ['<b>neuždaryta <i', 'neuždaryta'],
    ['&bogus; &#0;', '&bogus; &#0;'],
  ])('%p gives %p', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
