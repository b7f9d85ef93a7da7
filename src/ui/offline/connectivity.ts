import { netInfo, type NetInfoService } from '@/platform/netInfo';

/** The connection state shared by the whole app, read through one platform subscription. */
export interface Connectivity {
  /** True while the device is known to have no connection. */
  isOffline(): boolean;
  /** Calls `listener` on every change of `isOffline`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Calls `listener` each time the connection comes back after a loss; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}

/**
 * Connectivity over a platform service. The service is subscribed while anything listens,
 * and released when the last listener goes.
 */
export function createConnectivity(service: NetInfoService): Connectivity {
  let offline = false;
  const changeListeners = new Set<() => void>();
  const reconnectListeners = new Set<() => void>();
  let stop: (() => void) | undefined;

  const onChange = (isConnected: boolean) => {
    const wasOffline = offline;
    offline = !isConnected;
    if (offline === wasOffline) return;
    for (const listener of [...changeListeners]) listener();
    if (wasOffline) for (const listener of [...reconnectListeners]) listener();
  };

  const listen = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    if (!stop) stop = service.subscribe(onChange);
    return () => {
      set.delete(listener);
      if (changeListeners.size === 0 && reconnectListeners.size === 0 && stop) {
        stop();
        stop = undefined;
        // Nobody follows the state any more; the next subscription reports it afresh.
        offline = false;
      }
    };
  };

  return {
    isOffline: () => offline,
    subscribe: (listener) => listen(changeListeners, listener),
    onReconnect: (listener) => listen(reconnectListeners, listener),
  };
}

/** The app's connectivity, over the platform's network state. */
export const appConnectivity: Connectivity = createConnectivity(netInfo);
