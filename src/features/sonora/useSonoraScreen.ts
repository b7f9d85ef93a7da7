import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ARTICLE_EXPIRE_DURATION, GEMIUS_VIEW_SCRIPT_ID } from '@/api';
import type { FlatList } from '@/ui/primitives';
import { Gemius } from '@/platform/measurement/Gemius';
import type { SonoraItem } from '@/content';
import { fetchSonora } from '@/store/actions';
import { selectSonoraScreenState } from '@/store/selectors';
import { useAppStateCallback } from '@/lib/useAppStateCallback';
import { useLogoPressRefresh } from '@/features/home';

export const SONORA_PAGE = 'sonora';

/**
 * Whether the Sonora page should be fetched again: no fetch is running over a drawn
 * page, and the last fetch started more than four minutes ago. The start counts, not
 * the answer, so a fetch that failed is not tried again by this check for four minutes.
 */
export function isSonoraExpired(
  state: { refreshing: boolean; lastFetchTime: number },
  now: number,
): boolean {
  return !state.refreshing && now - state.lastFetchTime > ARTICLE_EXPIRE_DURATION;
}

/**
 * The Sonora tab's controller: the page from the store, its fetch when it has expired
 * (when the tab is shown, when the app returns to the foreground), on a pull and on a
 * press of the header logo, and the tab's page view.
 */
export function useSonoraScreen(isCurrent: boolean) {
  const dispatch = useDispatch();
  const { data, lastFetchTime, refreshing } = useSelector(selectSonoraScreenState);
  const listRef = useRef<FlatList<SonoraItem>>(null);

  const fetchPage = useCallback(() => {
    dispatch(fetchSonora());
  }, [dispatch]);

  // The latest inputs of the expiry check, for the listeners.
  const latest = useRef({ refreshing, lastFetchTime, isCurrent });
  useEffect(() => {
    latest.current = { refreshing, lastFetchTime, isCurrent };
  }, [refreshing, lastFetchTime, isCurrent]);

  const checkExpired = useCallback(() => {
    if (isSonoraExpired(latest.current, Date.now())) {
      console.log('Sonora data expired!');
      fetchPage();
    }
  }, [fetchPage]);

  useEffect(() => {
    Gemius.sendPartialPageViewedEvent(GEMIUS_VIEW_SCRIPT_ID, { page: SONORA_PAGE });
  }, []);

  useEffect(() => {
    if (isCurrent) checkExpired();
  }, [isCurrent, checkExpired]);

  useAppStateCallback(checkExpired);

  useLogoPressRefresh(listRef, isCurrent, fetchPage);

  return { data, refreshing, listRef, onRefresh: fetchPage };
}
