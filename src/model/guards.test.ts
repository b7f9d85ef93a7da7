/*
 * Table tests for the model's readers of server records: the guards that tell known kinds of item
 * from unknown ones, and two readers that pick one part out of a document. Many rows are
 * incomplete on purpose, since a missing field must give false, an empty list or undefined instead
 * of an error.
 */
import { isKnownEmbed } from './article';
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

  // The second row has a `type` as well, but its template alone makes it unknown.
  it.each([
    [{ template: 'podcasts' }, true],
    [{ template: 'x', type: 'top_feed' }, false],
  ])('isKnownSonoraItem(%j) is %p', (item, expected) => {
    expect(isKnownSonoraItem(item)).toBe(expected);
  });
});

describe('document readers', () => {
  const schedule = { channel_id: 1, title: 'LTV', prog: [] };

  // The date lists share an object with the `days` list, so asking for the day 'days' would find
  // an array of strings; the reader must answer with an empty list. A null among the schedules is
  // dropped.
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
    // The cast lets partial documents, and none at all, past the parameter's type.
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
