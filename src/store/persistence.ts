// What is read back from device storage is the reader's own data, but it may be damaged
// or come from another version of the app. The record carries a version: an older one is
// brought up to date by the numbered migrations (./migrations), a newer one is read as far
// as this version can and never written back with less. Each persisted field is then
// checked on the way in: what cannot be read falls back to its default, everything valid
// is kept.
import AsyncStorage from '@react-native-async-storage/async-storage';
import isEqual from 'react-fast-compare';
import type { PersistConfig, Storage, Transform } from 'redux-persist';

import { ARTICLE_HISTORY_COUNT, ARTICLE_SAVED_MAX_COUNT } from '@/api/constants';
import type { DailyQuestionResponse, StoredArticle, WeatherPlace } from '@/content';
import { crashReporter } from '@/platform/crashReporter';
import { IMAGE_MAX_SCALE_FACTORS, TEXT_SIZE_MULTIPLIERS } from '@/theme/settingChoices';
import { isRecord } from './documents';
import { migrateRecord, PERSIST_VERSION, type StoredRecord } from './migrations';
import { isLogoSvgText } from './sagas/logoSvg';
import type { RootState } from './reducers';
import type { ArticleStorageState, ConfigState, LogoCache } from './types';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['config', 'articleStorage'] as const;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isOneOf(choices: readonly number[], value: unknown): value is number {
  return typeof value === 'number' && choices.includes(value);
}

function isId(value: unknown): value is StoredArticle['id'] {
  return isFiniteNumber(value) || (typeof value === 'string' && value !== '');
}

function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readForecastLocation(value: unknown): WeatherPlace | undefined {
  if (!isRecord(value) || typeof value.c !== 'string' || value.c === '') return undefined;
  const place: WeatherPlace = { c: value.c };
  const n = optionalString(value.n);
  const ad = optionalString(value.ad);
  if (n !== undefined) place.n = n;
  if (ad !== undefined) place.ad = ad;
  return place;
}

function readDailyQuestionResponse(value: unknown): DailyQuestionResponse | undefined {
  if (!isRecord(value) || !isId(value.daily_question_id) || !isRecord(value.choice)) {
    return undefined;
  }
  return { daily_question_id: value.daily_question_id, choice: value.choice };
}

function readLogo(value: unknown): LogoCache | undefined {
  if (!isRecord(value) || typeof value.url !== 'string' || typeof value.svg !== 'string') {
    return undefined;
  }
  if (value.url === '' || !isLogoSvgText(value.svg)) return undefined;
  return { url: value.url, svg: value.svg };
}

/** The stored settings over the defaults, field by field. */
export function sanitizeConfig(stored: unknown, defaults: ConfigState): ConfigState {
  const config: ConfigState = { ...defaults };
  if (!isRecord(stored)) return config;
  if (typeof stored.isDarkMode === 'boolean') config.isDarkMode = stored.isDarkMode;
  if (isOneOf(TEXT_SIZE_MULTIPLIERS, stored.textSizeMultiplier)) {
    config.textSizeMultiplier = stored.textSizeMultiplier;
  }
  if (isOneOf(IMAGE_MAX_SCALE_FACTORS, stored.imageMaxScaleFactor)) {
    config.imageMaxScaleFactor = stored.imageMaxScaleFactor;
  }
  const forecastLocation = readForecastLocation(stored.forecastLocation);
  if (forecastLocation) config.forecastLocation = forecastLocation;
  const response = readDailyQuestionResponse(stored.daily_question_response);
  if (response) config.daily_question_response = response;
  const logo = readLogo(stored.logo);
  if (logo) config.logo = logo;
  return config;
}

/** A stored history or saved entry; entries without an id cannot be opened and are left out. */
export function sanitizeStoredArticle(value: unknown): StoredArticle | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const entry: StoredArticle = { id: value.id };
  for (const key of ['category_title', 'title', 'url', 'photo', 'subtitle'] as const) {
    const text = optionalString(value[key]);
    if (text !== undefined) entry[key] = text;
  }
  if (isId(value.category_id)) entry.category_id = value.category_id;
  if (value.is_video === 0 || value.is_video === 1 || typeof value.is_video === 'boolean') {
    entry.is_video = value.is_video;
  }
  return entry;
}

function sanitizeList(value: unknown, limit: number, unique: boolean): StoredArticle[] {
  if (!Array.isArray(value)) return [];
  const list: StoredArticle[] = [];
  const seen = new Set<string>();
  for (const item of value) {
    const entry = sanitizeStoredArticle(item);
    if (!entry) continue;
    // The same article whether its id was stored as a number or as text.
    const key = String(entry.id);
    if (unique && seen.has(key)) continue;
    seen.add(key);
    list.push(entry);
    if (list.length >= limit) break;
  }
  return list;
}

export function sanitizeArticleStorage(
  stored: unknown,
  defaults: ArticleStorageState,
): ArticleStorageState {
  if (!isRecord(stored)) return defaults;
  return {
    ...defaults,
    history: Array.isArray(stored.history)
      ? sanitizeList(stored.history, ARTICLE_HISTORY_COUNT, true)
      : defaults.history,
    savedArticles: Array.isArray(stored.savedArticles)
      ? sanitizeList(stored.savedArticles, ARTICLE_SAVED_MAX_COUNT, false)
      : defaults.savedArticles,
  };
}

/**
 * Merges the restored record into the state. A slice that the app changed while the record
 * was being read keeps the app's value; the others take the checked stored value.
 */
export function sanitizingReconciler(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  const next: RootState = { ...reduced };
  if (!isRecord(inbound)) return next;
  if ('config' in inbound && reduced.config === original.config) {
    next.config = sanitizeConfig(inbound.config, reduced.config);
  }
  if ('articleStorage' in inbound && reduced.articleStorage === original.articleStorage) {
    next.articleStorage = sanitizeArticleStorage(inbound.articleStorage, reduced.articleStorage);
  }
  return next;
}

/**
 * The record holds each slice as its own JSON text. A slice that does not parse is read
 * as missing, so one damaged slice does not cost the other.
 */
export function tolerantDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** redux-persist reads `deserialize` from the config, though its types leave it out. */
export type AppPersistConfig = PersistConfig<RootState> & {
  deserialize: (text: unknown) => unknown;
};

/**
 * How long to wait for the stored record: for ever. With a limit, a slow read (a cold start
 * on a slow phone) would start the app on the defaults, and its next write would replace
 * the reader's settings, history and saved articles.
 */
export const PERSIST_TIMEOUT_MS = 0;

export const STORAGE_ERROR_NAME = 'StorageError: persist';
export const STORAGE_ERROR_TYPE = 'StorageError';

/**
 * A write of the stored record that failed (storage full, storage gone): logged every time,
 * and reported to the crash reporter once per store, since every later change fails alike.
 */
function createWriteFailHandler(): (error: unknown) => void {
  let reported = false;
  return (error) => {
    console.log('Could not write the stored settings and library:', error);
    if (reported) return;
    reported = true;
    const message = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error && error.stack ? error.stack : message;
    crashReporter.log(`Could not write the stored record "${PERSIST_KEY}": ${message}`);
    crashReporter.recordError({
      name: STORAGE_ERROR_NAME,
      message,
      stack,
      errorType: STORAGE_ERROR_TYPE,
    });
  };
}

/**
 * A record written by a newer version of the app (a reader who went back to an older
 * release; on the web, an older tab open beside a newer one). This version reads what it
 * understands, but its writes must not replace the record with less: they keep the
 * record as the newer version wrote it, with only what the reader changed in this run
 * written over it, and keep the newer version's number.
 */
interface NewerRecord {
  version: number;
  stored: StoredRecord;
  /** The slices as this version restored them; a slice still equal to these is unchanged. */
  restored?: Partial<Pick<RootState, (typeof PERSISTED_SLICES)[number]>>;
}

/** The stored fields of a record, with the ones the reader changed since the restore over them. */
function changedOver(
  stored: unknown,
  current: Record<string, unknown>,
  restored: Record<string, unknown>,
  mergeField: (key: string, stored: unknown, current: unknown) => unknown = (_k, _s, c) => c,
): unknown {
  const keys = new Set([...Object.keys(current), ...Object.keys(restored)]);
  const changed = [...keys].filter((key) => !isEqual(current[key], restored[key]));
  if (changed.length === 0) return stored;
  const next: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
  for (const key of changed) {
    if (current[key] === undefined) delete next[key];
    else next[key] = mergeField(key, isRecord(stored) ? stored[key] : undefined, current[key]);
  }
  return next;
}

/**
 * A changed history or saved list over the newer version's list: each entry keeps the
 * members this version does not know, and the stored entries this version could not
 * read (or read past its limits) stay after the reader's own.
 */
function listOver(stored: unknown, current: unknown, restored: unknown): unknown {
  if (!Array.isArray(current)) return current;
  const storedList: unknown[] = Array.isArray(stored) ? stored : [];
  const byId = new Map<string, Record<string, unknown>>();
  for (const entry of storedList) {
    if (isRecord(entry) && isId(entry.id) && !byId.has(String(entry.id))) {
      byId.set(String(entry.id), entry);
    }
  }
  const read = new Set(
    (Array.isArray(restored) ? restored : []).map((entry) => String((entry as StoredArticle).id)),
  );
  const own = current.map((entry) => {
    const before = byId.get(String((entry as StoredArticle).id));
    if (!before) return entry;
    const known = Object.entries(entry as StoredArticle).filter(([, value]) => value !== undefined);
    return { ...before, ...Object.fromEntries(known) };
  });
  const unread = storedList.filter(
    (entry) => !(isRecord(entry) && isId(entry.id) && read.has(String(entry.id))),
  );
  return [...own, ...unread];
}

function writeOverNewer(newer: NewerRecord, key: string, slice: unknown): unknown {
  if (key === '_persist') return isRecord(slice) ? { ...slice, version: newer.version } : slice;
  const restored = newer.restored?.[key as (typeof PERSISTED_SLICES)[number]];
  if (!restored || !isRecord(slice)) return slice;
  const stored = newer.stored[key];
  const current = slice as Record<string, unknown>;
  const before = restored as unknown as Record<string, unknown>;
  if (key === 'articleStorage') {
    return changedOver(stored, current, before, (field, storedField, currentField) =>
      field === 'history' || field === 'savedArticles'
        ? listOver(storedField, currentField, before[field])
        : currentField,
    );
  }
  return changedOver(stored, current, before);
}

/**
 * The versioned reading and writing of the record: older records are migrated on the way
 * in; a newer record is read as far as this version can and kept on the way out.
 */
function createVersioning(storage: Storage) {
  let newer: NewerRecord | undefined;
  // The record's slices as stored text, from the read: a newer record's slices that this
  // version does not persist at all are written back with it unchanged.
  let storedTexts: Record<string, unknown> | undefined;

  const keepingStorage: Storage = {
    getItem: async (key: string) => {
      const text: unknown = await storage.getItem(key);
      const outer = tolerantDeserialize(text);
      storedTexts = isRecord(outer) ? outer : undefined;
      return text;
    },
    setItem: (key: string, value: unknown) => {
      if (!newer || !storedTexts || typeof value !== 'string') return storage.setItem(key, value);
      const outer = tolerantDeserialize(value);
      if (!isRecord(outer)) return storage.setItem(key, value);
      return storage.setItem(key, JSON.stringify({ ...storedTexts, ...outer }));
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  const migrate = async (state: unknown): Promise<unknown> => {
    if (!isRecord(state)) return state;
    const { record, from } = migrateRecord(state);
    newer = from > PERSIST_VERSION ? { version: from, stored: state } : undefined;
    if (newer) {
      console.log(
        `The stored record is of version ${from}, newer than this app's ${PERSIST_VERSION}: ` +
          'it is read as far as it can be and kept as written.',
      );
    }
    return record;
  };

  const stateReconciler = (inbound: unknown, original: RootState, reduced: RootState) => {
    const next = sanitizingReconciler(inbound, original, reduced);
    if (newer) newer.restored = { config: next.config, articleStorage: next.articleStorage };
    return next;
  };

  const keepNewer: Transform<unknown, unknown> = {
    in: (slice, key) => (newer ? writeOverNewer(newer, String(key), slice) : slice),
    out: (slice) => slice,
  };

  return { storage: keepingStorage, migrate, stateReconciler, transforms: [keepNewer] };
}

export function createPersistConfig(storage: Storage = AsyncStorage): AppPersistConfig {
  const versioning = createVersioning(storage);
  return {
    key: PERSIST_KEY,
    storage: versioning.storage,
    version: PERSIST_VERSION,
    migrate: versioning.migrate as AppPersistConfig['migrate'],
    timeout: PERSIST_TIMEOUT_MS,
    writeFailHandler: createWriteFailHandler(),
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: versioning.stateReconciler as AppPersistConfig['stateReconciler'],
    transforms: versioning.transforms as AppPersistConfig['transforms'],
    deserialize: tolerantDeserialize,
  };
}
