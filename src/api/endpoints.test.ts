/*
 * Checks the address builders as pure functions, with no server involved. Fixed inputs are first
 * compared with complete expected addresses, which pins parameter order and encoding. Then a list
 * of awkward ids goes through the builders and the result is parsed with URL, as a browser would
 * do, to show that an id cannot change the path, add parameters or start a fragment.
 */
import { BASE_URL } from './constants';
import {
  articleGet,
  articlesGetByTag,
  categoryGet,
  channelGet,
  forecastGet,
  homeGet,
  menuGet,
  newestArticlesGet,
  popularArticlesGet,
  programGet,
  putDailyQuestionVote,
  rondoPlaylistGet,
  searchArticles,
  sonoraGet,
  vidoraGet,
  weatherLocationsGet,
} from './endpoints';

const filter = { type: 0, section: 'all', days: 7 };

describe('address builders', () => {
  // Each row holds a name, the built address and the expected path. The builders run while the
  // table is being set up, so one that throws breaks the loading of the file, not a single test.
  // The text id shows the encoding: "12/3" must become 12%2F3 to remain one segment.
  it.each([
    ['menuGet', menuGet(), '/api/json/menu'],
    ['homeGet', homeGet(), '/api/json/home/v2'],
    ['articleGet', articleGet(123), '/api/json/article/123'],
    ['articleGet with a text id', articleGet('12/3'), '/api/json/article/12%2F3'],
    ['categoryGet', categoryGet(5, 15, 2), '/api/json/category?id=5&count=15&page=2'],
    [
      'articlesGetByTag',
      articlesGetByTag('orai & klimatas', 5),
      '/api/json/articles/tag/orai%20%26%20klimatas?count=5',
    ],
    ['newestArticlesGet', newestArticlesGet(15, 2), '/api/json/articles/top?count=15&page=2'],
    ['popularArticlesGet', popularArticlesGet(15, 3), '/api/json/articles/pop24?count=15&page=3'],
    ['channelGet', channelGet(4), '/api/json/tv/channel/4'],
    ['weatherLocationsGet', weatherLocationsGet(), '/static/data/weather/places.json?v=1'],
    ['vidoraGet', vidoraGet(), '/api/json/vidora-home/v2'],
    ['sonoraGet', sonoraGet(), '/api/json/sonora-home'],
    ['programGet', programGet(), '/api/json/tvprog'],
    ['rondoPlaylistGet', rondoPlaylistGet(), '/api/json/rds?station=rondo'],
    ['forecastGet', forecastGet('kaunas?x=1'), '/servisai/orai/?code=kaunas%3Fx%3D1'],
    ['putDailyQuestionVote', putDailyQuestionVote(9, 31), '/api/v1/daily-question/9?answer=31'],
  ])('%s', (_name, url, path) => {
    expect(url).toBe(BASE_URL + path);
  });
});

describe('searchArticles', () => {
  // Flags are added only when true, as exact=1 and heritage=1. Exact comes first even when the
  // object lists heritage first, and a false flag leaves the address the same as no flag.
  it.each([
    ['a plain text', 'orai', {}, 'q=orai&type=0&section=all&days=7'],
    ['"&", "=", "#" and "+"', 'a&b=c#d+e', {}, 'q=a%26b%3Dc%23d%2Be&type=0&section=all&days=7'],
    ['the exact flag', 'x', { searchExactPhrase: true }, 'q=x&type=0&section=all&days=7&exact=1'],
    [
      'the heritage flag',
      'x',
      { searchOnlyHeritage: true },
      'q=x&type=0&section=all&days=7&heritage=1',
    ],
    [
      'both flags, exact first',
      'x',
      { searchOnlyHeritage: true, searchExactPhrase: true },
      'q=x&type=0&section=all&days=7&exact=1&heritage=1',
    ],
    [
      'flags off',
      'x',
      { searchOnlyHeritage: false, searchExactPhrase: false },
      'q=x&type=0&section=all&days=7',
    ],
  ])('encodes %s', (_name, query, flags, search) => {
    const url = searchArticles(query, { ...filter, ...flags });
    expect(url).toBe(`${BASE_URL}/api/json/search?${search}`);
  });

  it('keeps a text with "&" as one q value', () => {
    // Reads the value back through a parser. An unencoded "+" would come back as a space, "&"
    // would end the value and "#" would cut off the rest as a fragment.
    const url = new URL(searchArticles('Tom & Jerry = #1+', filter));
    expect(url.searchParams.get('q')).toBe('Tom & Jerry = #1+');
    expect(url.searchParams.get('type')).toBe('0');
  });

  it('encodes filter values too', () => {
    // Spaces are written as %20, not "+", so the comparison is sensitive to the encoding method
    // and not just to the decoded value.
    expect(searchArticles('x', { type: 1, section: 'a&b', days: 'x y' })).toBe(
      `${BASE_URL}/api/json/search?q=x&type=1&section=a%26b&days=x%20y`,
    );
  });
});

describe('hostile ids stay one path segment or one query value', () => {
  // Covers dot segments, plain and percent-encoded, both kinds of slash, query and fragment marks,
  // whole addresses, outer spaces, non-ASCII letters and control characters. URL parsing drops raw
  // tabs and newlines, so the last entry survives only if it is encoded.
  const HOSTILE = [
    '..',
    '.',
    '../../__dev/reset',
    '%2e%2e',
    '.%2E',
    '1/2',
    '1?x=2',
    '1#top',
    '1&count=999',
    '..\\..\\x',
    '//evil.example/x',
    'https://evil.example/',
    ' 12 ',
    'ą/č?ę#',
    '\u0000\n\t',
  ];

  // The address a browser actually requests: WHATWG URL parsing resolves dot segments.
  const resolved = (url: string) => new URL(url);
  const origin = new URL(BASE_URL).origin;

  it.each([
    ['articleGet', (id: string) => articleGet(id), '/api/json/article/'],
    ['channelGet', (id: string) => channelGet(id), '/api/json/tv/channel/'],
    ['articlesGetByTag', (id: string) => articlesGetByTag(id, 5), '/api/json/articles/tag/'],
    [
      'putDailyQuestionVote',
      (id: string) => putDailyQuestionVote(id, 1),
      '/api/v1/daily-question/',
    ],
  ])('%s keeps its path for every hostile id', (_name, build, prefix) => {
    for (const id of HOSTILE) {
      const url = resolved(build(id));
      // The id sits on both sides of the comparison so that a failure shows which entry of the
      // list broke.
      expect({ id, origin: url.origin }).toEqual({ id, origin });
      // Catches dot segments: /api/json/article/.. would resolve to /api/json/ and lose the
      // prefix. Encoding the dots does not help, because URL parsing treats %2e%2e as ".." too.
      expect({ id, path: url.pathname.startsWith(prefix) }).toEqual({ id, path: true });
      // Only the pathname is sliced, so the count parameter of the tag address is not part of
      // rest. An encoded slash stays %2F in pathname, so a "/" found here would mean a real extra
      // segment.
      const rest = url.pathname.slice(prefix.length);
      expect({ id, rest: rest.includes('/') }).toEqual({ id, rest: false });
      expect({ id, hash: url.hash }).toEqual({ id, hash: '' });
      // The segment reads back as the id, or as nothing for an id a path cannot hold.
      const back = decodeURIComponent(rest);
      // An empty segment is accepted for "." and ".." alone. The entry "%2e%2e" must come back
      // literally, which requires its percent signs to be encoded as %25.
      expect({ id, back: back === id || (back === '' && /^\.{1,2}$/.test(id)) }).toEqual({
        id,
        back: true,
      });
    }
  });

  it.each([
    ['categoryGet id', (v: string) => categoryGet(v, 15, 1), 'id', '/api/json/category'],
    ['forecastGet code', (v: string) => forecastGet(v), 'code', '/servisai/orai/'],
    ['searchArticles q', (v: string) => searchArticles(v, filter), 'q', '/api/json/search'],
    [
      'searchArticles section',
      (v: string) => searchArticles('x', { ...filter, section: v }),
      'section',
      '/api/json/search',
    ],
    [
      'putDailyQuestionVote answer',
      (v: string) => putDailyQuestionVote(1, v),
      'answer',
      '/api/v1/daily-question/1',
    ],
  ])('%s stays one query value', (_name, build, key, path) => {
    for (const value of HOSTILE) {
      const url = resolved(build(value));
      expect({ value, path: url.pathname, hash: url.hash }).toEqual({ value, path, hash: '' });
      // getAll also exposes a repeated key. Left unencoded, "1&count=999" would give "1" for id
      // and fail against the full text.
      expect({ value, got: url.searchParams.getAll(key) }).toEqual({ value, got: [value] });
    }
  });
});
