import { expectedCardWidth } from './ArticleRow';

describe('expectedCardWidth', () => {
  it.each([
    // style type, cards, row width, card width (6 of gap at the row's edges and each side of a card)
    ['single', 1, 412, 388],
    ['multi', 2, 412, 188],
    ['scroll', 5, 412, 280],
    ['single', 1, 0, 0],
    ['multi', 0, 412, 0],
    ['multi', 2, 20, 0],
  ] as const)('%s row of %i across %i gives %i', (type, count, width, expected) => {
    expect(expectedCardWidth(type, count, width)).toBe(expected);
  });
});
