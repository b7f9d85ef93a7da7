/*
 * Checks how the articles reducer turns fetch, refresh, result and error actions into the state of
 * home, Vidora, Sonora, the newest and popular feeds, and the categories. The clock is fixed, so
 * fetch times can be compared exactly. Helpers build small articles and category results, and run
 * replays actions to reach a starting state before the action under test. Feeds and categories
 * hold articles as rows, each page starting with a row of one followed by rows of two, and much of
 * the file pins down that grouping. Other tests feed in malformed bodies and check that what was
 * already loaded stays.
 */
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import type { ArticlesState, CategoryState } from '@/store/types';
import { articlesReducer, initialArticlesState } from './articles';

/**
 * The value itself does not matter, but it must differ from 0, the fetch time of a slice that has
 * not been loaded.
 */
const NOW = 1_700_000_000_000;
const art = (id: number) => ({ id, title: `A${id}` });
const arts = (...ids: number[]) => ids.map(art);
/**
 * Both ends are included: range(1, 15) gives 15 ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Replays the actions in order, each on the state left by the one before, starting from the
 * initial state unless another is given.
 */
function run(actions: AppAction[], state: ArticlesState = initialArticlesState): ArticlesState {
  return actions.reduce(articlesReducer, state);
}

/**
 * Builds a category page with usable defaults: page 1, with page 2 to follow. A test overrides
 * just what it is about.
 */
const categoryResult = (
  id: number | string,
  ids: number[],
  refresh = false,
  extra: { page?: number; next_page?: number | null; title?: string } = {},
) =>
  A.fetchCategoryResult({
    category_info: { category_id: id, category_title: extra.title ?? `Cat ${id}` },
    articles: arts(...ids),
    page: extra.page ?? 1,
    next_page: extra.next_page === undefined ? 2 : extra.next_page,
    refresh,
  });

// Without the fixed clock, the exact lastFetchTime values expected below would change from run to
// run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Gives Date.now its real behaviour back, so the fixed time does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('articles reducer: home, Vidora, Sonora', () => {
  // Home is the one filled slice, with an item and a fetch time, so a test can see whether an
  // action keeps or loses them.
  const loaded: ArticlesState = {
    ...initialArticlesState,
    home: {
      isFetching: false,
      isError: false,
      lastFetchTime: NOW,
      items: [{ type: 'embed', html: 'x' }],
    },
  };

  // Each row gives the state before, the action, the slice to look at and its full expected value.
  // The time is stamped at different moments: starting a Sonora fetch already sets it to NOW,
  // while starting a Vidora fetch leaves it at 0 until the result arrives.
  it.each([
    [
      'FETCH_HOME keeps items and time',
      loaded,
      A.fetchHome(),
      'home',
      {
        isFetching: true,
        isError: false,
        lastFetchTime: NOW,
        items: [{ type: 'embed', html: 'x' }],
      },
    ],
    [
      'API_HOME_ERROR keeps items',
      loaded,
      A.fetchHomeError(),
      'home',
      {
        isFetching: false,
        isError: true,
        lastFetchTime: NOW,
        items: [{ type: 'embed', html: 'x' }],
      },
    ],
    [
      'API_VIDORA_RESULT stores the whole body',
      initialArticlesState,
      A.fetchVidoraResult([{ type: 'top_feed' }]),
      'vidora',
      { isFetching: false, isError: false, lastFetchTime: NOW, items: [{ type: 'top_feed' }] },
    ],
    [
      'FETCH_VIDORA',
      initialArticlesState,
      A.fetchVidora(),
      'vidora',
      { isFetching: true, isError: false, lastFetchTime: 0, items: [] },
    ],
    [
      'API_VIDORA_ERROR',
      initialArticlesState,
      A.fetchVidoraError(),
      'vidora',
      { isFetching: false, isError: true, lastFetchTime: 0, items: [] },
    ],
    [
      'FETCH_SONORA stamps the time at the start',
      initialArticlesState,
      A.fetchSonora(),
      'sonora',
      { isFetching: true, isError: false, lastFetchTime: NOW, data: [] },
    ],
    [
      'API_SONORA_RESULT',
      initialArticlesState,
      A.fetchSonoraResult([{ template: 'top' }]),
      'sonora',
      {
        isFetching: false,
        isError: false,
        isRefreshing: false,
        lastFetchTime: NOW,
        data: [{ template: 'top' }],
      },
    ],
    [
      'API_SONORA_ERROR',
      initialArticlesState,
      A.fetchSonoraError(),
      'sonora',
      { isFetching: false, isError: true, lastFetchTime: 0, data: [] },
    ],
  ] as const)('%s', (_name, before, action, key, expected) => {
    // toEqual compares the whole slice, so a flag that is wrongly set or a lost item fails the
    // row, though members that are undefined are ignored.
    expect(articlesReducer(before, action)[key]).toEqual(expected);
  });

  it('API_HOME_RESULT replaces home with the homepage_data', () => {
    // Home is first put into the error state, so the result has to clear isError as well as
    // replace the items.
    const state = run([A.fetchHome(), A.fetchHomeError()], loaded);
    const next = articlesReducer(
      state,
      A.fetchHomeResult({ homepage_data: [{ type: 'article' }] }),
    );
    expect(next.home).toEqual({
      isError: false,
      isFetching: false,
      lastFetchTime: NOW,
      items: [{ type: 'article' }],
    });
  });

  // The casts to never let bodies of the wrong shape past the types of the action creators, as a
  // faulty server response would arrive at run time.
  it.each([
    ['a home body without homepage_data', A.fetchHomeResult({} as never), 'home'],
    ['a home body with a non-list', A.fetchHomeResult({ homepage_data: 'x' } as never), 'home'],
    ['a Vidora body that is not a list', A.fetchVidoraResult({} as never), 'vidora'],
    ['a Sonora body that is not a list', A.fetchSonoraResult(null as never), 'sonora'],
  ] as const)('treats %s as an error and keeps the data', (_name, action, key) => {
    const next = articlesReducer(loaded, action);
    expect(next[key]).toMatchObject({ isError: true, isFetching: false });
    // For the two home rows this shows that the old items survive the bad body; for Vidora and
    // Sonora it shows that home is not touched.
    expect(next.home.items).toEqual(loaded.home.items);
  });
});

describe('articles reducer: members that are not records', () => {
  // The array is here because typeof calls it an object too, so a plain typeof check would let it
  // through.
  const junk = [null, 'x', 7, ['y'], true];
  // The good item stands last in one list and first in the other, so its place among the junk does
  // not matter.
  it.each([
    ['home', A.fetchHomeResult({ homepage_data: [...junk, { type: 'embed' }] } as never)],
    ['vidora', A.fetchVidoraResult([{ type: 'embed' }, ...junk] as never)],
  ] as const)('%s keeps only the record items', (key, action) => {
    expect(articlesReducer(initialArticlesState, action)[key].items).toEqual([{ type: 'embed' }]);
  });

  it('Sonora keeps only the record blocks', () => {
    const next = articlesReducer(
      initialArticlesState,
      A.fetchSonoraResult([null, { template: 'top' }] as never),
    );
    expect(next.sonora.data).toEqual([{ template: 'top' }]);
  });

  it('feed and category pages keep only the record articles', () => {
    // The junk is taken out before the rows are made: 1, 2 and 3 remain and give [1] and [2, 3].
    // Grouping first would leave gaps in the rows. The nested [art(9)] is dropped whole, not
    // unpacked.
    const articles = [art(1), null, 'x', art(2), [art(9)], art(3)];
    const next = run([
      A.fetchNewestResult({ articles, refresh: false } as never),
      A.fetchCategoryResult({
        category_info: { category_id: 5, category_title: 'Cat' },
        articles,
        page: 1,
        next_page: null,
        refresh: false,
      } as never),
    ]);
    expect(next.newest.articles).toEqual([[art(1)], [art(2), art(3)]]);
    expect(next.categories[0].articles).toEqual([[art(1)], [art(2), art(3)]]);
  });
});

describe('articles reducer: newest and popular feeds', () => {
  it.each([
    ['newest', A.fetchNewestResult, 'Naujausi'],
    ['popular', A.fetchPopularResult, 'Populiariausi'],
  ] as const)('%s: pages append, a refresh replaces', (key, result, title) => {
    // Article 1 gets a row of its own and 2 and 3 share one. Article 4 has no partner and is
    // dropped, as a feed keeps just full pairs after the first row.
    const first = run([result({ articles: arts(1, 2, 3, 4), refresh: false })]);
    expect(first[key]).toEqual({
      title,
      isFetching: false,
      isError: false,
      isRefreshing: false,
      lastFetchTime: NOW,
      articles: [[art(1)], [art(2), art(3)]],
      page: 1,
    });
    const second = articlesReducer(first, result({ articles: arts(5, 6, 7), refresh: false }));
    // The second page begins again with a single, so 5 stands alone and 6 and 7 pair up. The
    // dropped 4 is not carried over to join them.
    expect(second[key].articles).toEqual([[art(1)], [art(2), art(3)], [art(5)], [art(6), art(7)]]);
    expect(second[key].page).toBe(2);
    const refreshed = articlesReducer(second, result({ articles: arts(8, 9, 10), refresh: true }));
    expect(refreshed[key].articles).toEqual([[art(8)], [art(9), art(10)]]);
    // A refresh starts the count again at 1, where adding to it would have given 3.
    expect(refreshed[key].page).toBe(1);
  });

  // Fifteen articles make 1 single and 7 pairs, 8 rows in all. A sixteenth has no partner and is
  // dropped, so the count stays at 8. One article alone gives no row, not even the single.
  it.each([
    ['one article adds no rows', [1], 0],
    ['15 articles give 8 rows', range(1, 15), 8],
    ['16 articles drop the last', range(1, 16), 8],
  ])('%s but counts the page', (_name, ids, rowCount) => {
    const next = run([A.fetchNewestResult({ articles: arts(...ids), refresh: false })]);
    expect(next.newest.articles).toHaveLength(rowCount);
    expect(next.newest.articles.flat()).not.toContainEqual(art(16));
    // The page counts as loaded even when it added no rows.
    expect(next.newest.page).toBe(1);
  });

  // Both feeds start out failed, so isError: true in the expected flags means that starting a
  // fetch or a refresh leaves the earlier error standing.
  it.each([
    [
      'FETCH_NEWEST keeps isError',
      A.fetchNewest(2, 15),
      'newest',
      { isFetching: true, isError: true, isRefreshing: false },
    ],
    [
      'REFRESH_NEWEST',
      A.refreshNewest(15),
      'newest',
      { isFetching: true, isError: true, isRefreshing: true },
    ],
    [
      'FETCH_POPULAR keeps isError',
      A.fetchPopular(2, 15),
      'popular',
      { isFetching: true, isError: true, isRefreshing: false },
    ],
    [
      'REFRESH_POPULAR',
      A.refreshPopular(15),
      'popular',
      { isFetching: true, isError: true, isRefreshing: true },
    ],
  ] as const)('%s', (_name, action, key, flags) => {
    const failed = run([A.fetchNewestError(), A.fetchPopularError()]);
    expect(articlesReducer(failed, action)[key]).toMatchObject(flags);
  });

  it.each([
    ['newest', A.refreshNewest(15), A.fetchNewestError()],
    ['popular', A.refreshPopular(15), A.fetchPopularError()],
  ] as const)('%s error clears the flags and keeps the rows', (key, refresh, error) => {
    // Both feeds are loaded with the same rows, so one starting state serves both lines of the
    // table.
    const loaded = run([
      A.fetchNewestResult({ articles: arts(1, 2, 3), refresh: false }),
      A.fetchPopularResult({ articles: arts(1, 2, 3), refresh: false }),
    ]);
    // The refresh sets isFetching and isRefreshing first; without it, the error would have no
    // flags to clear.
    const next = run([refresh, error], loaded);
    expect(next[key]).toMatchObject({
      isFetching: false,
      isError: true,
      isRefreshing: false,
      page: 1,
    });
    expect(next[key].articles).toEqual(loaded[key].articles);
  });

  it('a newest body without articles is an error', () => {
    const next = run([A.fetchNewest(1, 15), A.fetchNewestResult({ refresh: false } as never)]);
    // The page stays at 0, so a failed first page is not counted as loaded.
    expect(next.newest).toMatchObject({ isFetching: false, isError: true, page: 0, articles: [] });
  });
});

describe('articles reducer: categories', () => {
  // Unlike the feeds, a category keeps an odd last article in a row of its own, so 4 is not lost.
  it('a page of 4 articles gives [1] [2 3] [4]', () => {
    const next = run([categoryResult(5, [1, 2, 3, 4], false, { page: 1, next_page: null })]);
    // The type argument makes the compiler check the expected value against CategoryState, so a
    // change to that type shows up here.
    expect(next.categories).toEqual<CategoryState[]>([
      {
        id: 5,
        title: 'Cat 5',
        articles: [[art(1)], [art(2), art(3)], [art(4)]],
        page: 1,
        nextPage: null,
        isFetching: false,
        isError: false,
        isRefreshing: false,
        lastFetchTime: NOW,
      },
    ]);
  });

  it('appends a second page and replaces on refresh', () => {
    const two = run([
      categoryResult(5, [1, 2]),
      categoryResult(5, [3, 4, 5], false, { page: 2, next_page: 3 }),
    ]);
    // Each page is grouped by itself: 1 and 2 give [1] and [2], then 3, 4 and 5 give [3] and [4,
    // 5]. Article 2 is not paired with 3 across the page boundary.
    expect(two.categories[0]).toMatchObject({
      page: 2,
      nextPage: 3,
      articles: [[art(1)], [art(2)], [art(3)], [art(4), art(5)]],
    });
    const refreshed = articlesReducer(two, categoryResult(5, [9], true));
    // The refresh drops the rows of both earlier pages, and a lone article still makes a row,
    // where a feed would show none.
    expect(refreshed.categories[0].articles).toEqual([[art(9)]]);
  });

  it('puts the latest loaded category first and keeps the stored title', () => {
    const next = run([
      categoryResult(5, [1]),
      categoryResult(7, [2]),
      categoryResult(5, [3], false, { title: 'New name' }),
    ]);
    // The second result for 5 moves it ahead of 7, but the title from its first load stays and
    // 'New name' is ignored.
    expect(next.categories.map((c) => [c.id, c.title])).toEqual([
      [5, 'Cat 5'],
      [7, 'Cat 7'],
    ]);
  });

  // This differs from the history and saved lists, where ids are compared as text: here the number
  // and the text make two separate categories.
  it('compares ids exactly: "5" is not 5', () => {
    const next = run([categoryResult(5, [1]), categoryResult('5', [2])]);
    expect(next.categories.map((c) => c.id)).toEqual(['5', 5]);
  });

  // The flags show a difference between the two starts: fetching a page clears an earlier error,
  // while a refresh leaves it until the answer comes.
  it.each([
    [
      'FETCH_CATEGORY',
      A.fetchCategory(5, 15, 2),
      { isFetching: true, isError: false, isRefreshing: false },
    ],
    [
      'REFRESH_CATEGORY keeps isError',
      A.refreshCategory(5, 15),
      { isFetching: true, isError: true, isRefreshing: true },
    ],
    [
      'API_CATEGORY_ERROR',
      A.fetchCategoryError(5),
      { isFetching: false, isError: true, isRefreshing: false },
    ],
  ])('%s changes the matching category', (_name, action, flags) => {
    // Category 5 has already failed, so a row can tell a cleared error from one that was kept.
    // Category 7 is there to show that its neighbour is left alone.
    const failed = run([categoryResult(5, [1]), categoryResult(7, [1]), A.fetchCategoryError(5)]);
    const next = articlesReducer(failed, action);
    expect(next.categories.find((c) => c.id === 5)).toMatchObject(flags);
    expect(next.categories.find((c) => c.id === 7)).toEqual(
      failed.categories.find((c) => c.id === 7),
    );
  });

  // Category 8 is not in the state. Neither a start nor an error may create an entry for it, and a
  // result lacking its category_info or its articles is ignored.
  it.each([
    ['FETCH_CATEGORY', A.fetchCategory(8, 15, 1)],
    ['REFRESH_CATEGORY', A.refreshCategory(8, 15)],
    ['API_CATEGORY_ERROR', A.fetchCategoryError(8)],
    ['a result without category_info', A.fetchCategoryResult({ articles: [], refresh: false })],
    [
      'a result without articles',
      A.fetchCategoryResult({ category_info: { category_id: 8 }, refresh: false }),
    ],
  ])('%s for an unknown category changes nothing', (_name, action) => {
    const before = run([categoryResult(5, [1])]);
    // The same object must come back; an equal copy would count as a change for code that compares
    // by reference.
    expect(articlesReducer(before, action)).toBe(before);
  });
});

it('leaves the slice unchanged on other actions', () => {
  expect(articlesReducer(initialArticlesState, A.toggleDarkMode())).toBe(initialArticlesState);
});
