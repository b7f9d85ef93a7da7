/*
 * Runs the app's store over a mocked or hand-made storage and a spied fetch, to pin down what
 * survives a restart, how damaged records are repaired and how answers from the network reach the
 * state. A persistence test puts a record in storage first, then creates the store, waits until it
 * has been restored and compares the slices. The order matters, as the record is read when the
 * store starts. The request tests dispatch an action, let pending promises run and then look at
 * the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BASE_URL } from '@/api/constants';
import * as A from './actions';
import { crashReporter } from '@/platform/crashReporter';
import { createAppStore } from './configureStore';
import { PERSIST_VERSION } from './migrations';

// Jest lifts this call above the imports, so the store set-up already gets the mocked reporter
// when it loads.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

/**
 * Tests read and write the record under this name directly, so it must match the store's own key;
 * otherwise the restore tests would find only defaults.
 */
const KEY = 'persist:root';

type Made = ReturnType<typeof createAppStore>;

function waitForRestore(persistor: Made['persistor']): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that finished before the subscription, which would send no further notice.
    // It has to follow the assignment above, because the check calls unsubscribe.
    check();
  });
}

/** A store over the async-storage mock, once it has read the stored record. */
async function makeStore(): Promise<Made> {
  const made = createAppStore();
  await waitForRestore(made.persistor);
  return made;
}

/**
 * Writes a record the way the app stores it: each slice as its own JSON text, of the
 * app's own version (older versions are the migrations' tests).
 */
const writeRecord = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: PERSIST_VERSION, rehydrated: true } }).map(
          ([k, v]) => [k, JSON.stringify(v)],
        ),
      ),
    ),
  );

/**
 * Undoes both layers of encoding: the record is an object of texts, and each text is one slice.
 * With no record the result is an empty object.
 */
const stored = async () => {
  const raw = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v) as unknown]));
};

let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  // The mock keeps its data between tests, so a record left by one would be restored in the next.
  await AsyncStorage.clear();
  // A bare spy still calls the real fetch, so a test that causes requests gives its own answers
  // first.
  fetchSpy = jest.spyOn(global, 'fetch');
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
});

/** A test of one stored setting: its name, the stored slice and the restored one. */
type SettingCase = [string, Record<string, unknown>, Record<string, unknown>];

/**
 * The settings expected when nothing usable was stored. Expected results below spread this and
 * override just the settings that should survive.
 */
const defaults = { isDarkMode: false, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 };
/**
 * The id keeps its type while the title and url do not show it: entry(7) and entry('7') differ
 * only in the id.
 */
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
    // Size 4 and factor -1 are among the values the restore accepts. Values it rejects would come
    // back as defaults and break the comparison below.
    dispatch(A.setConfig({ isDarkMode: true, textSizeMultiplier: 4, imageMaxScaleFactor: -1 }));
    dispatch(A.setForecastLocation({ c: 'kaunas', n: 'Kaunas', ad: 'Kauno apskr.' }));
    dispatch(A.setDailyQuestionChoice(3, { id: 7, name: 'Taip' }));
    dispatch(A.updateLogoCache({ url: 'http://x/l.svg', svg: '<svg/>' }));
    dispatch(A.addArticleToHistory({ article_id: 1, article_title: 'One' }));
    dispatch(A.saveArticle({ id: 2, title: 'Two' }));
    dispatch(A.fetchMenuItems());
    dispatch(A.fetchProgramResult({ all_programs: {} }));
    dispatch(A.fetchNewestResult({ articles: [{ id: 1 }, { id: 2 }, { id: 3 }], refresh: false }));
    // A zero timer fires after the promise callbacks already queued, so the mocked answers are in
    // the state by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The menu answer has one entry and two routes are expected: the store adds one of its own.
    expect(first.store.getState().navigation.routes).toHaveLength(2);
    // Writes are spread over time; flushing puts the latest state in storage before the second
    // store reads it.
    await first.persistor.flush();

    // A second store over the same storage plays the part of an app restart.
    const second = (await makeStore()).store.getState();
    expect(second.config).toEqual(first.store.getState().config);
    expect(second.articleStorage).toEqual(first.store.getState().articleStorage);
    expect(second.navigation.routes).toEqual([]);
    expect(second.articles.newest.articles).toEqual([]);
    expect(second.program.program).toBeUndefined();
    // The list is exact, so storing one more slice by accident fails here.
    expect(Object.keys(await stored()).sort()).toEqual(['_persist', 'articleStorage', 'config']);
  });

  // The three records fail at different depths: the outer text does not parse, it parses to a
  // string, and it parses fully but its slices have the wrong shape.
  it.each([
    ['broken JSON', () => AsyncStorage.setItem(KEY, '{"config": "{not json')],
    ['a record that is not an object', () => AsyncStorage.setItem(KEY, '"5"')],
    ['slices of the wrong shape', () => writeRecord({ config: 'dark', articleStorage: [1, 2] })],
  ])('starts with the defaults on %s', async (_name, write) => {
    await write();
    const { store } = await makeStore();
    expect(store.getState().config).toEqual(defaults);
    expect(store.getState().articleStorage).toEqual({ history: [], savedArticles: [] });
    // Shows that the store still takes actions after a bad restore.
    store.dispatch(A.toggleDarkMode());
    expect(store.getState().config.isDarkMode).toBe(true);
  });

  it('keeps a readable slice when the other slice is broken', async () => {
    // The outer JSON is sound and only the text of config is cut short. As each slice is parsed by
    // itself, the history is kept. There is no _persist entry either, and that does not stop the
    // restore.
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

  // Each setting is judged alone: with isDarkMode "yes" and size 2, the first falls back to false
  // and the second stays 2. A number must be one of those offered, here sizes 0, 2 and 4 and
  // factors -0.1, -0.5 and -1; a size of 3 is not rounded to a neighbour but replaced by the
  // default 0. Settings without a default, such as the logo, the forecast location and the daily
  // answer, are dropped when they do not fit.
  it.each<SettingCase>([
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
    ...[1, 3, 5, 40, 1_000_000, -2, 0.5].map((size): SettingCase => [
      `text size ${size}, which the panel does not offer`,
      { textSizeMultiplier: size },
      defaults,
    ]),
    ...[-0.2, -0.75, 0, -0.3].map((factor): SettingCase => [
      `image factor ${factor}, which the panel does not offer`,
      { imageMaxScaleFactor: factor },
      defaults,
    ]),
    ...[
      [2, -0.5],
      [4, -1],
      [0, -0.1],
    ].map(([size, factor]): SettingCase => [
      `the offered text size ${size} and image factor ${factor}`,
      { textSizeMultiplier: size, imageMaxScaleFactor: factor },
      { ...defaults, textSizeMultiplier: size, imageMaxScaleFactor: factor },
    ]),
    [
      'a stored logo that is not an SVG document',
      { isDarkMode: true, logo: { url: 'u', svg: '<html><body>Klaida</body></html>' } },
      { ...defaults, isDarkMode: true },
    ],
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
    // Compares the whole slice, so a rejected optional setting that stayed behind would fail too.
    expect(store.getState().config).toEqual(expected);
  });

  // Each row holds the stored library, then the expected history and saved articles. A list of the
  // wrong type becomes empty. An entry is dropped when its id is missing, empty or an object, but
  // a bad field costs only that field: title 9 and is_video "yes" go, while id 4 and its url stay.
  // Repeated history ids are compared as text and the first one is kept, so '7', 8, 7 gives '7',
  // 8.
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
      'one history entry stored once with its id as a number and once as text',
      { history: [entry('7'), entry(8), entry(7)], savedArticles: [] },
      [entry('7'), entry(8)],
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
      // The limits are 50 for history and 51 for saved articles, counted from the front. Repeats
      // go first: 62 stored history entries become 61, then 50, with ids 1 and 10 to 58. Cutting
      // before that would leave 49. Of 60 saved articles, ids 100 to 150 remain.
      await writeRecord({ config: defaults, articleStorage });
      const { store } = await makeStore();
      expect(store.getState().articleStorage).toEqual({ history, savedArticles });
    },
  );
});

describe("the app's own store set-up", () => {
  // Longer than the five seconds redux-persist waits by default before it goes on without the
  // record, so a store left at that default would fail the slow-read test.
  const READ_DELAY_MS = 6000;

  /** Device storage that takes six seconds to read, as on a slow phone's cold start. */
  function slowStorage(initial: Record<string, string>) {
    const items = new Map(Object.entries(initial));
    // The map is handed out as well, so a test can look at what was written without waiting for a
    // slow read.
    return {
      items,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          setTimeout(() => resolve(items.get(key) ?? null), READ_DELAY_MS);
        }),
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        items.delete(key);
      },
    };
  }

  // Other tests wait on real zero timers and would hang if the fake clock stayed on, even after a
  // failed test.
  afterEach(() => jest.useRealTimers());

  it('logs a failed write of the stored record and reports it to the crash reporter once', async () => {
    const storage = {
      // Nothing is stored, so the store starts from defaults and only the writes fail.
      getItem: async () => null,
      setItem: jest.fn(async () => {
        throw new Error('QuotaExceededError: the storage is full');
      }),
      removeItem: async () => undefined,
    };
    // The mocked reporter is shared by the whole file, so earlier calls are cleared before the
    // counts below.
    jest.mocked(crashReporter.recordError).mockClear();
    jest.mocked(crashReporter.log).mockClear();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore({ storage });
    await waitForRestore(persistor);
    store.dispatch(A.toggleDarkMode());
    // Flushing after each change makes two separate writes; one flush at the end could join them,
    // and the single report would prove nothing.
    await persistor.flush();
    store.dispatch(A.saveArticle({ id: 5, title: 'T5' }));
    await persistor.flush();
    consoleError.mockRestore();

    expect(storage.setItem).toHaveBeenCalledTimes(2);
    const logged = consoleLog.mock.calls.filter(
      ([text]) => text === 'Could not write the stored settings and library:',
    );
    expect(logged).toHaveLength(2);
    // Both failures are logged, but the crash reporter hears of the repeated one just once.
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
    expect(crashReporter.recordError).toHaveBeenCalledWith({
      name: 'StorageError: persist',
      message: 'QuotaExceededError: the storage is full',
      stack: expect.stringContaining('QuotaExceededError'),
      errorType: 'StorageError',
    });
    expect(crashReporter.log).toHaveBeenCalledWith(
      expect.stringContaining('QuotaExceededError: the storage is full'),
    );
    // The app goes on with the change in memory.
    expect(store.getState().config.isDarkMode).toBe(true);
  });

  it('waits for a slow read: saved articles, history and settings survive it and the next write', async () => {
    // Has to come before the store is created, so that the storage delay and the store's own
    // timers run on the fake clock.
    jest.useFakeTimers();
    const settings = { isDarkMode: true, textSizeMultiplier: 4, imageMaxScaleFactor: -1 };
    const library = { history: [entry(1), entry(2)], savedArticles: [entry(3)] };
    const storage = slowStorage({
      [KEY]: JSON.stringify({
        config: JSON.stringify(settings),
        articleStorage: JSON.stringify(library),
      }),
    });
    const { store, persistor } = createAppStore({ storage });

    // Stops at 5999 ms, one short of the read, to show that the store is still waiting; the next
    // millisecond completes it. The async form also runs promise callbacks, which the restore
    // depends on.
    await jest.advanceTimersByTimeAsync(READ_DELAY_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().config).toEqual(settings);
    expect(store.getState().articleStorage).toEqual(library);

    // The reader's next change is written over the restored record, not over defaults.
    store.dispatch(A.saveArticle({ id: 4, title: 'T4' }));
    await persistor.flush();
    // Taken from the map, since getItem would need another six seconds of fake time.
    const written = JSON.parse(storage.items.get(KEY) ?? '{}') as Record<string, string>;
    // The settings were not touched by the change, yet they must still be in the rewritten record.
    expect(JSON.parse(written.config)).toEqual(settings);
    expect(JSON.parse(written.articleStorage)).toEqual({
      history: library.history,
      savedArticles: [{ id: 4, title: 'T4' }, entry(3)],
    });
  });
});

describe('store tasks', () => {
  it('starts a request for each FETCH_HOME and applies results as they arrive', async () => {
    // Holds one resolver per request in the order they were sent, so the test chooses which is
    // answered first.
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
    // The later request is answered first and shown, then the earlier answer replaces it: the last
    // to arrive wins, not the last sent.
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
    // The logo request starts only after the menu answer has been handled, so it gets a turn of
    // its own.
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
    // A failed home fetch also marks navigation as failed and not ready, so both slices are
    // checked.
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
