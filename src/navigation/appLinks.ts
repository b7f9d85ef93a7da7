import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { DEEP_LINKING_URL_PREFIX } from '../api';
import { openUrl } from '../platform/openUrl';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';

/** The in-app path of an address with the app's own scheme, or undefined for any other. */
export function appLinkPath(url: string): string | undefined {
  const trimmed = url.trim();
  if (!trimmed.toLowerCase().startsWith(DEEP_LINKING_URL_PREFIX)) return undefined;
  return trimmed.slice(DEEP_LINKING_URL_PREFIX.length);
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
  const state = getStateFromPath(path, config);
  if (!state) return false;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
