/*
 * Drives the history and saved-article reducer with real action creators and checks the lists it
 * leaves. Two fixtures stand for the two article shapes, one with article_-prefixed members and
 * one with plain ones, and both must come out of buildStoredArticle as the same kind of record.
 * The list tests then replay actions from the empty state, so each expected order follows from the
 * order of the actions. Identity checks with toBe cover the cases where the reducer must hand back
 * the very state it was given.
 */
import type { MediaItem, TextArticle } from '@/content';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import type { ArticleStorageState } from '@/store/types';
import {
  articleStorageReducer,
  buildStoredArticle,
  initialArticleStorageState,
} from './articleStorage';

/**
 * The id is worked into the title and url, so entries made from different ids can be told apart in
 * the lists.
 */
const text = (id: number): TextArticle => ({
  article_id: id,
  article_title: `T${id}`,
  article_subtitle: 'Sub',
  article_url: `/a/${id}`,
  category_title: 'Lietuvoje',
  category_id: 3,
  is_video: 0,
  main_photo: { path: '/p/{WxH}/a.jpg', title: 'x' },
  paragraphs: [{ p: '<p>body</p>' }],
});

const media: MediaItem = {
  id: 77,
  title: 'Laida',
  subtitle: 'Ep. 1',
  url: '/m/77',
  category_title: 'Vidora',
  category_id: 9,
  is_video: 1,
  main_photo: { path: '/v/{WxH}.jpg' },
  content: '<p>x</p>',
};

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. The index
 * and array that reduce also passes are ignored, as the reducer takes two parameters.
 */
const run = (actions: AppAction[], state: ArticleStorageState = initialArticleStorageState) =>
  actions.reduce(articleStorageReducer, state);

describe('buildStoredArticle', () => {
  it.each([
    [
      'a text article',
      text(1),
      {
        id: 1,
        title: 'T1',
        subtitle: 'Sub',
        url: '/a/1',
        category_title: 'Lietuvoje',
        category_id: 3,
        is_video: 0,
        photo: '/p/{WxH}/a.jpg',
      },
    ],
    [
      'a media item',
      media,
      {
        id: 77,
        title: 'Laida',
        subtitle: 'Ep. 1',
        url: '/m/77',
        category_title: 'Vidora',
        category_id: 9,
        is_video: 1,
        photo: '/v/{WxH}.jpg',
      },
    ],
    [
      'a record with both ids, as a media item',
      { ...text(1), ...media },
      { id: 77, title: 'Laida', url: '/m/77' },
    ],
    ['a record without a photo', { article_id: 4 }, { id: 4, photo: undefined }],
    [
      'a record with a picture prefix and postfix but no main photo',
      { article_id: 5, img_path_prefix: '/photos/p/a-', img_path_postfix: '.jpg' },
      { id: 5, photo: '/photos/p/a-{WxH}.jpg' },
    ],
    [
      'a media record with the pair and a main photo without a path',
      { id: 6, main_photo: {}, img_path_prefix: '/v/b-', img_path_postfix: '.png' },
      { id: 6, photo: '/v/b-{WxH}.png' },
    ],
    [
      'a record whose main photo wins over the pair',
      { ...text(7), img_path_prefix: '/photos/p/c-', img_path_postfix: '.jpg' },
      { id: 7, photo: '/p/{WxH}/a.jpg' },
    ],
    [
      'a pair of the wrong kind, which makes no picture',
      { article_id: 8, img_path_prefix: ['/x-'], img_path_postfix: '.jpg' },
      { id: 8, photo: undefined },
    ],
  ])('reads %s', (_name, article, expected) => {
    // toMatchObject compares just the members listed in a row, so a row can name the one or two
    // fields it is about.
    expect(buildStoredArticle(article)).toMatchObject(expected);
  });
});

describe('history', () => {
  it('puts the newest first and moves a re-read article to the top', () => {
    // The history goes [1], [2, 1], [3, 2, 1], and the second opening of 2 takes its old entry out
    // before putting it in front: [2, 3, 1].
    const state = run([1, 2, 3, 2].map((id) => A.addArticleToHistory(text(id))));
    expect(state.history.map((e) => e.id)).toEqual([2, 3, 1]);
  });

  it('takes an article opened by a link (id as text) as the one read from a list', () => {
    const state = run([
      A.addArticleToHistory(text(1)),
      A.addArticleToHistory(text(2)),
      A.addArticleToHistory({ ...text(1), article_id: '1' }),
    ]);
    // The newer record replaces the older one whole, so the entry now carries the id as the text
    // '1' and no longer the number.
    expect(state.history.map((e) => e.id)).toEqual(['1', 2]);
  });

  it('keeps 50 entries; the first one opened goes', () => {
    // Ids 1 to 51 are opened in turn, one more than the limit, so 51 ends at index 0 and 1 falls
    // off the end.
    const state = run(Array.from({ length: 51 }, (_, i) => A.addArticleToHistory(text(i + 1))));
    expect(state.history).toHaveLength(50);
    expect(state.history[0].id).toBe(51);
    expect(state.history.map((e) => e.id)).not.toContain(1);
  });

  it('ignores a missing article', () => {
    // toBe asks for the same object, not an equal copy: an ignored action must not look like a
    // change.
    expect(
      articleStorageReducer(initialArticleStorageState, A.addArticleToHistory(undefined as never)),
    ).toBe(initialArticleStorageState);
  });
});

describe('saved articles', () => {
  it('saves both shapes with id, title, url and photo', () => {
    // The text article is saved last and so comes first in the expected list.
    const state = run([A.saveArticle(media), A.saveArticle(text(1))]);
    expect(
      state.savedArticles.map(({ id, title, url, photo }) => ({ id, title, url, photo })),
    ).toEqual([
      { id: 1, title: 'T1', url: '/a/1', photo: '/p/{WxH}/a.jpg' },
      { id: 77, title: 'Laida', url: '/m/77', photo: '/v/{WxH}.jpg' },
    ]);
  });

  it('keeps 51; saving a 52nd drops the oldest', () => {
    const state = run(Array.from({ length: 52 }, (_, i) => A.saveArticle(text(i + 1))));
    expect(state.savedArticles).toHaveLength(51);
    // After saving 1 to 52 the list runs from 52 down to 2, which puts 2 at index 50, the last
    // place.
    expect(state.savedArticles[50].id).toBe(2);
  });

  it.each([
    ['removes every entry with the id', 1, [2], false],
    ['changes nothing for an id not saved', 9, [1, 2, 1], true],
    // A link gives the id as text: it is the same article as the saved number.
    ['compares ids as text: "1" removes the saves of 1', '1', [2], false],
  ])('REMOVE_ARTICLE %s', (_name, id, left, unchanged) => {
    // Article 1 is saved twice on purpose, giving [1, 2, 1], since saving does not remove
    // duplicates and removal has to take out both.
    const state = run([A.saveArticle(text(1)), A.saveArticle(text(2)), A.saveArticle(text(1))]);
    const next = articleStorageReducer(state, A.removeArticle(id));
    expect(next.savedArticles.map((e) => e.id)).toEqual(left);
    // The last column of the table tells whether the same state object must come back, which is so
    // just when no entry matched.
    expect(next === state).toBe(unchanged);
  });
});
