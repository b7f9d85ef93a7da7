import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL } from '../api/constants';
import * as A from './actions';
import { createAppStore } from './configureStore';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

const KEY = 'persist:root';

type Made = ReturnType<typeof createAppStore>;

/** A store over the async-storage mock, once it has read the stored record. */
async function makeStore(): Promise<Made> {
  const made = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = made.persistor.subscribe(check);
    check();
  });
  return made;
}

/** Writes a record the way the app stores it: each slice as its own JSON text. */
const writeRecord = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

const stored = async () => {
  const raw = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(global, 'fetch');
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
});

const defaults = { isDarkMode: false, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 };
const entry = (id: number | string) => ({
  id,
  title: `T${id}`,
  url: `/a/${id}`,
  photo: '/p/{WxH}.jpg',
});

describe('persistence', () => {
  it('brings settings and saved data back in a new store, but not fetched data', async () => {
    fetchSpy.mockImplementation(
      (async (url: string) =>
        new Response(
          JSON.stringify(
            url.endsWith('/menu')
              ? { main_menu: [{ type: 'newest', name: 'N' }] }
              : { homepage_data: [] },
          ),
        )) as typeof fetch,
    );
    const first = await makeStore();
    const { dispatch } = first.store;
    dispatch(A.setConfig({ isDarkMode: true, textSizeMultiplier: 4, imageMaxScaleFactor: -1 }));
    dispatch(A.setForecastLocation({ c: 'kaunas', n: 'Kaunas', ad: 'Kauno apskr.' }));
    dispatch(A.setDailyQuestionChoice(3, { id: 7, name: 'Taip' }));
    dispatch(A.updateLogoCache({ url: 'http://x/l.svg', svg: '<svg/>' }));
    dispatch(A.addArticleToHistory({ article_id: 1, article_title: 'One' }));
    dispatch(A.saveArticle({ id: 2, title: 'Two' }));
    dispatch(A.fetchMenuItems());
    dispatch(A.fetchProgramResult({ all_programs: {} }));
    dispatch(A.fetchNewestResult({ articles: [{ id: 1 }, { id: 2 }, { id: 3 }], refresh: false }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.store.getState().navigation.routes).toHaveLength(2);
    await first.persistor.flush();

    const second = (await makeStore()).store.getState();
    expect(second.config).toEqual(first.store.getState().config);
    expect(second.articleStorage).toEqual(first.store.getState().articleStorage);
    expect(second.navigation.routes).toEqual([]);
    expect(second.articles.newest.articles).toEqual([]);
    expect(second.program.program).toBeUndefined();
    expect(Object.keys(await stored()).sort()).toEqual(['_persist', 'articleStorage', 'config']);
  });

  it.each([
    ['broken JSON', () => AsyncStorage.setItem(KEY, '{"config": "{not json')],
    ['a record that is not an object', () => AsyncStorage.setItem(KEY, '"5"')],
    ['slices of the wrong shape', () => writeRecord({ config: 'dark', articleStorage: [1, 2] })],
  ])('starts with the defaults on %s', async (_name, write) => {
    await write();
    const { store } = await makeStore();
    expect(store.getState().config).toEqual(defaults);
    expect(store.getState().articleStorage).toEqual({ history: [], savedArticles: [] });
    store.dispatch(A.toggleDarkMode());
    expect(store.getState().config.isDarkMode).toBe(true);
  });

  it('keeps a readable slice when the other slice is broken', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        config: '{broken',
        articleStorage: JSON.stringify({ history: [entry(1)], savedArticles: [] }),
      }),
    );
    const { store } = await makeStore();
    expect(store.getState().config).toEqual(defaults);
    expect(store.getState().articleStorage.history).toEqual([entry(1)]);
  });

  it.each([
    [
      'isDarkMode "yes"',
      { isDarkMode: 'yes', textSizeMultiplier: 2 },
      { ...defaults, textSizeMultiplier: 2 },
    ],
    [
      'textSizeMultiplier "big"',
      { isDarkMode: true, textSizeMultiplier: 'big' },
      { ...defaults, isDarkMode: true },
    ],
    ['an out-of-range image factor', { imageMaxScaleFactor: 7 }, defaults],
    [
      'a factor that is not a number',
      { imageMaxScaleFactor: null, isDarkMode: true },
      { ...defaults, isDarkMode: true },
    ],
    [
      'a good forecast location, a bad logo and a bad answer',
      {
        forecastLocation: { c: 'vilnius', n: 'Vilnius' },
        logo: { url: 5 },
        daily_question_response: 'x',
      },
      { ...defaults, forecastLocation: { c: 'vilnius', n: 'Vilnius' } },
    ],
    [
      'a forecast location without a code and a good logo',
      { forecastLocation: { n: 'X' }, logo: { url: 'u', svg: '<svg/>' } },
      { ...defaults, logo: { url: 'u', svg: '<svg/>' } },
    ],
    [
      'a good daily answer',
      { daily_question_response: { daily_question_id: 3, choice: { id: 1 } } },
      { ...defaults, daily_question_response: { daily_question_id: 3, choice: { id: 1 } } },
    ],
  ])('checks each setting: %s', async (_name, config, expected) => {
    await writeRecord({ config, articleStorage: { history: [], savedArticles: [] } });
    const { store } = await makeStore();
    expect(store.getState().config).toEqual(expected);
  });

  it.each([
    ['history not a list', { history: 'x', savedArticles: [entry(1)] }, [], [entry(1)]],
    [
      'entries without an id, and junk',
      {
        history: [entry(1), { title: 'no id' }, null, 'x', { id: '' }, entry('2')],
        savedArticles: [{ id: {} }, entry(3)],
      },
      [entry(1), entry('2')],
      [entry(3)],
    ],
    [
      'fields of the wrong type',
      { history: [{ id: 4, title: 9, url: '/a/4', is_video: 'yes' }], savedArticles: [] },
      [{ id: 4, url: '/a/4' }],
      [],
    ],
    [
      'a repeated history entry and more than the limits',
      {
        history: [entry(1), entry(1), ...Array.from({ length: 60 }, (_, i) => entry(i + 10))],
        savedArticles: Array.from({ length: 60 }, (_, i) => entry(i + 100)),
      },
      [entry(1), ...Array.from({ length: 49 }, (_, i) => entry(i + 10))],
      Array.from({ length: 51 }, (_, i) => entry(i + 100)),
    ],
  ])(
    'keeps every valid reader entry: %s',
    async (_name, articleStorage, history, savedArticles) => {
      await writeRecord({ config: defaults, articleStorage });
      const { store } = await makeStore();
      expect(store.getState().articleStorage).toEqual({ history, savedArticles });
    },
  );
});

describe('store tasks', () => {
  it('starts a request for each FETCH_HOME and applies results as they arrive', async () => {
    const pending: ((body: unknown) => void)[] = [];
    fetchSpy.mockImplementation(
      (() =>
        new Promise<Response>((resolve) => {
          pending.push((body) => resolve(new Response(JSON.stringify(body))));
        })) as typeof fetch,
    );
    const { store } = await makeStore();
    store.dispatch(A.fetchHome());
    store.dispatch(A.fetchHome());
    expect(fetchSpy.mock.calls.map(([url]) => url)).toEqual([
      `${BASE_URL}/api/json/home/v2`,
      `${BASE_URL}/api/json/home/v2`,
    ]);
    pending[1]({ homepage_data: [{ type: 'embed', html: 'second' }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().articles.home.items).toEqual([{ type: 'embed', html: 'second' }]);
    pending[0]({ homepage_data: [{ type: 'embed', html: 'first' }] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().articles.home.items).toEqual([{ type: 'embed', html: 'first' }]);
  });

  it('fetches the logo named by the menu and caches it', async () => {
    const logo = 'http://cdn.example/logo.svg';
    fetchSpy.mockImplementation(
      (async (url: string) =>
        new Response(
          url === logo ? '<svg>L</svg>' : JSON.stringify({ main_menu: [], logo }),
        )) as typeof fetch,
    );
    const { store } = await makeStore();
    store.dispatch(A.fetchMenuItems());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().config.logo).toEqual({ url: logo, svg: '<svg>L</svg>' });
  });

  it('turns a malformed home body into the error, not a half-written state', async () => {
    fetchSpy.mockImplementation(
      (async () => new Response(JSON.stringify({ homepage_data: 'x' }))) as typeof fetch,
    );
    const { store } = await makeStore();
    store.dispatch(A.fetchHome());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().navigation).toMatchObject({
      isLoading: false,
      isError: true,
      isReady: false,
    });
    expect(store.getState().articles.home).toMatchObject({
      isFetching: false,
      isError: true,
      items: [],
    });
  });
});
