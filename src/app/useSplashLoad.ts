import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { fetchHome, fetchMenuItems } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectSplashScreenState } from '@/store/selectors';
import { useRetryOnReconnect } from '@/ui/offline/useConnectivity';

/**
 * The start-up screen's controller: asks for the menu, then for the home page, one
 * request at a time; after a failure only the retry button asks again.
 */
export function useSplashLoad() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const state = useSelector(selectSplashScreenState, shallowEqual);

  // Read the store itself rather than the last render, so that a second press
  // arriving before a redraw still sees the request under way.
  const load = useCallback(
    (retry: boolean) => {
      const { isReady, isLoading, isError, hasMenuData } = selectSplashScreenState(
        store.getState(),
      );
      if (isReady) return;
      if (isError && !retry) return;
      if (isLoading) return;
      dispatch(hasMenuData ? fetchHome() : fetchMenuItems());
    },
    [dispatch, store],
  );

  useEffect(() => {
    load(false);
  }, [load, state.hasMenuData]);

  const retry = useCallback(() => load(true), [load]);
  // A start-up that failed for want of a connection tries again when it is back.
  useRetryOnReconnect(state.isError, retry);
  return { ...state, retry };
}
