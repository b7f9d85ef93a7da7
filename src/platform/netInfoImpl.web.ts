import type { ConnectionListener, NetInfoService } from './netInfo';

function browserIsOnline(): boolean {
  // Only a known loss counts: a browser without the flag is taken as connected.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * The web build reads the browser's own connection state: `navigator.onLine` and its
 * `online` and `offline` events. Nothing is sent to check that the network answers; the
 * app's requests find out the rest.
 */
export const netInfo: NetInfoService = {
  subscribe(listener: ConnectionListener) {
    let last: boolean | undefined;
    let active = true;
    const report = () => {
      if (!active) return;
      const isConnected = browserIsOnline();
      if (isConnected === last) return;
      last = isConnected;
      listener(isConnected);
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The state at the time comes soon, never during the subscription itself.
    queueMicrotask(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
