/*
 * Keeps the reader's history and saved articles as two lists, newest first, each cut to its own
 * limit. Full articles of either shape pass through buildStoredArticle, which reduces them to one
 * small record, with storedPhoto choosing the picture template. Ids are compared with
 * sameArticleId, so an article opened from a link and from a list counts as one. History drops an
 * earlier entry of the same article, while the saved list may hold duplicates until they are
 * removed together.
 */
import { ARTICLE_HISTORY_COUNT, ARTICLE_SAVED_MAX_COUNT } from '@/api/constants';
import type { FullArticle, MediaItem, StoredArticle, TextArticle } from '@/content';
import { isRecord } from '@/content/guards';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { isMediaArticle } from '@/content/menuTypes';
import type { ArticleStorageState } from '@/store/types';

export const initialArticleStorageState: ArticleStorageState = {
  history: [],
  savedArticles: [],
};

/** The same article: ids are compared as texts (a link gives "12", a list 12). */
export function sameArticleId(a: unknown, b: unknown): boolean {
  // The type check on the first id keeps two missing ids from matching, as both would turn into
  // the text "undefined". Records without an id are therefore not merged in the history.
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

/**
 * The picture of a stored record, as a path template for `buildArticleImageUri`: the main
 * photo's template, else one made of the record's picture prefix and postfix.
 */
export function storedPhoto(
  mainPhoto: unknown,
  record: { img_path_prefix?: unknown; img_path_postfix?: unknown },
): string | undefined {
  // A main photo that is not a record counts as having no path, and the prefix and postfix are
  // tried next.
  const path = isRecord(mainPhoto) ? mainPhoto.path : undefined;
  if (typeof path === 'string' && path !== '') return path;
  const { img_path_prefix: prefix, img_path_postfix: postfix } = record;
  // The prefix must not be empty, but an empty postfix is accepted.
  if (typeof prefix === 'string' && prefix !== '' && typeof postfix === 'string') {
    // {WxH} has no dollar sign before it, so it stays in the text as a placeholder: '/photos/p/a-'
    // and '.jpg' give '/photos/p/a-{WxH}.jpg'.
    return `${prefix}{WxH}${postfix}`;
  }
  return undefined;
}

type WithPicturePair = { img_path_prefix?: unknown; img_path_postfix?: unknown };

/** The record kept in history and saved articles, from either shape of a full article. */
export function buildStoredArticle(article: FullArticle): StoredArticle {
  // The media shape is tested first, so a record that carries both ids is stored under its media
  // id and title.
  if (isMediaArticle(article as MediaItem)) {
    const media = article as MediaItem;
    return {
      id: media.id as StoredArticle['id'],
      category_title: media.category_title,
      category_id: media.category_id,
      title: media.title,
      url: media.url,
      photo: storedPhoto(media.main_photo, media as WithPicturePair),
      subtitle: media.subtitle,
      is_video: media.is_video,
    };
  }
  const text = article as TextArticle;
  return {
    id: text.article_id as StoredArticle['id'],
    category_title: text.category_title,
    category_id: text.category_id,
    title: text.article_title,
    url: text.article_url,
    photo: storedPhoto(text.main_photo, text as WithPicturePair),
    subtitle: text.article_subtitle,
    is_video: text.is_video,
  };
}

/**
 * Rules out null and non-objects but does not look for an id, so an empty object passes.
 */
function isArticle(article: unknown): article is FullArticle {
  return typeof article === 'object' && article !== null;
}

export function articleStorageReducer(
  state: ArticleStorageState = initialArticleStorageState,
  action: AppAction,
): ArticleStorageState {
  switch (action.type) {
    case A.ADD_ARTICLE_TO_HISTORY: {
      if (!isArticle(action.article)) return state;
      const record = buildStoredArticle(action.article);
      const history = [
        record,
        ...state.history.filter((entry) => !sameArticleId(entry.id, record.id)),
      ];
      // The list is a fresh array, so pop leaves the old state alone. One pop is enough as long as
      // the previous list was within the limit.
      if (history.length > ARTICLE_HISTORY_COUNT) history.pop();
      return { ...state, history };
    }
    case A.SAVE_ARTICLE: {
      if (!isArticle(action.article)) return state;
      // Earlier saves of the same article stay in the list, and each save takes up a place towards
      // the limit.
      const savedArticles = [buildStoredArticle(action.article), ...state.savedArticles];
      if (savedArticles.length > ARTICLE_SAVED_MAX_COUNT) savedArticles.pop();
      return { ...state, savedArticles };
    }
    case A.REMOVE_ARTICLE: {
      const savedArticles = state.savedArticles.filter(
        (entry) => !sameArticleId(entry.id, action.articleId),
      );
      // filter returns a new array even when nothing matched, so the lengths are compared to keep
      // the old state object when the id was not saved.
      return savedArticles.length === state.savedArticles.length
        ? state
        : { ...state, savedArticles };
    }
    default:
      return state;
  }
}

export default articleStorageReducer;
