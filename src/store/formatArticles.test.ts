/*
 * Checks how formatArticles cuts a flat list into rows, mostly through tables of template id, list
 * and expected rows. The helpers build records and reduce the result to ids. console.warn is
 * replaced around each test, which silences the fallback and lets a test tell whether it ran.
 */
import { formatArticles } from './formatArticles';

// Articles are records; the rows are compared by the articles' ids.
const letters = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => ({ id }));
const numbers = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
const ids = <T extends { id: unknown }>(rows: T[][]) => rows.map((row) => row.map((a) => a.id));

describe('formatArticles', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // F is dropped where it would open a row at the last place. Template 0 ends on the full pair E,
  // F and loses nothing; template 999 loses F because it stops at five items.
  it.each([
    ['default, drop flag off', -1, false, [['A'], ['B', 'C'], ['D', 'E'], ['F']]],
    ['default, drop flag on', -1, true, [['A'], ['B', 'C'], ['D', 'E']]],
    ['unknown template id uses the default', 42, true, [['A'], ['B', 'C'], ['D', 'E']]],
    ['template 0', 0, true, [['A'], ['B'], ['C', 'D'], ['E', 'F']]],
    ['template 2', 2, true, [['A'], ['B', 'C']]],
    ['template 3', 3, true, [['A']]],
    ['template 9', 9, true, [['A', 'B', 'C', 'D', 'E', 'F']]],
    ['template 999', 999, true, [['A'], ['B'], ['C'], ['D'], ['E']]],
  ])('six articles, %s', (_name, template, drop, rows) => {
    expect(ids(formatArticles(template, letters, drop))).toEqual(rows);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops by default when no flag is given', () => {
    expect(ids(formatArticles(-1, letters))).toEqual([['A'], ['B', 'C'], ['D', 'E']]);
  });

  // Template 1 takes one item, five, one, then pairs; with 14, item 13 would open a row and is
  // left out. In template 0 position 8 is a single row, so 10 items lose item 9 and 9 items lose
  // item 8.
  it.each([
    ['template 1 with 14', 1, 14, [[0], [1, 2, 3, 4, 5], [6], [7, 8], [9, 10], [11, 12]]],
    ['template 0 with 10', 0, 10, [[0], [1], [2, 3], [4, 5], [6, 7], [8]]],
    ['template 0 drops a last item opening a single row', 0, 9, [[0], [1], [2, 3], [4, 5], [6, 7]]],
    [
      'default page of 15 keeps all',
      -1,
      15,
      [[0], ...[1, 3, 5, 7, 9, 11, 13].map((i) => [i, i + 1])],
    ],
    [
      'default page of 16 drops the last',
      -1,
      16,
      [[0], ...[1, 3, 5, 7, 9, 11, 13].map((i) => [i, i + 1])],
    ],
    ['default with one item and dropping', -1, 1, []],
    ['template 2 with 10 shows three', 2, 10, [[0], [1, 2]]],
    ['template 999 with 3', 999, 3, [[0], [1], [2]]],
  ])('%s', (_name, template, length, rows) => {
    expect(ids(formatArticles(template, numbers(length), true))).toEqual(rows);
  });

  it.each([
    [1, 12, 13, [[0], [1, 2], [3, 4], [5, 6], [7, 8], [9, 10], [11]]],
    [1, 6, 13, [[0], [1, 2], [3, 4], [5]]],
    [2, 2, 3, [[0], [1]]],
  ])(
    'template %i with %i articles warns and formats without dropping',
    (template, length, minimum, rows) => {
      // No flag is given, yet the last item stays: the fallback turns dropping off, so 12 articles
      // still end with [11].
      expect(ids(formatArticles(template, numbers(length)))).toEqual(rows);
      expect(warn.mock.calls).toEqual([
        [`Incorrect article array length: ${length}. Minimum required is ${minimum}`],
        ['Using default formatter...'],
      ]);
    },
  );

  // An empty list returns before the template is looked at, so template 1 does not warn about its
  // minimum of 13.
  it.each([[undefined], [null], [[]]])('gives no rows for %p', (list) => {
    expect(formatArticles(1, list as { id: number }[] | null | undefined)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('cuts only the records of a list that holds other values', () => {
    // Once the other values are gone, A, B and C sit at positions 0, 1 and 2: a single and a pair.
    const list = [{ id: 'A' }, null, 'x', 7, ['y'], { id: 'B' }, true, { id: 'C' }];
    expect(ids(formatArticles(-1, list as { id: string }[], false))).toEqual([['A'], ['B', 'C']]);
    expect(formatArticles(-1, [null, 'x'] as unknown as { id: string }[])).toEqual([]);
  });
});
