import { Platform } from 'react-native';

import { DEEP_LINKING_URL_PREFIX } from '@/api';
import { openUrl } from '@/platform/openUrl';
import { createLinking, getActionFromState, getStateFromPath } from './linking';
import { navigationRef } from './navigationRef';

/**
 * The in-app path of an address with the app's own scheme, or in the browser of the page's
 * own origin; undefined for any other address.
 */
export function appLinkPath(url: string): string | undefined {
  const trimmed = url.trim();
  const lower = trimmed.toLowerCase();
  for (const prefix of createLinking().prefixes) {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) continue;
    const rest = trimmed.slice(prefix.length);
    // An origin ends at the path: "https://qmb.example.lt" is not "https://qmb.example.ltx".
    if (prefix === DEEP_LINKING_URL_PREFIX || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

/**
 * Opens a launch URL. On phones the platform opens it, and a qmb:// link comes back
 * into the navigation container as a deep link. The browser has no such round trip,
 * so there a qmb:// link is resolved by the same deep-link configuration directly.
 */
export async function openAppUrl(url: string): Promise<boolean> {
  const path = appLinkPath(url);
  if (Platform.OS !== 'web' || path === undefined) return openUrl(url);
  if (!navigationRef.isReady()) return false;
  const { config } = createLinking();
  // A path of no screen opens the main screen, as a link does at launch.
  const state = getStateFromPath(path, config);
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
