/*
 * Checks the selectors against states made by the real root reducer: each state comes from
 * replaying actions over the initial one, so reducers and selectors are tested together. Two kinds
 * of check recur. One compares the content that a screen receives; the other uses toBe after an
 * unrelated action, to show that a selector hands back the same object while its input is
 * unchanged. Code that compares results by reference can then skip needless work.
 */
import type { PageItem } from '@/content';
import * as A from './actions';
import type { AppAction } from './actions';
import { rootReducer } from './reducers';
import type { RootState } from './reducers';
import {
  selectAppIsReady,
  selectArticleBookmarked,
  selectBookmarksScreenState,
  selectCategoryScreenState,
  selectDrawerData,
  selectHistoryScreenState,
  selectHomeChannels,
  selectHomeScreenState,
  selectMainScreenState,
  selectProgramScreenState,
  selectSettings,
  selectSonoraScreenState,
  selectSplashScreenState,
} from './selectors';

/**
 * Replays the actions from left to right. The starting state comes from an undefined state and an
 * action type used only here, which leaves the slices at their initial values.
 */
const stateAfter = (...actions: AppAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' } as never));

/**
 * The category and newest entries become tabs, while the webpages entry goes to the drawer's
 * projects, as the tests below expect.
 */
const menu = A.fetchMenuItemsResult({
  main_menu: [
    { type: 'category', name: 'Sportas', id: 5 },
    { type: 'newest', name: 'Naujausi' },
    { type: 'webpages', name: 'Projektai', categories: [] },
  ],
});
const home = (items: PageItem[]) => A.fetchHomeResult({ homepage_data: items });

describe('start-up selectors', () => {
  // The third column is selectAppIsReady, which is stricter than isReady in the splash record. In
  // the last row a home document is there but no menu, so isReady is true and the app is still not
  // ready. A later home error turns both back to false, although the menu is still held.
  it.each([
    [
      'initially',
      [],
      false,
      { isReady: false, isLoading: false, isError: false, hasMenuData: false },
    ],
    [
      'loading the menu',
      [A.fetchMenuItems()],
      false,
      { isReady: false, isLoading: true, isError: false, hasMenuData: false },
    ],
    [
      'menu loaded',
      [menu],
      false,
      { isReady: false, isLoading: false, isError: false, hasMenuData: true },
    ],
    [
      'home loaded',
      [menu, home([])],
      true,
      { isReady: true, isLoading: false, isError: false, hasMenuData: true },
    ],
    [
      'home failed later',
      [menu, home([]), A.fetchHomeError()],
      false,
      { isReady: false, isLoading: false, isError: true, hasMenuData: true },
    ],
    [
      'home without a menu',
      [home([])],
      false,
      { isReady: true, isLoading: false, isError: false, hasMenuData: false },
    ],
  ])('%s', (_name, actions, ready, splash) => {
    const state = stateAfter(...(actions as AppAction[]));
    expect(selectAppIsReady(state)).toBe(ready);
    expect(selectSplashScreenState(state)).toEqual(splash);
  });

  it('gives the same splash record while its fields are unchanged', () => {
    const state = stateAfter(menu);
    // Toggling dark mode gives a new root state but leaves the splash fields alone, so a selector
    // that built a fresh record on each call would fail the toBe below.
    const later = rootReducer(state, A.toggleDarkMode());
    expect(selectSplashScreenState(later)).toBe(selectSplashScreenState(state));
  });
});

describe('selectMainScreenState and selectDrawerData', () => {
  const state = stateAfter(menu);

  it('maps routes to tabs, with categoryId for categories', () => {
    // The home tab comes first although the menu does not list it. The webpages entry gives no
    // tab, and only the category tab carries a categoryId.
    expect(selectMainScreenState(state).routes).toEqual([
      { type: 'home', key: 'Pagrindinis', title: 'Pagrindinis' },
      { type: 'category', key: 'Sportas', title: 'Sportas', categoryId: 5 },
      { type: 'newest', key: 'Naujausi', title: 'Naujausi' },
    ]);
  });

  it('hands the drawer its blocks', () => {
    expect(selectDrawerData(state)).toEqual({
      routes: state.navigation.routes,
      channels: undefined,
      pages: [],
      webPageProjects: [{ type: 'webpages', name: 'Projektai', categories: [] }],
    });
  });
});

describe('selectCategoryScreenState', () => {
  it('gives a default for a category never loaded', () => {
    // Nothing is stored for id 8, so the id and title come from the arguments. Page 0 with
    // nextPage 1 says that no page is loaded yet and the first is next.
    expect(selectCategoryScreenState(8, 'Kultūra')(stateAfter())).toEqual({
      id: 8,
      title: 'Kultūra',
      articles: [],
      isFetching: false,
      isRefreshing: false,
      isError: false,
      lastFetchTime: 0,
      page: 0,
      nextPage: 1,
    });
  });

  it('gives the stored state of a loaded category', () => {
    const state = stateAfter(
      A.fetchCategoryResult({
        category_info: { category_id: 8, category_title: 'K' },
        articles: [{ id: 1 }],
        page: 1,
        next_page: null,
        refresh: false,
      }),
    );
    // The stored object itself comes back and not a copy, so the title argument has no effect once
    // the category is loaded.
    expect(selectCategoryScreenState(8, 'Kultūra')(state)).toBe(state.articles.categories[0]);
  });

  it('returns one selector per argument and a stable default', () => {
    // Equal arguments give the same function, so anything it remembers survives a repeated call.
    expect(selectCategoryScreenState(8, 'K')).toBe(selectCategoryScreenState(8, 'K'));
    // The number 8 and the text '8' get separate selectors, so the type of the id counts in the
    // lookup.
    expect(selectCategoryScreenState(8, 'K')).not.toBe(selectCategoryScreenState('8', 'K'));
    const state = stateAfter();
    const again = rootReducer(state, A.toggleDarkMode());
    // The default has to be a kept object too, or a category that was never loaded would look
    // changed after every action.
    expect(selectCategoryScreenState(8, 'K')(again)).toBe(selectCategoryScreenState(8, 'K')(state));
  });
});

describe('selectHomeScreenState and selectSonoraScreenState', () => {
  const items: PageItem[] = [{ type: 'embed', html: 'x' }];

  // The rows tell a refresh from a first load: a fetch over loaded items gives refreshing true,
  // while the first home fetch has nothing to refresh and gives false.
  it.each([
    ['home', 'home', [home(items), A.fetchHome()], { refreshing: true, items }],
    ['home, first fetch', 'home', [A.fetchHome()], { refreshing: false, items: [] }],
    [
      'vidora',
      'vidora',
      [A.fetchVidoraResult(items), A.fetchVidora()],
      { refreshing: true, items },
    ],
    ['vidora idle', 'vidora', [A.fetchVidoraResult(items)], { refreshing: false, items }],
  ])('%s', (_name, type, actions, expected) => {
    // Only the fields named in the row are compared, so the screen state may hold others.
    expect(selectHomeScreenState(type)(stateAfter(...(actions as AppAction[])))).toMatchObject(
      expected,
    );
  });

  it('reads Sonora data', () => {
    const data = [{ template: 'top' as const }];
    expect(
      selectSonoraScreenState(stateAfter(A.fetchSonoraResult(data), A.fetchSonora())),
    ).toMatchObject({
      refreshing: true,
      data,
    });
  });

  it('is stable for equal state', () => {
    const state = stateAfter(home(items));
    expect(selectHomeScreenState('home')(rootReducer(state, A.toggleDarkMode()))).toBe(
      selectHomeScreenState('home')(state),
    );
  });
});

describe('selectHomeChannels', () => {
  const regular = { channel_id: 1, title: 'LTV' };
  // web_permanent decides the list: this entry with 0 is expected in liveChannels, and the next
  // one with 1 in tempLiveChannels.
  const liveFirst = { channel_id: 7, photo: '/l/{WxH}.jpg', web_permanent: 0 as const };
  const liveAfter = { channel_id: 8, photo: '/m/{WxH}.jpg', web_permanent: 1 as const };

  // The second row has two channel blocks and expects the lists of the first, so a later block is
  // neither merged nor preferred. Without live_items both live lists are undefined rather than
  // empty, a difference that callers have to handle.
  it.each([
    ['no channel block', [{ type: 'embed' }], undefined],
    [
      'a block with live items',
      [
        { type: 'embed' },
        { type: 'channels', data: { items: [regular], live_items: [liveFirst, liveAfter] } },
        { type: 'channels', data: { items: [] } },
      ],
      { channels: [regular], liveChannels: [liveFirst], tempLiveChannels: [liveAfter] },
    ],
    [
      'a block without live items',
      [{ type: 'channels', data: { items: [regular] } }],
      { channels: [regular], liveChannels: undefined, tempLiveChannels: undefined },
    ],
  ])('%s', (_name, items, expected) => {
    expect(selectHomeChannels(stateAfter(home(items as PageItem[])))).toEqual(expected);
  });
});

describe('selectProgramScreenState', () => {
  const program = { all_programs: { days: [] } };
  // Before any fetch the state already counts as loading. A running fetch and an error both win
  // over a programme that is still held, so 'ready' needs a programme with neither flag set.
  it.each([
    ['nothing loaded', [], 'loading'],
    ['fetching', [A.fetchProgramResult(program), A.fetchProgram()], 'loading'],
    ['loaded', [A.fetchProgramResult(program)], 'ready'],
    ['error after a programme', [A.fetchProgramResult(program), A.fetchProgramError()], 'error'],
  ])('%s', (_name, actions, loadingState) => {
    expect(selectProgramScreenState(stateAfter(...(actions as AppAction[]))).loadingState).toBe(
      loadingState,
    );
  });
});

describe('saved articles and history', () => {
  const article = (article_id: number) => ({ article_id, article_title: `T${article_id}` });
  // Ids 1 to 3 are saved and ids 4 and 5 are only read, so the two lists share no article, and 4
  // can serve below as one that is not bookmarked.
  const state = stateAfter(
    ...[1, 2, 3].map((id) => A.saveArticle(article(id))),
    ...[4, 5].map((id) => A.addArticleToHistory(article(id))),
  );

  it('reads bookmarks as rows without dropping', () => {
    // The latest save comes first. The first row holds one article and the next one two, so saves
    // 1, 2, 3 read as [3] and then [2, 1].
    expect(selectBookmarksScreenState(state).articles.map((row) => row.map((e) => e.id))).toEqual([
      [3],
      [2, 1],
    ]);
  });

  it('reads history as rows', () => {
    // Also newest first: 5 takes the single place of the first row, and 4 is left alone in the
    // second.
    expect(selectHistoryScreenState(state).articles.map((row) => row.map((e) => e.id))).toEqual([
      [5],
      [4],
    ]);
  });

  it.each([
    [3, true],
    [4, false],
    // A route or link gives the id as text: the same saved article.
    ['3', true],
    ['4', false],
  ])('selectArticleBookmarked(%p) is %p', (id, expected) => {
    expect(selectArticleBookmarked(id)(state)).toBe(expected);
  });
});

it('selectSettings picks the three settings and stays stable on other changes', () => {
  const state = stateAfter(A.setConfig({ isDarkMode: true, textSizeMultiplier: 2 }));
  // The action sets only two of the three values, so -0.1 comes from the initial state and shows
  // that setConfig merges instead of replacing.
  expect(selectSettings(state)).toEqual({
    isDarkMode: true,
    textSizeMultiplier: 2,
    imageMaxScaleFactor: -0.1,
  });
  // A logo update changes none of the three picked values, so the same record must come back.
  const later = rootReducer(state, A.updateLogoCache({ url: 'u', svg: '<svg/>' }));
  expect(selectSettings(later)).toBe(selectSettings(state));
});
