import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from '@/ui/primitives';
import { useDispatch, useSelector } from 'react-redux';

import { ARTICLE_EXPIRE_DURATION, GEMIUS_VIEW_SCRIPT_ID } from '@/api';
import { Gemius } from '@/platform/measurement/Gemius';
import type { PageItem } from '@/content';
import { fetchHome, fetchVidora } from '@/store/actions';
import { ROUTE_TYPE_MEDIA } from '@/content/menuTypes';
import { selectHomeScreenState, type HomeScreenState } from '@/store/selectors';
import { useAppStateCallback } from '@/lib/useAppStateCallback';
import { useLogoPressRefresh } from './useLogoPressRefresh';

// The page is taken anew only when a fetch has succeeded.
const sameFetch = (a: HomeScreenState, b: HomeScreenState) => a.lastFetchTime === b.lastFetchTime;

/**
 * The home and Vidora tabs' controller: the page from the store, its refresh when it
 * has expired (on display, on return to the foreground), on a pull and on a press of
 * the header logo, and the tab's page view.
 */
export function useHomeScreen(type: string, isCurrent: boolean) {
  const dispatch = useDispatch();
  const { items, lastFetchTime, refreshing } = useSelector(selectHomeScreenState(type), sameFetch);
  const listRef = useRef<FlatList<PageItem>>(null);

  const fetchPage = useCallback(() => {
    dispatch(type === ROUTE_TYPE_MEDIA ? fetchVidora() : fetchHome());
  }, [dispatch, type]);

  // The latest inputs of the expiry check, for the listeners.
  const latest = useRef({ refreshing, lastFetchTime, isCurrent });
  useEffect(() => {
    latest.current = { refreshing, lastFetchTime, isCurrent };
  }, [refreshing, lastFetchTime, isCurrent]);

  const checkExpired = useCallback(() => {
    const state = latest.current;
    if (state.refreshing) return;
    if (Date.now() - state.lastFetchTime > ARTICLE_EXPIRE_DURATION) {
      console.log(`${type} data expired!`);
      fetchPage();
    }
  }, [fetchPage, type]);

  useEffect(() => {
    Gemius.sendPartialPageViewedEvent(GEMIUS_VIEW_SCRIPT_ID, { page: type });
  }, [type]);

  useEffect(() => {
    if (isCurrent) checkExpired();
  }, [isCurrent, refreshing, lastFetchTime, checkExpired]);

  useAppStateCallback(checkExpired);

  useLogoPressRefresh(listRef, isCurrent, fetchPage);

  return { items, lastFetchTime, refreshing, listRef, onRefresh: fetchPage };
}
