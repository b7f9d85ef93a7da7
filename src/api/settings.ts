import { Platform } from 'react-native';

// Deployment values. Each is read from an EXPO_PUBLIC_* variable at build time and
// falls back to the demo value. Nothing else in the app hard-codes them.

function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function defaultContentBaseUrl(): string {
  // In the browser, whatever serves the app serves the content.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

/** Content server: scheme and host, no trailing slash. */
export const CONTENT_BASE_URL = stripTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_CONTENT_BASE_URL, defaultContentBaseUrl()),
);

/** The portal's public address, used for share links. */
export const PORTAL_BASE_URL = stripTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_PORTAL_BASE_URL, CONTENT_BASE_URL),
);

/** The broadcaster's corporate-information site. */
export const CORPORATE_SITE_URL = stripTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_CORPORATE_SITE_URL, `${CONTENT_BASE_URL}/corporate`),
);

export const GEMIUS_APP_NAME = readSetting(process.env.EXPO_PUBLIC_GEMIUS_APP_NAME, 'qmbApp');
export const GEMIUS_HIT_COLLECTOR_HOST = readSetting(
  process.env.EXPO_PUBLIC_GEMIUS_HIT_COLLECTOR_HOST,
  `${CONTENT_BASE_URL}/__dev/gemius`,
);
export const GEMIUS_VIEW_SCRIPT_ID = readSetting(
  process.env.EXPO_PUBLIC_GEMIUS_VIEW_SCRIPT_ID,
  'demo-view-script',
);
export const GEMIUS_PLAYER_SCRIPT_ID = readSetting(
  process.env.EXPO_PUBLIC_GEMIUS_PLAYER_SCRIPT_ID,
  'demo-player-script',
);
export const ONE_SIGNAL_APP_ID = readSetting(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID, '');

/** Test hooks (window.__qmb) are built in only when this is "1". */
export const TEST_HOOKS_ENABLED = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
