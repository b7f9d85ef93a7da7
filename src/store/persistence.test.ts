/*
 * Checks how a stored record of an older, the current or a newer version is read into the app's
 * store and written back. Some tests call the migration functions directly. The others seed an
 * in-memory storage, start a real store over it with `start`, then compare both the restored state
 * and the text left in storage. Changes made after the start must be flushed through the persistor
 * before storage is read, or the comparison may see the earlier record.
 */
import { ARTICLE_HISTORY_COUNT, ARTICLE_SAVED_MAX_COUNT } from '@/api/constants';
import * as A from './actions';
import { createAppStore } from './configureStore';
import { MIGRATIONS, migrateRecord, PERSIST_VERSION, recordVersion } from './migrations';
import { settingsToOfferedChoices } from './migrations/settingsToOfferedChoices';

// Jest hoists this call above the imports, so store code that loads the crash reporter gets these
// empty functions.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

/**
 * redux-persist puts `persist:` before the configured key. Seeding and reading back must use the
 * very key the store uses, or the store would start as if nothing were stored.
 */
const KEY = 'persist:root';

/** Device storage in memory, as the app's store reads and writes it. */
function memoryStorage(record?: Record<string, unknown>) {
  const items = new Map<string, string>();
  if (record) {
    // redux-persist serializes twice: each slice becomes JSON text of its own, then the object
    // holding those texts is serialized again. Seeding one plain JSON object would not match what
    // it reads; `record()` undoes both layers.
    const texts = Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]);
    items.set(KEY, JSON.stringify(Object.fromEntries(texts)));
  }
  return {
    items,
    // A missing key has to answer null, as device storage does, where the map alone would give
    // undefined.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    /** The stored record, each slice parsed. */
    record(): Record<string, unknown> {
      const outer = JSON.parse(items.get(KEY) ?? '{}') as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    },
  };
}

/** The app's store over `storage`, once it has read the record and written it back. */
async function start(storage: ReturnType<typeof memoryStorage>) {
  const made = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) resolve();
    };
    // Subscribing comes before the direct call, and both are needed: the call covers a persistor
    // that is already bootstrapped and may not notify again, the subscription one that finishes
    // later. Resolving twice does no harm.
    made.persistor.subscribe(check);
    check();
  });
  // redux-persist spreads its writes over time. Flushing here means storage already holds the
  // written-back record when a test gets the store.
  await made.persistor.flush();
  return made;
}

/**
 * `extra` is spread last, so it can replace a default such as `is_video` as well as add members.
 * The id keeps the type it is given, number or text.
 */
const entry = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  category_title: 'Lietuvoje',
  category_id: 3,
  title: `Straipsnis ${id}`,
  url: `/naujienos/${id}`,
  photo: '/photos/{WxH}/a.jpg',
  subtitle: 'Paantraštė',
  is_video: 0,
  ...extra,
});

/** Every field of the record, full lists, as the app stored it before records were numbered. */
function saturatedVersion0(textSizeMultiplier: number, imageMaxScaleFactor: number) {
  // The saved list alternates id types (100, '101', 102, '103' and so on), so a restore that
  // turned ids into one type would fail the comparison.
  return {
    config: {
      isDarkMode: true,
      textSizeMultiplier,
      imageMaxScaleFactor,
      forecastLocation: { c: 'kaunas', n: 'Kaunas', ad: 'Kauno apskr.' },
      daily_question_response: { daily_question_id: 7, choice: { id: 72, name: 'Taip' } },
      logo: { url: 'https://demo.qmb.test/logo.svg', svg: '<svg viewBox="0 0 1 1"/>' },
    },
    articleStorage: {
      history: Array.from({ length: ARTICLE_HISTORY_COUNT }, (_, i) => entry(i + 1)),
      savedArticles: Array.from({ length: ARTICLE_SAVED_MAX_COUNT }, (_, i) =>
        entry(i % 2 ? String(i + 100) : i + 100, { is_video: i % 2 }),
      ),
    },
    // redux-persist's own mark when no version was configured.
    _persist: { version: -1, rehydrated: true },
  };
}

// `migrateRecord` logs a step that fails, and one test makes that happen on purpose; the spy keeps
// it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('record versions', () => {
  it.each([
    ['no _persist', {}, 0],
    ['redux-persist without a version (-1)', { _persist: { version: -1 } }, 0],
    ['a version that is not a whole number', { _persist: { version: '2' } }, 0],
    ['version 1', { _persist: { version: 1, rehydrated: true } }, 1],
    ['a newer version', { _persist: { version: 9 } }, 9],
  ])('reads the version of a record with %s', (_name, record, version) => {
    expect(recordVersion(record)).toBe(version);
  });

  it('numbers the migrations from 1 without a gap, and writes the last one', () => {
    const numbers = Object.keys(MIGRATIONS).map(Number);
    // A gap would go unnoticed at run time, because `migrateRecord` passes over a missing number
    // without an error.
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    expect(PERSIST_VERSION).toBe(numbers.length);
  });

  it('runs every step after the stored version, and stops at a step that fails', () => {
    const steps = {
      1: (r: Record<string, unknown>) => ({ ...r, one: true }),
      2: () => {
        throw new Error('broken step');
      },
      3: (r: Record<string, unknown>) => ({ ...r, three: true }),
    };
    // Step 1 runs and its result is kept, step 2 throws, and step 3 is never reached, so `three`
    // is absent.
    expect(migrateRecord({ x: 1 }, 3, steps)).toEqual({ record: { x: 1, one: true }, from: 0 });
    // Starting from version 2 the loop begins at step 3, so the throwing step 2 is not called.
    expect(migrateRecord({ _persist: { version: 2 } }, 3, steps).record).toEqual({
      _persist: { version: 2 },
      three: true,
    });
    expect(migrateRecord({ _persist: { version: 4 } }, 3, steps)).toEqual({
      record: { _persist: { version: 4 } },
      from: 4,
    });
  });
});

describe('migration 1: settings to the values the panel offers', () => {
  // The rows include ties: text size 1 lies midway between 0 and 2 and goes up to 2, and factor
  // -0.75 lies midway between -0.5 and -1 and goes to -0.5. Values outside the offered range, such
  // as 40 or 0, end at the nearest end of it.
  it.each([
    // stored text size, restored; stored image factor, restored
    [0, 0, -0.1, -0.1],
    [1, 2, -0.2, -0.1],
    [2, 2, -0.3, -0.1],
    [3, 4, -0.5, -0.5],
    [5, 4, -0.75, -0.5],
    [40, 4, -0.9, -1],
    [0.5, 0, 0, -0.1],
    [4, 4, -1, -1],
  ])(
    'a full version-0 record with text size %p comes back with %p, image factor %p with %p',
    async (size, wantedSize, factor, wantedFactor) => {
      const storage = memoryStorage(saturatedVersion0(size, factor));
      const { store } = await start(storage);
      const { config, articleStorage } = store.getState();
      // Built afresh rather than reused, so the expected values cannot be affected by anything
      // done to the seeded record.
      const stored = saturatedVersion0(size, factor);
      expect(config).toEqual({
        ...stored.config,
        textSizeMultiplier: wantedSize,
        imageMaxScaleFactor: wantedFactor,
      });
      // Everything else of the record comes through whole.
      expect(articleStorage).toEqual(stored.articleStorage);
      // The record is written back migrated, at the app's version.
      const written = storage.record();
      expect(written._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
      expect(written.config).toEqual(config);
      expect(written.articleStorage).toEqual(stored.articleStorage);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['a text size below 0', { textSizeMultiplier: -2 }],
    ['an image factor above 0', { imageMaxScaleFactor: 0.4 }],
    ['a factor below -1', { imageMaxScaleFactor: -3 }],
    ['texts', { textSizeMultiplier: '2', imageMaxScaleFactor: '-1' }],
    ['no number', { textSizeMultiplier: Number.NaN, imageMaxScaleFactor: null }],
  ])('leaves what the earlier check refused to the restore check: %s', (_name, config) => {
    // The step copies the config even when it changes no field, so equality is checked here, not
    // identity.
    expect(settingsToOfferedChoices({ config }).config).toEqual(config);
  });

  it('leaves a record without readable settings as it is', () => {
    const record = { config: 'damaged', articleStorage: { history: [] } };
    // Identity is checked because a config that is not a record makes the step return its argument
    // untouched.
    expect(settingsToOfferedChoices(record)).toBe(record);
  });

  it('reads a version-0 record stored without any version mark', async () => {
    const { _persist: _mark, ...unmarked } = saturatedVersion0(3, -0.3);
    const { store } = await start(memoryStorage(unmarked));
    expect(store.getState().config).toMatchObject({
      isDarkMode: true,
      textSizeMultiplier: 4,
      imageMaxScaleFactor: -0.1,
    });
    expect(store.getState().articleStorage.savedArticles).toHaveLength(ARTICLE_SAVED_MAX_COUNT);
  });

  it('does not run on a record of the current version', async () => {
    // Text size 3 tells the two paths apart: the migration would make it 4, while the restore
    // check alone falls back to 0. The factor ends at -0.1 either way.
    const current = { ...saturatedVersion0(3, -0.3), _persist: { version: 1, rehydrated: true } };
    const { store } = await start(memoryStorage(current));
    // The current check refuses values the panel does not offer.
    expect(store.getState().config).toMatchObject({
      textSizeMultiplier: 0,
      imageMaxScaleFactor: -0.1,
    });
  });
});

describe('a record of a newer version', () => {
  // Counted from the current version, so the record stays newer when a migration is added.
  const NEWER = PERSIST_VERSION + 1;
  // A function, so each call gives a fresh record to compare with, whatever the store did with the
  // seeded one.
  const newerRecord = () => ({
    config: {
      isDarkMode: false,
      // A text size this version does not offer, and settings it does not know.
      textSizeMultiplier: 6,
      imageMaxScaleFactor: -0.5,
      autoplay: 'wifi',
      forecastLocation: { c: 'vilnius', n: 'Vilnius', lat: 54.7 },
    },
    articleStorage: {
      history: [entry(1, { read_at: 1700000000000 }), { id: { uuid: 'x' }, title: 'nauja forma' }],
      savedArticles: [
        entry(10, { folder: 'vėliau' }),
        entry(11),
        ...Array.from({ length: ARTICLE_SAVED_MAX_COUNT + 9 }, (_, i) => entry(i + 200)),
      ],
      savedSearches: ['orai', 'krepšinis'],
    },
    podcasts: { followed: [5, 6] },
    _persist: { version: NEWER, rehydrated: true },
  });

  it('is read as far as this version can', async () => {
    const { store } = await start(memoryStorage(newerRecord()));
    const { config, articleStorage } = store.getState();
    expect(config).toEqual({
      isDarkMode: false,
      textSizeMultiplier: 0,
      imageMaxScaleFactor: -0.5,
      forecastLocation: { c: 'vilnius', n: 'Vilnius' },
    });
    // The second entry is dropped because its id is an object, and the first loses `read_at`,
    // which this version does not know.
    expect(articleStorage.history).toEqual([entry(1)]);
    expect(articleStorage.savedArticles).toHaveLength(ARTICLE_SAVED_MAX_COUNT);
    expect(articleStorage.savedArticles[0]).toEqual(entry(10));
  });

  it('is written back as it was while the reader changes nothing', async () => {
    const storage = memoryStorage(newerRecord());
    const { store, persistor } = await start(storage);
    // A feed result changes the state without being a change to the reader's settings or lists, so
    // the stored record must stay equal, unread members included.
    store.dispatch(A.fetchNewestResult({ articles: [{ id: 1 }], refresh: true }));
    await persistor.flush();
    expect(storage.record()).toEqual(newerRecord());
  });

  it("keeps the newer record under the reader's changes, never less", async () => {
    const storage = memoryStorage(newerRecord());
    const { store, persistor } = await start(storage);
    store.dispatch(A.toggleDarkMode());
    // The order counts. The list is already full, so saving 99 pushes out 248, and only then does
    // removing 11 free a place. That leaves 99, 10 and 200 to 247.
    store.dispatch(A.saveArticle({ id: 99, title: 'Naujas' }));
    store.dispatch(A.removeArticle(11));
    // The article arrives with `article_id` and `article_title`, yet has to match the stored entry
    // whose members are `id` and `title`.
    store.dispatch(A.addArticleToHistory({ article_id: 1, article_title: 'Vėl skaitytas' }));
    await persistor.flush();

    const before = newerRecord();
    const written = storage.record() as ReturnType<typeof newerRecord>;
    // The newer version number has to stay: under a lower one, `migrateRecord` in a newer app
    // would run its steps again on data already in the newer layout.
    expect(written._persist).toEqual({ version: NEWER, rehydrated: true });
    expect(written.podcasts).toEqual(before.podcasts);
    // Only the changed setting is written; the ones this version could not read stay.
    expect(written.config).toEqual({ ...before.config, isDarkMode: true });
    expect(written.articleStorage.savedSearches).toEqual(before.articleStorage.savedSearches);
    // The reader's save first, the removed one gone, members this version does not know
    // kept. This version's limit applies to what it read (the save pushed its oldest read
    // entry, 248, out); the saves it never read, past its limit, stay after its own.
    const saved = written.articleStorage.savedArticles;
    expect(saved[0]).toEqual({ id: 99, title: 'Naujas' });
    // `folder` never reached the state, so it can only come from the stored record being merged
    // with the changes.
    expect(saved[1]).toEqual(entry(10, { folder: 'vėliau' }));
    expect(saved.map((item) => item.id)).toEqual([
      99,
      10,
      ...Array.from({ length: 48 }, (_, i) => i + 200),
      ...Array.from({ length: 11 }, (_, i) => i + 249),
    ]);
    expect(saved.at(-1)).toEqual(entry(259));
    // The history entry read again keeps its unknown member; the unreadable one stays.
    expect(written.articleStorage.history).toEqual([
      entry(1, { read_at: 1700000000000, title: 'Vėl skaitytas' }),
      before.articleStorage.history[1],
    ]);
  });
});
