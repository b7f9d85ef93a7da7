/*
 * Checks when the Sonora tab asks for its page again (when shown, on return to the foreground, on
 * a logo press) and which page view it reports. setUp builds a store on the app's own reducer,
 * plays a past fetch into it on a mocked clock, then renders the hook in an empty component. A
 * middleware records the fetch actions from then on, and the tests compare that list with what
 * they expect. The clock and the app state listener are module variables that the tests drive by
 * hand.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { EVENT_LOGO_PRESS } from '@/api';
import { Gemius } from '@/platform/measurement/Gemius';
import { FETCH_SONORA, fetchSonora, fetchSonoraError, fetchSonoraResult } from '@/store/actions';
import { eventBus } from '@/store/eventBus';
import { rootReducer } from '@/store/reducers';
import { useSonoraScreen } from './useSonoraScreen';

jest.mock('@/platform/measurement/Gemius', () => ({
  Gemius: { sendPartialPageViewedEvent: jest.fn() },
}));

const T0 = 1_700_000_000_000;
/**
 * The mocked Date.now reads this variable at each call, so a test ages the page just by moving it.
 */
let now = T0;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  now = T0;
  // The mock function is created once for the whole file, so its calls are cleared to let each
  // test count page views from zero.
  jest.mocked(Gemius.sendPartialPageViewedEvent).mockClear();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Catches the registered listener so that a test can send app states itself. A later
  // registration replaces the earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const page = [{ template: 'popular', title: 'Populiaru', articles: [] }];

type Past = 'none' | 'fetched' | 'failed' | 'running';

/**
 * A store whose last Sonora fetch started `startedAgo` ms ago and, when it ended,
 * answered `answeredAgo` ms ago; the fetches asked for from then on are recorded.
 */
function setUp(past: Past, startedAgo = 0, answeredAgo = startedAgo, isCurrent = true) {
  const fetches: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === FETCH_SONORA) fetches.push(FETCH_SONORA);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder goes after the default middleware, so it sees the plain actions on their way to
    // the reducer.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  if (past !== 'none') {
    // A page on screen from an earlier fetch, then the fetch under test.
    if (past === 'running') store.dispatch(fetchSonoraResult(page));
    // A fetch is dated by the clock at the time of its actions, so the clock is set back before
    // each one and returned to T0 before the render. With 250_000 and 200_000, the fetch starts
    // 250 s before T0 and its answer comes 50 s later.
    now = T0 - startedAgo;
    store.dispatch(fetchSonora());
    now = T0 - answeredAgo;
    if (past === 'fetched') store.dispatch(fetchSonoraResult(page));
    if (past === 'failed') store.dispatch(fetchSonoraError());
    now = T0;
  }
  // Emptied in place: the middleware and the caller hold this same array, so a new one would miss
  // the later fetches.
  fetches.length = 0;
  let listRef: ReturnType<typeof useSonoraScreen>['listRef'] | undefined;
  function Screen() {
    listRef = useSonoraScreen(isCurrent).listRef;
    return null;
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { store, fetches, listRef: () => listRef };
}

describe('Sonora expiry', () => {
  // The limit is 240_000 ms and must be exceeded: 239_000 gives no fetch, 241_000 gives one.
  it.each<[string, Past, number, number, string[]]>([
    ['never fetched', 'none', 0, 0, [FETCH_SONORA]],
    ['fetched 239 s ago', 'fetched', 239_000, 239_000, []],
    ['fetched 241 s ago', 'fetched', 241_000, 241_000, [FETCH_SONORA]],
    // The answer's arrival counts as well: a slow answer is fresh from when it came.
    ['started 250 s ago, answered 200 s ago', 'fetched', 250_000, 200_000, []],
    // A failure keeps the time its fetch started: no new try for four minutes from then.
    ['failed after starting 100 s ago', 'failed', 100_000, 90_000, []],
    ['failed after starting 241 s ago', 'failed', 241_000, 230_000, [FETCH_SONORA]],
    ['still running over a drawn page, started 300 s ago', 'running', 300_000, 0, []],
  ])('%s: shown as the current tab, fetches %j', (_name, past, started, answered, expected) => {
    const { fetches } = setUp(past, started, answered);
    expect(fetches).toEqual(expected);
  });

  // At 600 s the page is well past the limit, so only isCurrent holds the fetch back.
  it('not the current tab: no fetch however old', () => {
    const { fetches } = setUp('fetched', 600_000, 600_000, false);
    expect(fetches).toEqual([]);
  });

  // The page is fresh at the render, so any fetch comes from the return: 300_000 ms away is over
  // the limit of 240_000, 60_000 is not.
  it.each([
    [5 * 60_000, [FETCH_SONORA]],
    [60_000, []],
  ])('back in the foreground after %d ms: %j', (away, expected) => {
    const { fetches } = setUp('fetched', 0);
    act(() => appStateListener?.('background'));
    now += away;
    act(() => appStateListener?.('active'));
    expect(fetches).toEqual(expected);
  });

  it('reports one page view with the page value "sonora"', () => {
    setUp('fetched', 0);
    expect(jest.mocked(Gemius.sendPartialPageViewedEvent).mock.calls).toEqual([
      [expect.any(String), { page: 'sonora' }],
    ]);
  });
});

describe('Sonora logo press', () => {
  it.each<[string, Past, boolean, string[]]>([
    ['a fresh page, current', 'fetched', true, [FETCH_SONORA]],
    ['a failed fetch just now, current', 'failed', true, [FETCH_SONORA]],
    ['a fresh page, not current', 'fetched', false, []],
  ])('%s: %j', (_name, past, isCurrent, expected) => {
    // One second old is far from expired, so showing the tab fetches nothing and a recorded fetch
    // can only come from the press.
    const { fetches, listRef } = setUp(past, 1_000, 1_000, isCurrent);
    const scrollToOffset = jest.fn();
    const ref = listRef();
    if (ref) (ref as { current: unknown }).current = { scrollToOffset };
    act(() => eventBus.emit(EVENT_LOGO_PRESS));
    expect(fetches).toEqual(expected);
    expect(scrollToOffset.mock.calls).toEqual(isCurrent ? [[{ offset: 0, animated: true }]] : []);
  });
});
