/*
 * Keeps the loaded article lists and their loading flags: three whole-list slices (`home`,
 * `vidora`, `sonora`), a list of categories, and the paged `newest` and `popular` feeds. A request
 * action raises `isFetching`, and the matching result or error action lowers it. Result data goes
 * through a document guard before it is stored, and a failed guard leaves the articles already
 * held in place. The paged feeds go through `mergeFeed` and the categories through
 * `mergeCategory`, which either replace or extend the list depending on the `refresh` flag carried
 * by the data.
 */
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import {
  isCategoryDocument,
  isFeedDocument,
  isHomeDocument,
  isSonoraDocument,
  isVidoraDocument,
} from '@/store/documents';
import { formatArticles } from '@/store/formatArticles';
import type { ArticlesState, CategoryState, FeedState } from '@/store/types';
import type { CategoryFeedDocument, Id, NewestFeedDocument, WithRefresh } from '@/content';
import { recordsOf } from '@/content/guards';

export const NEWEST_TITLE = 'Naujausi';
export const POPULAR_TITLE = 'Populiariausi';

/**
 * `newest` and `popular` both start from this one object, so it must not be mutated; the reducer
 * only replaces it with new objects. Page 0 means nothing is loaded yet, so the first appended
 * result becomes page 1.
 */
const initialFeed: FeedState = {
  title: '',
  isFetching: false,
  isError: false,
  isRefreshing: false,
  lastFetchTime: 0,
  articles: [],
  page: 0,
};

export const initialArticlesState: ArticlesState = {
  home: { isFetching: false, isError: false, lastFetchTime: 0, items: [] },
  vidora: { isFetching: false, isError: false, lastFetchTime: 0, items: [] },
  sonora: { isFetching: false, isError: false, lastFetchTime: 0, data: [] },
  categories: [],
  newest: initialFeed,
  popular: initialFeed,
};

/**
 * Articles, page and `lastFetchTime` survive a failure, so the next successful append continues
 * from the last good page.
 */
function feedError(feed: FeedState): FeedState {
  return { ...feed, isFetching: false, isError: true, isRefreshing: false };
}

/**
 * Builds the next feed from scratch instead of spreading the old one, so a field added to
 * `FeedState` has to be set here too or it is lost on each good result.
 */
function mergeFeed(
  feed: FeedState,
  data: WithRefresh<NewestFeedDocument> | undefined,
  title: string,
): FeedState {
  if (!isFeedDocument(data)) return feedError(feed);
  const rows = formatArticles(-1, data.articles, true);
  // Only a literal `true` counts as a refresh; a missing flag means the rows are a further page.
  const refresh = data.refresh === true;
  // For a feed at page 2 with 40 articles, a result of 20 rows gives page 3 with 60 articles; the
  // same rows with `refresh` give page 1 with just those 20.
  return {
    title,
    isFetching: false,
    isError: false,
    isRefreshing: false,
    articles: refresh ? rows : [...feed.articles, ...rows],
    page: refresh ? 1 : feed.page + 1,
    lastFetchTime: Date.now(),
  };
}

/**
 * Applies `change` to one category and returns the very same array when the id is not found. The
 * reducer compares references to detect that case.
 */
function updateCategory(
  categories: CategoryState[],
  id: Id | undefined,
  change: (category: CategoryState) => CategoryState,
): CategoryState[] {
  const index = categories.findIndex((category) => category.id === id);
  if (index < 0) return categories;
  // The copy keeps the previous state's array intact; the other entries are shared by reference.
  const next = categories.slice();
  next[index] = change(categories[index]);
  return next;
}

/**
 * Puts the loaded category at the front of the list. With [A, B, C] held, a result for C gives [C,
 * A, B], so positions in this array are not stable.
 */
function mergeCategory(
  categories: CategoryState[],
  data: WithRefresh<CategoryFeedDocument> | undefined,
): CategoryState[] {
  if (!isCategoryDocument(data)) return categories;
  const info = data.category_info ?? {};
  const rows = formatArticles(-1, data.articles, false);
  const existing = categories.find((category) => category.id === info.category_id);
  // A category not held yet has nothing to extend, so its rows become the whole list even without
  // `refresh`.
  const articles = data.refresh === true || !existing ? rows : [...existing.articles, ...rows];
  // Unlike `mergeFeed`, the page numbers come from the document and are not counted here. A known
  // category keeps its stored id and title, whatever title the result carries.
  const merged: CategoryState = {
    isFetching: false,
    isError: false,
    isRefreshing: false,
    page: data.page,
    nextPage: data.next_page,
    articles,
    lastFetchTime: Date.now(),
    id: existing ? existing.id : (info.category_id as Id),
    title: existing ? existing.title : info.category_title,
  };
  // The old entry is removed by reference; for a new category `existing` is undefined, so nothing
  // is filtered out.
  return [merged, ...categories.filter((category) => category !== existing)];
}

export function articlesReducer(
  state: ArticlesState = initialArticlesState,
  action: AppAction,
): ArticlesState {
  switch (action.type) {
    case A.FETCH_HOME:
      return { ...state, home: { ...state.home, isError: false, isFetching: true } };
    case A.API_HOME_RESULT:
      // A malformed body ends like a failed request: the earlier items and `lastFetchTime` stay.
      if (!isHomeDocument(action.data)) {
        return { ...state, home: { ...state.home, isError: true, isFetching: false } };
      }
      return {
        ...state,
        home: {
          isError: false,
          isFetching: false,
          lastFetchTime: Date.now(),
          items: recordsOf(action.data.homepage_data),
        },
      };
    case A.API_HOME_ERROR:
      return { ...state, home: { ...state.home, isError: true, isFetching: false } };

    case A.FETCH_VIDORA:
      return { ...state, vidora: { ...state.vidora, isError: false, isFetching: true } };
    case A.API_VIDORA_RESULT:
      if (!isVidoraDocument(action.data)) {
        return { ...state, vidora: { ...state.vidora, isError: true, isFetching: false } };
      }
      return {
        ...state,
        vidora: {
          isFetching: false,
          isError: false,
          lastFetchTime: Date.now(),
          items: recordsOf(action.data),
        },
      };
    case A.API_VIDORA_ERROR:
      return { ...state, vidora: { ...state.vidora, isError: true, isFetching: false } };

    case A.FETCH_SONORA:
      // Here `lastFetchTime` is already set when the request starts, and set again on success, so
      // a failed request still moves it.
      return {
        ...state,
        sonora: { ...state.sonora, lastFetchTime: Date.now(), isError: false, isFetching: true },
      };
    case A.API_SONORA_RESULT:
      if (!isSonoraDocument(action.data)) {
        return { ...state, sonora: { ...state.sonora, isError: true, isFetching: false } };
      }
      return {
        ...state,
        sonora: {
          lastFetchTime: Date.now(),
          isRefreshing: false,
          isError: false,
          isFetching: false,
          data: recordsOf(action.data),
        },
      };
    case A.API_SONORA_ERROR:
      return { ...state, sonora: { ...state.sonora, isError: true, isFetching: false } };

    case A.FETCH_CATEGORY: {
      const categories = updateCategory(state.categories, action.payload?.categoryId, (c) => ({
        ...c,
        isFetching: true,
        isError: false,
      }));
      // An unknown category leaves the state reference unchanged, so nothing looks modified. Its
      // entry first appears when `mergeCategory` handles a result.
      return categories === state.categories ? state : { ...state, categories };
    }
    case A.REFRESH_CATEGORY: {
      const categories = updateCategory(state.categories, action.payload?.categoryId, (c) => ({
        ...c,
        isFetching: true,
        isRefreshing: true,
      }));
      return categories === state.categories ? state : { ...state, categories };
    }
    case A.API_CATEGORY_RESULT: {
      const categories = mergeCategory(state.categories, action.data);
      return categories === state.categories ? state : { ...state, categories };
    }
    case A.API_CATEGORY_ERROR: {
      const categories = updateCategory(state.categories, action.categoryId, (c) => ({
        ...c,
        isFetching: false,
        isRefreshing: false,
        isError: true,
      }));
      return categories === state.categories ? state : { ...state, categories };
    }

    case A.FETCH_NEWEST:
      return { ...state, newest: { ...state.newest, isFetching: true } };
    case A.REFRESH_NEWEST:
      return { ...state, newest: { ...state.newest, isFetching: true, isRefreshing: true } };
    case A.API_NEWEST_RESULT:
      // The title is set with the first good result; until then it is the empty initial one.
      return { ...state, newest: mergeFeed(state.newest, action.data, NEWEST_TITLE) };
    case A.API_NEWEST_ERROR:
      return { ...state, newest: feedError(state.newest) };

    case A.FETCH_POPULAR:
      return { ...state, popular: { ...state.popular, isFetching: true } };
    case A.REFRESH_POPULAR:
      return { ...state, popular: { ...state.popular, isFetching: true, isRefreshing: true } };
    case A.API_POPULAR_RESULT:
      return { ...state, popular: mergeFeed(state.popular, action.data, POPULAR_TITLE) };
    case A.API_POPULAR_ERROR:
      return { ...state, popular: feedError(state.popular) };

    default:
      return state;
  }
}

export default articlesReducer;
