/*
 * Tests the storage of saved articles' documents at two levels. The first group runs
 * createArticleDocuments over an in-memory map with a small cap, and checks the order of dropping,
 * failed writes, simultaneous saves and damaged data. The second runs the real store over
 * AsyncStorage and checks that saving, removing and rereading articles reach the shared
 * articleDocuments. Since the store writes in the background, that group polls for its results,
 * and it clears the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FullArticle } from '@/content';
import * as A from './actions';
import {
  ARTICLE_DOCUMENTS_INDEX_KEY,
  articleDocumentKey,
  articleDocuments,
  createArticleDocuments,
  type DocumentStorage,
} from './articleDocuments';
import { createAppStore } from './configureStore';

/** Storage in a map, counting what it holds. */
function memoryStorage() {
  // The map itself is handed out as well, so a test can plant damaged text or read the index
  // without going through the code under test.
  const map = new Map<string, string>();
  const storage: DocumentStorage = {
    getItem: async (key) => map.get(key) ?? null,
    // `void` discards the map that `set` returns, so the promise resolves to undefined as the
    // storage contract expects.
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
  // 'article:' is 8 characters long, so slice(8) leaves the id. The filter keeps the index entry
  // out of the list. Ids come in the map's insertion order, which is why most tests sort them.
  const keptIds = () =>
    [...map.keys()].filter((key) => key.startsWith('article:')).map((key) => key.slice(8));
  return { map, storage, keptIds };
}

/** A text article whose document is about `size` characters of JSON. */
const article = (id: number | string, size = 100, title = `Straipsnis ${id}`): FullArticle => ({
  article_id: id,
  article_title: title,
  paragraphs: [{ p: 'x'.repeat(Math.max(0, size - 80)) }],
});

describe('kept article documents', () => {
  it('keeps, reads and forgets a document under the article id, either shape', async () => {
    const { storage, map } = memoryStorage();
    const documents = createArticleDocuments(storage);
    // The other article shape: `id` and `title` in place of `article_id` and `article_title`.
    const media: FullArticle = { id: 'm-7', title: 'Laida' };
    await documents.keep(article(1));
    await documents.keep(media);
    expect(await documents.read(1)).toEqual(article(1));
    // A number and its text form name the same document.
    expect(await documents.read('1')).toEqual(article(1));
    expect(await documents.read('m-7')).toEqual(media);
    await documents.remove(1);
    expect(await documents.read(1)).toBeUndefined();
    expect(map.has(articleDocumentKey(1))).toBe(false);
    expect(await documents.read('m-7')).toEqual(media);
  });

  it('keeps the total under the cap by dropping the oldest saves first', async () => {
    const { storage, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage, 1000);
    // Awaited one by one, so the order of saving is certain. Each document is 291 characters of
    // JSON: 873 for three, which fits the cap of 1000.
    for (const id of [1, 2, 3]) await documents.keep(article(id, 300));
    expect(keptIds().sort()).toEqual(['1', '2', '3']);
    // A fourth would make 1164, so article 1 goes and the total is 873 again.
    await documents.keep(article(4, 300));
    expect(keptIds().sort()).toEqual(['2', '3', '4']);
    // This one is 591 characters. With 2, 3 and 4 the total would be 1464; dropping 2 leaves 1173,
    // still too much, and dropping 3 leaves 882.
    await documents.keep(article(5, 600));
    expect(keptIds().sort()).toEqual(['4', '5']);
    expect(await documents.read(4)).toEqual(article(4, 300));
  });

  it('a document kept again keeps its place in the order', async () => {
    const { storage, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage, 1000);
    for (const id of [1, 2, 3]) await documents.keep(article(id, 300));
    // Replaces the text of article 1 without making it the newest, so it is still the first to go
    // when article 4 needs room.
    await documents.keep(article(1, 300, 'Atnaujinta'));
    await documents.keep(article(4, 300));
    expect(keptIds().sort()).toEqual(['2', '3', '4']);
  });

  it('does not keep a document larger than the cap, and keeps the others', async () => {
    const { storage, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage, 1000);
    await documents.keep(article(1, 300));
    // At 4991 characters it could not fit even with everything else dropped, so article 1 must not
    // be sacrificed for it.
    await documents.keep(article(2, 5000));
    expect(keptIds()).toEqual(['1']);
  });

  it('a write the storage refuses keeps nothing of that article, and the index stays true', async () => {
    const { storage, map, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage, 1000);
    for (const id of [1, 2, 3]) await documents.keep(article(id, 300));
    const full: DocumentStorage = {
      ...storage,
      // Refuses only the document of article 4. Index writes still pass and land in the same map,
      // so the index can be corrected after the failure.
      setItem: async (key, value) => {
        if (key === articleDocumentKey(4)) throw new Error('QuotaExceededError');
        map.set(key, value);
      },
    };
    // Room was made for it by dropping the oldest, then the write failed.
    await expect(createArticleDocuments(full, 1000).keep(article(4, 300))).rejects.toThrow('Quota');
    expect(keptIds().sort()).toEqual(['2', '3']);
    const index = JSON.parse(map.get(ARTICLE_DOCUMENTS_INDEX_KEY) ?? '[]') as { id: string }[];
    // Compared without sorting: the index lists the oldest save first, and that order decides what
    // is dropped next.
    expect(index.map((entry) => entry.id)).toEqual(['2', '3']);
  });

  it('keeps both of two saves made at once', async () => {
    const { storage, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage);
    // Neither call waits for the other. If both read the same index and each wrote back only its
    // own addition, one entry would be lost.
    await Promise.all([documents.keep(article(1)), documents.keep(article(2))]);
    await documents.keepOnly([2, 1]);
    expect(keptIds().sort()).toEqual(['1', '2']);
  });

  it('keepOnly forgets the documents of articles no longer saved', async () => {
    const { storage, keptIds } = memoryStorage();
    const documents = createArticleDocuments(storage);
    for (const id of [1, 2, 3]) await documents.keep(article(id));
    // Ids are given as a number and as text, and both must match their documents.
    await documents.keepOnly([3, '1']);
    expect(keptIds().sort()).toEqual(['1', '3']);
  });

  // In each case the read must resolve to undefined instead of rejecting. The second text is valid
  // JSON and a valid article, but its id does not match the key it lies under.
  it.each([
    ['text that is not JSON', '{"article_id": 1'],
    ['a document of another article', JSON.stringify(article(2))],
    ['a list', '[1]'],
  ])('reads %s as no document', async (_name, text) => {
    const { storage, map } = memoryStorage();
    map.set(articleDocumentKey(1), text);
    expect(await createArticleDocuments(storage).read(1)).toBeUndefined();
  });

  it('starts again from a damaged index', async () => {
    const { storage, map, keptIds } = memoryStorage();
    map.set(ARTICLE_DOCUMENTS_INDEX_KEY, '{not json');
    const documents = createArticleDocuments(storage);
    await documents.keep(article(1));
    expect(keptIds()).toEqual(['1']);
    // The damaged text is replaced by a fresh index, whose `size` is the length of the document's
    // JSON.
    expect(JSON.parse(map.get(ARTICLE_DOCUMENTS_INDEX_KEY) ?? '')).toEqual([
      { id: '1', size: JSON.stringify(article(1)).length },
    ]);
  });
});

describe('the store keeps saved documents', () => {
  // The app's own store and tasks, over device storage. The tasks write in the background:
  // a check is tried again until it holds (or the tries run out).
  async function eventually(check: () => Promise<void>) {
    // The loop has no end condition of its own: it returns when the check passes and rethrows the
    // check's last error on the 52nd failure, when `tries` is 51.
    for (let tries = 0; ; tries++) {
      try {
        // The `await` is needed: returning the bare promise would let a rejection skip the catch,
        // and nothing would be retried.
        return await check();
      } catch (error) {
        if (tries > 50) throw error;
        // A timer, not just a resolved promise, gives other timers and storage callbacks a turn
        // before the next try.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    }
  }
  const kept = (id: number) => articleDocuments.read(id);

  beforeEach(async () => {
    // Every store made here shares one device storage, so leftovers of an earlier test would be
    // read as saved articles.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saving keeps the document outside the stored record; removing forgets it', async () => {
    const { store } = createAppStore();
    const full = article(5, 2000);
    store.dispatch(A.saveArticle(full));
    await eventually(async () => expect(await kept(5)).toEqual(full));
    // Waits until the record has really been written. Otherwise the fallback to an empty string
    // below would satisfy `not.toContain` without proving anything.
    await eventually(async () =>
      expect(await AsyncStorage.getItem('persist:root')).toContain('savedArticles'),
    );
    const record = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(record).not.toContain('x'.repeat(100));

    store.dispatch(A.removeArticle('5'));
    await eventually(async () => expect(await kept(5)).toBeUndefined());
  });

  it('reading a saved article again keeps the fresh document; an unsaved one is not kept', async () => {
    const { store } = createAppStore();
    store.dispatch(A.saveArticle(article(6)));
    await eventually(async () => expect(await kept(6)).toEqual(article(6)));
    store.dispatch(A.addArticleToHistory(article(7)));
    // Sent after article 7 on purpose: once the new version of 6 is seen, a write for 7 has had
    // its chance to show up as well.
    store.dispatch(A.addArticleToHistory(article(6, 100, 'Nauja versija')));
    await eventually(async () => expect(await kept(6)).toEqual(article(6, 100, 'Nauja versija')));
    expect(await kept(7)).toBeUndefined();
  });

  it('a save that pushes the oldest one out of the list forgets its document', async () => {
    const { store } = createAppStore();
    for (let id = 1; id <= 52; id++) store.dispatch(A.saveArticle(article(id)));
    // Waits for the last save first, because article 1 also reads as undefined before it has been
    // written at all.
    await eventually(async () => expect(await kept(52)).toEqual(article(52)));
    await eventually(async () => expect(await kept(1)).toBeUndefined());
    expect(await kept(2)).toEqual(article(2));
  });
});
