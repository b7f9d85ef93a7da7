/*
 * Runs each pair through `checkEqual` in both orders, so every row also shows that the result does
 * not depend on which value comes first.
 */
import { checkEqual } from './checkEqual';

describe('checkEqual', () => {
  const source = { uri: 'https://img.example/a.jpg', headers: { a: '1' } };

  // The extra key holds undefined, yet `{ a: 1 }` and `{ a: 1, b: undefined }` must differ: the
  // number of keys counts.
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal, newly built image source', source, { ...source, headers: { a: '1' } }, true],
    ['nested arrays', [1, [2, { x: 3 }]], [1, [2, { x: 3 }]], true],
    ['a changed nested field', source, { ...source, headers: { a: '2' } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['array order', [1, 2], [2, 1], false],
    ['array vs object', [1], { 0: 1 }, false],
    ['null vs undefined', null, undefined, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['NaN', NaN, NaN, true],
  ])('%s → %p', (_label, a, b, expected) => {
    expect(checkEqual(a, b)).toBe(expected);
    expect(checkEqual(b, a)).toBe(expected);
  });
});
