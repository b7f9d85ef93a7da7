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
    const url = new URL(searchArticles('Tom & Jerry = #1+', filter));
    expect(url.searchParams.get('q')).toBe('Tom & Jerry = #1+');
    expect(url.searchParams.get('type')).toBe('0');
  });

  it('encodes filter values too', () => {
    expect(searchArticles('x', { type: 1, section: 'a&b', days: 'x y' })).toBe(
      `${BASE_URL}/api/json/search?q=x&type=1&section=a%26b&days=x%20y`,
    );
  });
});
