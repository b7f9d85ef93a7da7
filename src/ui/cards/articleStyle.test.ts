/*
 * Checks the two steps from a row to its look: the number of articles picks a style type, and the
 * type picks a set of sizes.
 */
import { getArticleStyle, getArticleStyleType } from './articleStyle';

describe('getArticleStyleType', () => {
  // Only exactly 1 is single, so an empty row falls to multi, and 3 is the first count that
  // scrolls.
  it.each([
    [0, 'multi'],
    [1, 'single'],
    [2, 'multi'],
    [3, 'scroll'],
    [8, 'scroll'],
  ])('a row of %p is %p', (count, type) => {
    expect(getArticleStyleType(count)).toBe(type);
  });
});

describe('getArticleStyle', () => {
  // The type grid and a missing type must give the same values as multi.
  it.each([
    ['single', 22, 'big', true, undefined],
    ['multi', 17, 'small', false, undefined],
    ['scroll', 18, 'small', false, 280],
    ['grid', 17, 'small', false, undefined],
    [undefined, 17, 'small', false, undefined],
  ])('%p: title %p, %p marker, listen count %p, width %p', (type, title, marker, listen, width) => {
    const style = getArticleStyle(type);
    expect(style.title.fontSize).toBe(title);
    expect(style.mediaIndicatorSize).toBe(marker);
    expect(style.listenCountVisible).toBe(listen);
    expect(style.container.width).toBe(width);
  });
});
