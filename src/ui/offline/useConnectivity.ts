import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { appConnectivity, type Connectivity } from './connectivity';

/** True while the device has no connection; redraws the caller when that changes. */
export function useIsOffline(connectivity: Connectivity = appConnectivity): boolean {
  return useSyncExternalStore(connectivity.subscribe, connectivity.isOffline);
}

/**
 * Sends a failed request again, once, when the connection comes back: each return of the
 * connection calls `retry` one time while `failed` is true. A retry that fails again waits
 * for the next return (or the reader's own retry), so nothing repeats while the network is
 * still down.
 */
export function useRetryOnReconnect(
  failed: boolean,
  retry: () => void,
  connectivity: Connectivity = appConnectivity,
): void {
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(
    () =>
      connectivity.onReconnect(() => {
        if (latest.current.failed) latest.current.retry();
      }),
    [connectivity],
  );
}
