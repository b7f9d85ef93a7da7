/*
 * Checks the pure helpers behind the embeds: cutting a list into runs, fitting fixed widths in
 * HTML fragments, and the arithmetic of the album card. Most cases are tables of input and
 * expected result, with values chosen on both sides of a limit. Nothing is rendered, so no React
 * Native setup is needed here.
 */
import type { Embed } from '@/content/article';
import { albumColumnCount, albumMoreText, albumThumbnailWidth } from './albumLayout';
import { fitEmbedWidth } from './fitEmbedWidth';
import { groupEmbedsByType } from './groupEmbedsByType';

/**
 * Takes an id so that articles can be told apart; with equal embeds a change of order would go
 * unnoticed.
 */
const article = (id: number): Embed => ({ embed_type: 'article', el: { id, title: `A${id}` } });
const video: Embed = { embed_type: 'video', el: { title: 'V' } };
const photo: Embed = { embed_type: 'photo', el: { path: '/p/{WxH}.jpg' } };

describe('groupEmbedsByType', () => {
  // The expected value lists the types run by run. The article after the photo or video must open
  // a run of its own and not join the earlier one.
  it.each<[string, Embed[], string[][]]>([
    ['an empty list', [], []],
    [
      'article, article, photo, article',
      [article(1), article(2), photo, article(3)],
      [['article', 'article'], ['photo'], ['article']],
    ],
    [
      'article, article, video, article',
      [article(1), article(2), video, article(3)],
      [['article', 'article'], ['video'], ['article']],
    ],
    ['one of each', [photo, video], [['photo'], ['video']]],
  ])('groups %s', (_name, embeds, types) => {
    const runs = groupEmbedsByType(embeds);
    expect(runs.map((run) => run.map((embed) => embed.embed_type))).toEqual(types);
    // Nothing lost, nothing reordered.
    expect(runs.flat()).toEqual(embeds);
  });

  it('keeps each run in its original order', () => {
    const [first] = groupEmbedsByType([article(1), article(2), article(3)]);
    expect(first.map((embed) => (embed.el as { id: number }).id)).toEqual([1, 2, 3]);
  });
});

describe('fitEmbedWidth', () => {
  // The width EmbedHTML computes for a window 360 wide: 360 - 24 = 336.
  const W = 336;
  // Bare and quoted widths are replaced in separate passes, which is why the row with both bounds
  // sees two changes in one string. A quoted width comes back in double quotes without spaces,
  // whatever the input used.
  it.each([
    [
      'a quoted 640',
      '<iframe width="640" height="360" src="x"></iframe>',
      `<iframe width="${W}" height="360" src="x"></iframe>`,
    ],
    [
      'a single-quoted width with spaces',
      "<iframe width = '560' height='315'>",
      `<iframe width="${W}" height='315'>`,
    ],
    ['a bare width', '<iframe width=500 height=300>', `<iframe width=${W} height=300>`],
    ['a capitalised Width, written in lower case', '<div Width="800">', `<div width="${W}">`],
    ['the bounds 300 and 2400', '<a width=300><b width="2400">', `<a width=${W}><b width="${W}">`],
  ])('rewrites %s', (_name, html, expected) => {
    expect(fitEmbedWidth(html, W)).toBe(expected);
  });

  // These numbers lie outside 300 to 2400, with 299 and 2401 just past the limits. The last row
  // holds a number in range, but on height, which the patterns do not match.
  it.each([
    ['an unquoted 250', '<iframe width=250 height=360>'],
    ['an unquoted 2500', '<iframe width=2500 height=360>'],
    ['a quoted 299', '<iframe width="299">'],
    ['a quoted 2401', '<iframe width="2401">'],
    ['a height only', '<iframe height="640">'],
  ])('leaves %s unchanged', (_name, html) => {
    expect(fitEmbedWidth(html, W)).toBe(html);
  });

  // Neither pattern has the global flag, so replace stops at the first match and the second iframe
  // keeps its 560.
  it('changes only the first of two iframes', () => {
    const html =
      '<iframe width="560" height="315"></iframe><iframe width="560" height="315"></iframe>';
    expect(fitEmbedWidth(html, W)).toBe(
      `<iframe width="${W}" height="315"></iframe><iframe width="560" height="315"></iframe>`,
    );
  });
});

describe('album card layout', () => {
  // The step lies at 2.5 columns: 449 / 180 is about 2.49 and rounds to 2, while 450 / 180 is 2.5
  // and rounds up to 3. NaN counts as 0 and is then raised to the minimum of 2, as is the
  // unmeasured width 0.
  it.each([
    [0, 2],
    [270, 2],
    [360, 2],
    [449, 2],
    [450, 3],
    [540, 3],
    [720, 4],
    [Number.NaN, 2],
  ])('a row %d wide has %d columns', (width, columns) => {
    expect(albumColumnCount(width)).toBe(columns);
  });

  // Both rows give a share of 180, and 180 - 6 = 174.
  it('gives each thumbnail its share of the row less the gap', () => {
    expect(albumThumbnailWidth(360, 2)).toBe(174);
    expect(albumThumbnailWidth(540, 3)).toBe(174);
  });

  // The text appears once the photo count reaches the column count: 2 photos on 2 columns have
  // one, 2 on 3 do not.
  it.each([
    [7, 2, '+5'],
    [7, 3, '+5'],
    [2, 2, '+0'],
    [2, 3, undefined],
    [1, 2, undefined],
  ])('%d photos on %d columns show %p', (count, columns, text) => {
    expect(albumMoreText(count, columns)).toBe(text);
  });
});
