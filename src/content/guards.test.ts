/*
 * Table tests for the functions that read content documents of uncertain shape. They cover the
 * guards that recognise known kinds, the readers that pick a programme day or a forecast, and the
 * helpers that extract texts and records. Most cases feed malformed or missing input and expect
 * false, undefined or an empty list rather than an exception.
 */
import { isKnownEmbed } from './article';
import { MAX_SHOWN_TEXT_LENGTH, recordsOf, textOf } from './guards';
import { isKnownPageItem, isKnownSonoraItem } from './pages';
import { getProgramDay } from './program';
import { getForecast } from './weather';

describe('record guards', () => {
  it.each([
    [{ embed_type: 'photoalbum', el: {} }, true],
    [{ embed_type: 'tweet', el: {} }, false],
    [{ el: {} }, false],
    [null, false],
  ])('isKnownEmbed(%j) is %p', (embed, expected) => {
    expect(isKnownEmbed(embed)).toBe(expected);
  });

  it.each([
    [{ type: 'daily_question' }, true],
    [{ type: 'banner' }, false],
    [{}, false],
  ])('isKnownPageItem(%j) is %p', (item, expected) => {
    expect(isKnownPageItem(item)).toBe(expected);
  });

  // The second case has a `type` known for page blocks, yet fails because only `template` counts
  // for this guard.
  it.each([
    [{ template: 'podcasts' }, true],
    [{ template: 'x', type: 'top_feed' }, false],
  ])('isKnownSonoraItem(%j) is %p', (item, expected) => {
    expect(isKnownSonoraItem(item)).toBe(expected);
  });
});

describe('document readers', () => {
  const schedule = { channel_id: 1, title: 'LTV', prog: [] };

  // The last but one case asks for the key "days", which exists beside the dates but holds the
  // list of days, so it must not be read as a schedule.
  it.each([
    [
      'a listed day',
      { all_programs: { days: ['2024-05-01'], '2024-05-01': [schedule, null] } },
      '2024-05-01',
      [schedule],
    ],
    ['a missing day', { all_programs: { days: [] } }, '2024-05-02', []],
    ['the days list itself', { all_programs: { days: ['2024-05-01'] } }, 'days', []],
    ['no programme', undefined, '2024-05-01', []],
  ])('getProgramDay reads %s', (_name, program, day, expected) => {
    // The cast lets the table pass undefined and partial programmes that the parameter type would
    // refuse.
    expect(getProgramDay(program as never, day)).toEqual(expected);
  });

  it.each([
    [
      'current first',
      { current: { location: { code: 'a' } }, default: { location: { code: 'b' } } },
      'a',
    ],
    ['default without current', { default: { location: { code: 'b' } } }, 'b'],
    ['nothing', {}, undefined],
  ])('getForecast takes %s', (_name, document, code) => {
    expect(getForecast(document)?.location?.code).toBe(code);
  });
});

describe('content readers', () => {
  it.each([
    ['a text', 'Sportas', 'Sportas'],
    ['a number', 2026, '2026'],
    ['a record', { lt: 'Sportas' }, undefined],
    ['a list', ['Sportas'], undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
    ['not a finite number', Number.NaN, undefined],
  ])('textOf reads %s', (_name, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('cuts a long text to the length with an ellipsis as its last character', () => {
    // Far beyond the limit, so the result must be exactly the maximum length with the ellipsis
    // counted in it.
    const cut = textOf('a'.repeat(1_000_000));
    expect(cut).toHaveLength(MAX_SHOWN_TEXT_LENGTH);
    expect(cut?.endsWith('…')).toBe(true);
    // With a limit of 4, three characters remain beside the ellipsis; a text of exactly 4 is left
    // whole.
    expect(textOf('abcdef', 4)).toBe('abc…');
    expect(textOf('abcd', 4)).toBe('abcd');
  });

  it('recordsOf keeps the records of a list, and the list itself when it holds only records', () => {
    const records = [{ id: 1 }, { id: 2 }];
    // `toBe` demands the same array, not an equal copy, because memo checks compare by reference.
    expect(recordsOf(records)).toBe(records);
    expect(recordsOf([null, { id: 1 }, 'x', ['y'], 3, { id: 2 }])).toEqual(records);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});
