/*
 * Covers the navigation reducer and the record tests it re-exports. States are built by folding
 * real actions through the reducer, so the setup follows the same path as the app: a menu result
 * fills the routes, then a home result makes the state ready. The section-opening tests listen on
 * the shared `eventBus`, because those actions answer through events and leave the state as it
 * was. The last table runs the record tests on complete, empty and missing input.
 */
import { EVENT_OPEN_CATEGORY, EVENT_SELECT_CATEGORY_INDEX } from '@/api/constants';
import type { MenuDocument } from '@/content';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { eventBus } from '@/store/eventBus';
import type { NavigationState } from '@/store/types';
import {
  HOME_ROUTE,
  initialNavigationState,
  isDefaultArticle,
  isLiveChannel,
  isMediaArticle,
  isVideoLiveStream,
  navigationReducer,
} from './navigation';

/**
 * The order in which these fixtures enter `main_menu` decides the route indexes expected further
 * down.
 */
const sportas = { type: 'category', name: 'Sportas', id: 5 } as const;
const naujausi = { type: 'newest', name: 'Naujausi' } as const;
const projektai = { type: 'page', name: 'Projektai', categories: [{ id: 1, name: 'A' }] } as const;
const kanalai = {
  type: 'channels',
  name: 'Kanalai',
  items: [{ channel_id: 1, channel_title: 'TV' }],
} as const;

/**
 * Folds the actions from left to right, starting from the initial state unless a prepared one is
 * given.
 */
const run = (actions: AppAction[], state: NavigationState = initialNavigationState) =>
  actions.reduce(navigationReducer, state);

const withMenu = (menu: MenuDocument) => run([A.fetchMenuItemsResult(menu)]);

describe('navigation reducer: menu parsing', () => {
  it('splits the menu into routes, pages, projects and channels', () => {
    const state = withMenu({ main_menu: [sportas, naujausi, projektai, kanalai] });
    // The prepended home tab shifts the menu's own tabs by one, so `sportas` sits at index 1 and
    // `naujausi` at 2.
    expect(state.routes).toEqual([HOME_ROUTE, sportas, naujausi]);
    expect(state.pages).toEqual([projektai]);
    expect(state.channels).toEqual(kanalai);
    expect(state.projects).toEqual([]);
  });

  it('keeps every tab type in menu order, a menu home after the prepended one, and drops others', () => {
    // Web-page blocks and a second channel block are mixed between the tabs to show that sorting
    // by type keeps the menu order within each group.
    const items = [
      { type: 'sonora', name: 'Sonora' },
      { type: 'home', name: 'Namai' },
      { type: 'unknown', name: 'X' },
      { type: 'vidora', name: 'Vidora' },
      { type: 'popular', name: 'Pop' },
      { type: 'webpages', name: 'W1', categories: [] },
      { type: 'channels', name: 'K2' },
      { type: 'webpages', name: 'W2', categories: [] },
    ];
    const state = withMenu({ main_menu: [kanalai, ...items] });
    expect(state.routes.map((r) => r.name)).toEqual([
      'Pagrindinis',
      'Sonora',
      'Namai',
      'Vidora',
      'Pop',
    ]);
    expect(state.projects.map((p) => p.name)).toEqual(['W1', 'W2']);
    // `kanalai` comes before `K2` in the menu, and the first channel block wins. `toBe` also
    // proves that the item is passed on by reference, not copied.
    expect(state.channels).toBe(kanalai);
  });

  // The junk row mixes non-objects, which the record filter removes, with an object lacking a
  // type, which matches none of the groups.
  it.each([
    ['an empty main_menu', { main_menu: [] }],
    ['junk entries', { main_menu: [null, 'x', 5, { name: 'no type' }] }],
  ])('gives only the home route for %s', (_name, menu) => {
    const state = withMenu(menu as MenuDocument);
    expect(state.routes).toEqual([HOME_ROUTE]);
    expect(state.channels).toBeUndefined();
  });

  it('treats a menu without main_menu as an error', () => {
    // The fetch comes first so that `isLoading` is true beforehand and the test can see it being
    // lowered.
    const state = run([A.fetchMenuItems(), A.fetchMenuItemsResult({ logo: 'x' })]);
    expect(state).toMatchObject({ routes: [], isLoading: false, isError: true, isReady: false });
  });
});

describe('navigation reducer: flags', () => {
  // The menu has to come before the home result: a menu result sets `isReady` to false, and only a
  // good home result sets it to true.
  const ready = run([
    A.fetchMenuItemsResult({ main_menu: [naujausi] }),
    A.fetchHomeResult({ homepage_data: [] }),
  ]);

  // Each row gives a name, the state before, one action and the flags expected after it. Rows
  // starting from `ready` show whether a flag is cleared or kept; rows starting from a fetch show
  // that loading ends.
  it.each([
    [
      'FETCH_MENU_ITEMS',
      ready,
      A.fetchMenuItems(),
      { isLoading: true, isError: false, isReady: false },
    ],
    [
      'API_MENU_ITEMS_RESULT',
      run([A.fetchMenuItems()]),
      A.fetchMenuItemsResult({ main_menu: [] }),
      { isLoading: false, isError: false, isReady: false },
    ],
    [
      'API_MENU_ITEMS_ERROR',
      run([A.fetchMenuItems()]),
      A.fetchMenuItemsError(),
      { isLoading: false, isError: true, isReady: false },
    ],
    [
      'FETCH_HOME keeps isReady',
      ready,
      A.fetchHome(),
      { isLoading: true, isError: false, isReady: true },
    ],
    [
      'API_HOME_RESULT',
      run([A.fetchHome()]),
      A.fetchHomeResult({ homepage_data: [] }),
      { isLoading: false, isError: false, isReady: true },
    ],
    [
      'API_HOME_ERROR',
      ready,
      A.fetchHomeError(),
      { isLoading: false, isError: true, isReady: false },
    ],
    [
      'a malformed home body',
      ready,
      A.fetchHomeResult({} as never),
      { isLoading: false, isError: true, isReady: false },
    ],
  ])('%s', (_name, before, action, flags) => {
    // `toMatchObject` compares just the listed flags, so routes and the other fields may differ.
    expect(navigationReducer(before, action)).toMatchObject(flags);
  });

  it('a failing home refresh clears isReady but keeps the routes', () => {
    const next = run([A.fetchHome(), A.fetchHomeError()], ready);
    expect(next.isReady).toBe(false);
    expect(next.routes).toEqual(ready.routes);
  });

  it('holds one launch URL and clears it', () => {
    const set = run([A.setLaunchUrl('qmb://article/1'), A.setLaunchUrl('qmb://article/2')]);
    expect(set.launchUrl).toBe('qmb://article/2');
    // Checks that the key itself is gone; a `launchUrl` key left with the value undefined would
    // fail here.
    expect(navigationReducer(set, A.clearLaunchUrl())).not.toHaveProperty('launchUrl');
  });
});

describe('navigation reducer: opening sections', () => {
  // Routes are home at 0, `sportas` at 1 and `naujausi` at 2. One state can serve the whole block
  // since opening a section does not change it.
  const state = withMenu({ main_menu: [sportas, naujausi, projektai, kanalai] });
  const selected = jest.fn();
  const opened = jest.fn();
  let warn: jest.SpyInstance;

  // The listeners go on a shared bus, so they are attached and removed around each test to keep
  // calls from leaking into the next one.
  beforeEach(() => {
    eventBus.on(EVENT_SELECT_CATEGORY_INDEX, selected);
    eventBus.on(EVENT_OPEN_CATEGORY, opened);
    // Silences the expected warnings and records them for the assertions.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    eventBus.off(EVENT_SELECT_CATEGORY_INDEX, selected);
    eventBus.off(EVENT_OPEN_CATEGORY, opened);
    selected.mockReset();
    opened.mockReset();
    warn.mockRestore();
  });

  it.each([
    ['naujausi', 2],
    ['NAUJAUSI', 2],
    ['Sportas', 1],
    ['pagrindinis', 0],
  ])('OPEN_CATEGORY_FOR_NAME %p selects index %i before dispatch returns', (name, index) => {
    // `toBe` demands the same state object. The event check follows directly with no waiting, so
    // the emit has to happen inside the reducer call.
    expect(navigationReducer(state, A.openCategoryForName(name))).toBe(state);
    expect(selected).toHaveBeenCalledWith({ index });
    expect(opened).not.toHaveBeenCalled();
  });

  it('OPEN_CATEGORY_FOR_NAME with an unknown name only warns', () => {
    navigationReducer(state, A.openCategoryForName('Kultūra'));
    // The warning shows the name as it was given, not in the lower case used for matching.
    expect(warn).toHaveBeenCalledWith('Index not found for route: Kultūra');
    expect(selected).not.toHaveBeenCalled();
  });

  it('OPEN_CATEGORY for a tab selects its index', () => {
    expect(navigationReducer(state, A.openCategoryForId(5, 'Sportas'))).toBe(state);
    expect(selected).toHaveBeenCalledWith({ index: 1 });
    expect(opened).not.toHaveBeenCalled();
  });

  // The second row passes the string '5' while the tab has the number 5; ids are compared
  // strictly, so it counts as no match.
  it.each([
    ['a category that is not a tab', 9],
    ['an id of another type', '5'],
  ])('OPEN_CATEGORY for %s opens it on its own screen', (_name, id) => {
    navigationReducer(state, A.openCategoryForId(id, 'Kita'));
    // The text is compared exactly, so the key order `id`, `title` in the category object matters.
    expect(warn).toHaveBeenCalledWith(
      'Index not found for category: ' + JSON.stringify({ id, title: 'Kita' }),
    );
    expect(opened).toHaveBeenCalledWith({ category: { id, title: 'Kita' } });
    expect(selected).not.toHaveBeenCalled();
  });
});

describe('record-kind tests', () => {
  // Empty strings count as missing ids or photos, and undefined or null gives false instead of
  // throwing. The second row shows that an `article_id` next to `id` does not stop a record from
  // being a media article.
  it.each([
    [isMediaArticle, { id: 1 }, true],
    [isMediaArticle, { id: 1, article_id: 2 }, true],
    [isMediaArticle, { id: '' }, false],
    [isMediaArticle, { article_id: 2 }, false],
    [isMediaArticle, undefined, false],
    [isDefaultArticle, { article_id: 2 }, true],
    [isDefaultArticle, { article_id: '' }, false],
    [isDefaultArticle, null, false],
    [isVideoLiveStream, { response: { data: { content: 'u' } } }, true],
    [isVideoLiveStream, { response: {} }, false],
    [isVideoLiveStream, { playlist_item: { file: 'u' } }, false],
    [isVideoLiveStream, undefined, false],
    [isLiveChannel, { photo: '/p/{WxH}.jpg' }, true],
    [isLiveChannel, { photo: '' }, false],
    [isLiveChannel, { cover_url: 'x' }, false],
  ] as [(record: never) => boolean, unknown, boolean][])(
    '%p(%j) is %p',
    (test, record, expected) => {
      expect(test(record as never)).toBe(expected);
    },
  );
});
