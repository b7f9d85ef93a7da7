import { Platform } from 'react-native';

import { TEST_HOOKS_ENABLED } from '@/api/settings';

/**
 * Whether this build may carry the hooks at all, read from the build's own settings right
 * here: a release build inlines them as false, and its minifier drops the hook code from
 * the bundle. Unit tests decide at run time.
 */
export const HOOKS_BUILT_IN =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test';

interface TestHooks {
  renders?: Record<string, number>;
  [hook: string]: unknown;
}

/**
 * The browser-test hooks on `window.__qmb`, present only in a web build made with
 * EXPO_PUBLIC_TEST_HOOKS=1; undefined everywhere else.
 */
export function testHooks(): TestHooks | undefined {
  if (!HOOKS_BUILT_IN) return undefined;
  if (!TEST_HOOKS_ENABLED || Platform.OS !== 'web' || typeof window === 'undefined') {
    return undefined;
  }
  const host = window as unknown as { __qmb?: TestHooks };
  host.__qmb ??= {};
  return host.__qmb;
}

/**
 * Counts a render of a component under `name`, for the benchmark that checks that
 * an equal page fetched again redraws no cards. Does nothing outside test builds.
 */
export function countRender(name: string): void {
  if (!HOOKS_BUILT_IN) return;
  const hooks = testHooks();
  if (!hooks) return;
  hooks.renders ??= {};
  hooks.renders[name] = (hooks.renders[name] ?? 0) + 1;
}

/** What the now-playing hook records: each delivered document (null for a missing one). */
export interface NowPlayingHookRecord {
  deliveries: unknown[];
  stop: () => void;
}

// The now-playing listener, for the browser tests: window.__qmb.listenNowPlaying() starts
// one (its code is loaded only then) and keeps its deliveries in window.__qmb.nowPlaying.
const hooksAtLoad = HOOKS_BUILT_IN ? testHooks() : undefined;
if (hooksAtLoad) {
  hooksAtLoad.listenNowPlaying = async (): Promise<void> => {
    const { subscribeNowPlaying } = await import('./nowPlaying');
    const record: NowPlayingHookRecord = { deliveries: [], stop: () => undefined };
    record.stop = subscribeNowPlaying((snapshot) => {
      record.deliveries.push(snapshot ? snapshot.data() : null);
    });
    hooksAtLoad.nowPlaying = record;
  };
}
