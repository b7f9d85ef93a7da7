/*
 * Runs `useHomeScreen` in an empty component against a real reducer and records the fetch actions
 * it dispatches. Time, the app state listener and the logo press are driven by hand: `now` is the
 * clock, `appStateListener` the captured callback, and `eventBus` the real bus. Nothing in this
 * store answers a fetch action, so a recorded fetch brings no new page.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { EVENT_LOGO_PRESS } from '@/api';
import {
  FETCH_HOME,
  FETCH_VIDORA,
  fetchHome,
  fetchHomeResult,
  fetchVidoraResult,
} from '@/store/actions';
import { eventBus } from '@/store/eventBus';
import { rootReducer } from '@/store/reducers';
import { useHomeScreen } from './useHomeScreen';

// The hook sends a page view as soon as it is mounted; the stub takes it.
jest.mock('@/platform/measurement/Gemius', () => ({
  Gemius: { sendPartialPageViewedEvent: jest.fn() },
}));

const T0 = 1_700_000_000_000;
let now = T0;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  now = T0;
  // The spy reads `now` on each call, so assigning to `now` moves the clock for code that is
  // already mounted.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the listener registered last, for the tests to call as the system would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const page = { homepage_data: [{ type: 'embed', html: '<p>x</p>' }] };

/** A store holding a page fetched `ageMs` ago, recording the fetches asked for after that. */
function setUp(type: 'home' | 'vidora', ageMs: number, isCurrent = true, refreshRunning = false) {
  const fetches: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    const kind = (action as { type: string }).type;
    if (kind === FETCH_HOME || kind === FETCH_VIDORA) fetches.push(kind);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // The result is dispatched while the clock stands `ageMs` back, so the page carries that earlier
  // fetch time; then the clock returns to `T0`.
  now = T0 - ageMs;
  store.dispatch(type === 'home' ? fetchHomeResult(page) : fetchVidoraResult(page.homepage_data));
  now = T0;
  if (refreshRunning) store.dispatch(fetchHome());
  // Emptied in place, since the middleware and the returned object share this array. It drops the
  // `fetchHome` that only set up the running refresh.
  fetches.length = 0;
  function Screen() {
    useHomeScreen(type, isCurrent);
    return null;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { store, fetches };
}

describe('home page expiry', () => {
  // The ages lie on both sides of the expiry limit: after 239 seconds the page is kept, after 241
  // it is fetched.
  it.each([
    ['home', 239_000, []],
    ['home', 241_000, [FETCH_HOME]],
    ['vidora', 241_000, [FETCH_VIDORA]],
  ] as const)('%s fetched %d ms ago, shown: %j', (type, age, expected) => {
    const { fetches } = setUp(type, age);
    expect(fetches).toEqual(expected);
  });

  it.each([
    [5 * 60_000, [FETCH_HOME]],
    [60_000, []],
  ])('back in the foreground after %d ms: %j', (away, expected) => {
    const { fetches } = setUp('home', 0);
    act(() => appStateListener?.('background'));
    // Nothing is drawn again here, so the hook must read the clock when the listener is called.
    now += away;
    act(() => appStateListener?.('active'));
    expect(fetches).toEqual(expected);
  });

  it('shown again while a refresh with items on screen runs, starts no second fetch', () => {
    // At 241 seconds the page has expired, so only the running refresh holds the fetch back.
    const { fetches } = setUp('home', 241_000, true, true);
    expect(fetches).toEqual([]);
  });
});

describe('logo press', () => {
  it.each([
    [true, [FETCH_HOME]],
    [false, []],
  ])('on a fresh page, current %p: %j', (isCurrent, expected) => {
    const { fetches } = setUp('home', 0, isCurrent);
    // The page is of age 0, so expiry cannot cause the fetch. No list is mounted, and the scroll
    // to the top is skipped.
    act(() => eventBus.emit(EVENT_LOGO_PRESS));
    expect(fetches).toEqual(expected);
  });
});
