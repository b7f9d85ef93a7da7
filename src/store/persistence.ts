// What is read back from device storage is the reader's own data, but it may be damaged
// or come from another version of the app. Each persisted field is checked on the way in:
// what cannot be read falls back to its default, everything valid is kept.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Storage } from 'redux-persist';

import { ARTICLE_HISTORY_COUNT, ARTICLE_SAVED_MAX_COUNT } from '../api/constants';
import type { DailyQuestionResponse, StoredArticle, WeatherPlace } from '../model';
import { crashReporter } from '../platform/crashReporter';
import { IMAGE_MAX_SCALE_FACTORS, TEXT_SIZE_MULTIPLIERS } from '../theme/settingChoices';
import { isRecord } from './documents';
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

export function createPersistConfig(storage: Storage = AsyncStorage): AppPersistConfig {
  return {
    key: PERSIST_KEY,
    storage,
    timeout: PERSIST_TIMEOUT_MS,
    writeFailHandler: createWriteFailHandler(),
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: sanitizingReconciler,
    deserialize: tolerantDeserialize,
  };
}
