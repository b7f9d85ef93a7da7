import {
  CommonActions,
  getActionFromState as getActionFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DEEP_LINKING_URL_PREFIX } from '@/api';
import type { RootRouteName, RootStackParamList } from './routes';

function prefixes(): string[] {
  // In the browser the same paths work on the page's own address: /article/123.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return [DEEP_LINKING_URL_PREFIX, window.location.origin];
  }
  return [DEEP_LINKING_URL_PREFIX];
}

const INITIAL_ROUTE: RootRouteName = 'Home';

const LINKED_SCREENS = {
  Article: 'article/:articleId',
  Channel: 'channel/:channelId',
} as const;

/** Which paths open which screens, above "Home". */
const LINK_CONFIG = { initialRouteName: INITIAL_ROUTE, screens: LINKED_SCREENS };

/** The main screen alone: where a screen tree starts when no link names a screen. */
export const HOME_STATE: InitialState = { routes: [{ name: INITIAL_ROUTE }] };

type LinkConfig = Parameters<typeof getStateFromPathDefault>[1];

/**
 * The state a path opens. A path that matches neither pattern opens the main screen, both
 * at launch and while the app runs (a link that resolved to no screen would do nothing).
 */
export function getStateFromPath(path: string, options?: LinkConfig): InitialState {
  const state = getStateFromPathDefault(path, options);
  const linked =
    state !== undefined &&
    state.routes.every((route) => route.name === INITIAL_ROUTE || route.name in LINKED_SCREENS);
  return linked ? state : HOME_STATE;
}

const isHomeState = (state: InitialState): boolean =>
  state.routes.length === 1 &&
  state.routes[0].name === INITIAL_ROUTE &&
  state.routes[0].state === undefined;

/**
 * The action that opens a linked state in a running app. The main screen is gone back to
 * (the screens above it close), never opened a second time on top of the stack.
 */
export function getActionFromState(
  state: InitialState,
  options?: Parameters<typeof getActionFromStateDefault>[1],
): ReturnType<typeof getActionFromStateDefault> {
  if (isHomeState(state)) return CommonActions.navigate(INITIAL_ROUTE, undefined, { pop: true });
  return getActionFromStateDefault(state, options);
}

/**
 * qmb://article/:articleId and qmb://channel/:channelId. A linked screen opens above
 * "Home", so going back leads to the main screen; any other path opens "Home".
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: prefixes(),
    config: LINK_CONFIG,
    getStateFromPath,
    getActionFromState,
  };
}

// The address the app was opened with (a deep link, or the page's address in the browser)
// belongs to the first screen tree only. The platform keeps answering with it for the
// whole run, so a tree made again after a failed home fetch would open it a second time.
let launchLinkUsed = false;

/** Where a new screen tree starts: the launch link decides for the first, "Home" after. */
export function initialTreeState(): InitialState | undefined {
  return launchLinkUsed ? HOME_STATE : undefined;
}

/**
 * The screen the page's own address opens at launch in the web build ("Article" for
 * /article/123), before any screen tree is made; undefined for the main screen, on the
 * phones (their launch link arrives later, from the platform) and once the link is used.
 */
export function webLaunchScreen(): RootRouteName | undefined {
  if (Platform.OS !== 'web' || launchLinkUsed || typeof window === 'undefined') return undefined;
  const path = window.location?.pathname;
  if (!path) return undefined;
  const state = getStateFromPath(path, LINK_CONFIG);
  const top = state.routes[state.routes.length - 1];
  return top && top.name !== INITIAL_ROUTE ? (top.name as RootRouteName) : undefined;
}

/** Called when a screen tree is ready: the launch link has been used. */
export function markLaunchLinkUsed(): void {
  launchLinkUsed = true;
}
