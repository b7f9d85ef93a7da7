// Saved articles can be read without a network: each saved article's full document is
// kept in a storage entry of its own ("article:<id>"), beside the persisted store record
// rather than inside it, so the record stays small and is written quickly on every change.
// A small index entry lists the kept documents in the order they were saved, with their
// sizes, so the total can be held under a cap by dropping the oldest first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { FullArticle, Id } from '@/content';
import { isRecord } from '@/content/guards';
import { isDefaultArticle, isMediaArticle } from '@/content/menuTypes';

export const ARTICLE_DOCUMENT_KEY_PREFIX = 'article:';
export const ARTICLE_DOCUMENTS_INDEX_KEY = 'article-documents';

/**
 * Most characters of JSON text the kept documents may take together. The browser keeps
 * all of an origin's storage in about five million characters, the store record
 * included, so the web build keeps less than a phone does.
 */
export const ARTICLE_DOCUMENTS_MAX_SIZE = Platform.OS === 'web' ? 2_500_000 : 5_000_000;

/** Storage as the kept documents use it: AsyncStorage, or a stand-in in tests. */
export interface DocumentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface IndexEntry {
  id: string;
  size: number;
}

export function articleDocumentKey(id: Id): string {
  return `${ARTICLE_DOCUMENT_KEY_PREFIX}${String(id)}`;
}

/** The id a full article is saved under: `id` for a media item, `article_id` otherwise. */
export function articleDocumentId(article: unknown): string | undefined {
  if (!isRecord(article)) return undefined;
  const record = article as FullArticle & { id?: Id; article_id?: Id };
  if (isMediaArticle(record)) return String(record.id);
  if (isDefaultArticle(record)) return String(record.article_id);
  return undefined;
}

function readIndex(text: string | null): IndexEntry[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is IndexEntry =>
        isRecord(entry) &&
        typeof entry.id === 'string' &&
        typeof entry.size === 'number' &&
        Number.isFinite(entry.size) &&
        entry.size >= 0,
    );
  } catch {
    return [];
  }
}

export interface ArticleDocuments {
  /** Keeps the article's document (replacing a kept one), dropping the oldest over the cap. */
  keep(article: FullArticle): Promise<void>;
  /** The kept document of the article, or undefined when none is kept or it cannot be read. */
  read(id: Id): Promise<FullArticle | undefined>;
  /** Forgets the article's document. */
  remove(id: Id): Promise<void>;
  /** Forgets every kept document whose id is not in `ids`. */
  keepOnly(ids: readonly Id[]): Promise<void>;
}

/**
 * The kept documents in `storage`. Changes are made one after another, so two saves made
 * at once do not each write an index without the other's entry.
 */
export function createArticleDocuments(
  storage: DocumentStorage,
  maxSize: number = ARTICLE_DOCUMENTS_MAX_SIZE,
): ArticleDocuments {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  const loadIndex = async () => readIndex(await storage.getItem(ARTICLE_DOCUMENTS_INDEX_KEY));
  const saveIndex = (index: IndexEntry[]) =>
    storage.setItem(ARTICLE_DOCUMENTS_INDEX_KEY, JSON.stringify(index));

  async function drop(index: IndexEntry[], ids: ReadonlySet<string>): Promise<IndexEntry[]> {
    if (ids.size === 0) return index;
    await Promise.all([...ids].map((id) => storage.removeItem(articleDocumentKey(id))));
    return index.filter((entry) => !ids.has(entry.id));
  }

  return {
    keep: (article) =>
      serial(async () => {
        const id = articleDocumentId(article);
        if (id === undefined) return;
        const text = JSON.stringify(article);
        let index = await loadIndex();
        if (text.length > maxSize) {
          // Too large to keep at all: the older documents stay.
          await saveIndex(await drop(index, new Set([id])));
          return;
        }
        const existing = index.find((entry) => entry.id === id);
        // A document kept again (the article was read while saved) keeps its place.
        index = existing
          ? index.map((entry) => (entry.id === id ? { id, size: text.length } : entry))
          : [...index, { id, size: text.length }];
        const over = new Set<string>();
        let total = index.reduce((sum, entry) => sum + entry.size, 0);
        for (const entry of index) {
          if (total <= maxSize) break;
          if (entry.id === id) continue;
          over.add(entry.id);
          total -= entry.size;
        }
        index = await drop(index, over);
        try {
          await storage.setItem(articleDocumentKey(id), text);
        } catch (error) {
          // Storage full: the index lists only what is really kept.
          await saveIndex(await drop(index, new Set([id])));
          throw error;
        }
        await saveIndex(index);
      }),

    read: async (id) => {
      const text = await storage.getItem(articleDocumentKey(id));
      if (text === null) return undefined;
      try {
        const value: unknown = JSON.parse(text);
        return articleDocumentId(value) === String(id) ? (value as FullArticle) : undefined;
      } catch {
        return undefined;
      }
    },

    remove: (id) =>
      serial(async () => {
        const index = await loadIndex();
        await saveIndex(await drop(index, new Set([String(id)])));
        // Also when the index did not list it (an index written by a failed save).
        await storage.removeItem(articleDocumentKey(id));
      }),

    keepOnly: (ids) =>
      serial(async () => {
        const wanted = new Set(ids.map(String));
        const index = await loadIndex();
        const unwanted = new Set(
          index.filter((entry) => !wanted.has(entry.id)).map((entry) => entry.id),
        );
        if (unwanted.size > 0) await saveIndex(await drop(index, unwanted));
      }),
  };
}

/** The app's kept documents, in device storage (localStorage on the web build). */
export const articleDocuments = createArticleDocuments(AsyncStorage);
