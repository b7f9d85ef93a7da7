import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ARTICLES_PER_PAGE_COUNT } from '@/api';
import type { Id } from '@/content';
import {
  fetchCategory,
  fetchNewest,
  fetchPopular,
  refreshCategory,
  refreshNewest,
  refreshPopular,
} from '@/store/actions';
import { EVENT_CATEGORY_ERROR, eventBus } from '@/store/eventBus';
import type { RootState } from '@/store/reducers';
import {
  selectCategoryScreenState,
  selectNewestArticlesScreenState,
  selectPopularArticlesScreenState,
} from '@/store/selectors';
import type { CategoryState, FeedState } from '@/store/types';

/** What a paged list shows: its heading, its rows and where its requests stand. */
export type ArticleListState = FeedState | CategoryState;

export interface ArticleListProvider<S extends ArticleListState = ArticleListState> {
  state: S;
  /** Asks for the page after the last one loaded; nothing while a request runs. */
  requestNextPage: () => void;
  /** Asks for the first page again, replacing the rows. */
  requestRefresh: () => void;
}

export const EMPTY_CATEGORY_WARNING = 'Category ID cannot be empty';

/**
 * A newest or popular feed. The next page is read from the store at the moment it is
 * asked for, so two end-of-list calls before a redraw still make one request.
 */
function useFeedProvider(
  select: (state: RootState) => FeedState,
  fetchPage: typeof fetchNewest | typeof fetchPopular,
  refresh: typeof refreshNewest | typeof refreshPopular,
): ArticleListProvider<FeedState> {
  const state = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const requestNextPage = useCallback(() => {
    const current = select(store.getState());
    if (current.isFetching) return;
    dispatch(fetchPage(current.page + 1, ARTICLES_PER_PAGE_COUNT));
  }, [select, store, dispatch, fetchPage]);

  const requestRefresh = useCallback(() => {
    dispatch(refresh(ARTICLES_PER_PAGE_COUNT));
  }, [dispatch, refresh]);

  return { state, requestNextPage, requestRefresh };
}

export function useNewestArticlesProvider(): ArticleListProvider<FeedState> {
  return useFeedProvider(selectNewestArticlesScreenState, fetchNewest, refreshNewest);
}

export function usePopularArticlesProvider(): ArticleListProvider<FeedState> {
  return useFeedProvider(selectPopularArticlesScreenState, fetchPopular, refreshPopular);
}

const isEmptyId = (id: Id | undefined | null): id is undefined | null | '' =>
  id === undefined || id === null || id === '';

/**
 * A category's list; the server's `next_page` says which page comes next, null at the end.
 * A category whose first page has failed has no stored entry to say so: the list keeps that
 * itself and shows the error view, until its retry.
 */
export function useCategoryArticlesProvider(
  categoryId: Id | undefined,
  categoryTitle?: string,
): ArticleListProvider<CategoryState> {
  const select = selectCategoryScreenState(categoryId ?? '', categoryTitle);
  const stored = useSelector(select);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  const [firstPageFailed, setFirstPageFailed] = useState<Id | undefined>(undefined);
  useEffect(() => {
    const onError = ({ categoryId: failed }: { categoryId: Id }) => {
      if (String(failed) !== String(categoryId)) return;
      // Read at the time: a stored entry carries its own failure.
      if (select(store.getState()).lastFetchTime === 0) setFirstPageFailed(categoryId);
    };
    eventBus.on(EVENT_CATEGORY_ERROR, onError);
    return () => eventBus.off(EVENT_CATEGORY_ERROR, onError);
  }, [categoryId, select, store]);
  const failedHere =
    firstPageFailed !== undefined && firstPageFailed === categoryId && stored.lastFetchTime === 0;
  const state = useMemo(
    () => (failedHere ? { ...stored, isError: true } : stored),
    [failedHere, stored],
  );

  const requestNextPage = useCallback(() => {
    const current = select(store.getState());
    if (current.isFetching) return;
    const nextPage = current.nextPage;
    if (isEmptyId(categoryId) || nextPage === null || nextPage === undefined) {
      console.warn(EMPTY_CATEGORY_WARNING);
      return;
    }
    dispatch(fetchCategory(categoryId, ARTICLES_PER_PAGE_COUNT, nextPage));
  }, [select, store, dispatch, categoryId]);

  const requestRefresh = useCallback(() => {
    if (isEmptyId(categoryId)) {
      console.warn(EMPTY_CATEGORY_WARNING);
      return;
    }
    setFirstPageFailed(undefined);
    dispatch(refreshCategory(categoryId, ARTICLES_PER_PAGE_COUNT));
  }, [dispatch, categoryId]);

  return { state, requestNextPage, requestRefresh };
}
