import NetInfo from '@react-native-community/netinfo';

import type { ConnectionListener, NetInfoService } from './netInfo';

let configured = false;

/**
 * The phones' network state, through the library (the web build reads the browser's own
 * state, see the .web file). Its own reachability check, which sends a request every few seconds, is left off: the
 * notice follows the platform's connection state, and the app's requests find out the rest.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const netInfo: NetInfoService = {
  subscribe(listener: ConnectionListener) {
    configureOnce();
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      // An unknown state (null) counts as connected: only a known loss is reported.
      const isConnected = state.isConnected !== false;
      if (isConnected === last) return;
      last = isConnected;
      listener(isConnected);
    });
  },
};
