/*
 * The tests render the channel screen over a store while the channel request, the player and the
 * navigation hooks are replaced. Each request joins the shared `pending` list and stays open until
 * a test settles it by its index, so a test decides in what order the answers arrive. The mocked
 * navigation draws no header, so header checks draw the title last given to `setOptions` in a tree
 * of its own. The first suite covers loading, switching and malformed data; the second moves a
 * fake clock and the app state to check when a return to the foreground reloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { fetchChannel } from '@/api/fetchers';
import { renderWithStore } from '@/test/renderWithStore';
import { LogoDrawing } from '@/ui/icons/LogoDrawing';
import { channelDrawings } from '@/theme/icons/channelPaths';
import { Gemius } from '@/platform/measurement/Gemius';
import type { ChannelCard, ChannelDocument } from '@/content';
import { fetchHomeResult } from '@/store/actions';
import { SettingsProvider } from '@/store/SettingsProvider';
import { ChannelScreen } from './ChannelScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may refer only to outer
 * variables whose names begin with `mock`.
 */
const mockSetOptions = jest.fn();
/**
 * `useRoute` hands out this same object, so `renderScreen` changes its `params` to choose the
 * channel.
 */
const mockRoute: { params: { channelId?: unknown } } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Each call returns a new navigation object, so the screen's header effect runs again on every
  // render and `setOptions` collects many calls; the last one counts.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: mockSetOptions }),
  useRoute: () => mockRoute,
}));
jest.mock('@/api/fetchers', () => ({
  ...jest.requireActual<object>('../../api/fetchers'),
  fetchChannel: jest.fn(),
}));
// The player stands in as a box named by its title, counting its mounts.
const mockPlayers = { mounted: 0 };
jest.mock('@/features/player/VideoComponent', () => {
  // The factory runs ahead of the file's own imports, so it fetches what it needs by itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoComponent: ({ title }: { title?: string }) => {
      // With no dependencies this runs once per mounted player: a new title in the same player
      // leaves the count alone, a replaced player adds one.
      useEffect(() => {
        mockPlayers.mounted += 1;
      }, []);
      return <Text testID="video-component">{`player ${title}`}</Text>;
    },
  };
});
// Never calls its listener, and hands back an unsubscribe function that does nothing.
jest.mock('@/platform/nowPlaying', () => ({ subscribeNowPlaying: () => () => undefined }));

const fetchMock = jest.mocked(fetchChannel);

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `extra` is spread last, so it overrides the defaults: the second card of `STRIP` turns `KAV1`
 * into `KAV2`.
 */
const card = (channel_id: number | undefined, title: string, extra: Partial<ChannelCard> = {}) =>
  ({
    channel: 'KAV1',
    channel_id,
    title,
    time_start: '10:00',
    time_end: '11:00',
    ...extra,
  }) as ChannelCard;

const STRIP = [card(1, 'Rytas per HD'), card(2, 'Duo vakaras', { channel: 'KAV2' })];
/**
 * This card has no channel id, so a press on it takes the branch of `selectChannel` that only
 * warns.
 */
const LIVE = [card(undefined, 'Renginys be kanalo', { photo: '/photos/{WxH}/x.jpg' })];

/**
 * `onAir` lets a test tell two answers for the same channel apart; left out, it is `Laida 1` for
 * channel 1.
 */
function channelDocument(id: number, title: string, onAir = `Laida ${id}`): ChannelDocument {
  return {
    channel_info: {
      channel: id === 6 ? 'Rondo' : `KAV${id}`,
      channel_id: id,
      title,
      player_background_image: `https://img.example/${id}.jpg`,
      get_streams_url: `https://api.example/stream/live/${id}`,
    },
    prog: [{ time_start: '10:00', title: onAir, proc: 30 }],
  };
}

/** A request answered by hand: `resolve` or `reject` it inside the test. */
interface Pending {
  id: unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * Requests stand in the order they were made, so index 0 is the first load of the current test.
 */
let pending: Pending[] = [];

async function answer(index: number, outcome: { value?: unknown; error?: unknown }) {
  // The async `act` lets the promise handlers and the state updates they cause finish, so a caller
  // can check the screen right after awaiting this.
  await act(async () => {
    const request = pending[index];
    // Looks for the key, not for a truthy value, so `{ value: null }` resolves with null.
    if ('error' in outcome) request.reject(outcome.error);
    else request.resolve(outcome.value);
  });
}

/**
 * The route is filled before rendering because the screen reads its `channelId` once, on creation.
 * The strip's cards are dispatched afterwards, into the store the render returned.
 */
function renderScreen(channelId: unknown = 1) {
  mockRoute.params = { channelId };
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChannelScreen />
    </SafeAreaProvider>,
  );
  // `headerIcon` draws the header over this same store.
  latestStore = view.store;
  act(() => {
    view.store.dispatch(
      fetchHomeResult({
        homepage_data: [{ type: 'channels', data: { items: STRIP, live_items: LIVE } }],
      } as never),
    );
  });
  return view;
}

/** The header title the screen last set, drawn on its own. */
function headerIcon() {
  // `headerTitle` closes over the channel id of the render that set it, so an earlier call could
  // draw the channel before.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => React.ReactNode };
  // This render also points `screen` at the header's tree, so a test that still needs the channel
  // screen afterwards must query the view it got from `renderScreen`.
  return render(
    <Provider store={latestStore}>
      <SettingsProvider>{options.headerTitle()}</SettingsProvider>
    </Provider>,
  );
}

/** The wordmark's box in the header: its drawing's width (kept at any height) and height. */
function headerWordmark() {
  const header = headerIcon();
  // Gives null when the header holds no `Svg`, which the helper passes on as undefined.
  const svg = header.UNSAFE_queryByType(Svg);
  return svg ? { width: svg.props.width, height: svg.props.height } : undefined;
}

/**
 * Read from the drawing table, so the expected widths follow a redrawn wordmark; the key type
 * admits only names the table has.
 */
const wordmarkWidth = (name: keyof typeof channelDrawings) => channelDrawings[name].width;

/**
 * Flattens each call into one object, the script id beside the event's parameters, so a test can
 * compare the whole list.
 */
const pageViews = () =>
  jest
    .mocked(Gemius.sendPageViewedEvent)
    .mock.calls.map(([scriptId, params]): Record<string, unknown> => ({ scriptId, ...params }));

/**
 * These three use `query`, which gives null for a missing element, so they serve for absence as
 * well as presence.
 */
const strip = () => screen.queryByRole('header', { name: 'TIESIOGIAI' });
const errorBox = () => screen.queryByText('Kanalas nepasiekiamas');
const loader = () => screen.queryByTestId('channel-loading');

let latestStore: ReturnType<typeof renderWithStore>['store'];
let warn: jest.SpyInstance;
beforeEach(() => {
  pending = [];
  mockPlayers.mounted = 0;
  // Clears the recorded calls too, so `headerIcon` cannot pick up a header set by an earlier test.
  mockSetOptions.mockReset();
  fetchMock.mockReset().mockImplementation(
    (id) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is listed by the time
        // `fetchChannel` returns and the index matches the call order.
        pending.push({ id, resolve: resolve as (value: unknown) => void, reject });
      }),
  );
  jest.spyOn(Gemius, 'sendPageViewedEvent').mockImplementation(() => undefined);
  // The state hook logs a failed request here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Kept in a variable because one test checks the message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChannelScreen', () => {
  it('loads the channel: a loader without the strip, then the channel with the strip', async () => {
    renderScreen(1);
    expect(fetchMock).toHaveBeenCalledWith(1);
    expect(loader()).toBeTruthy();
    // The cards are already in the store, so it is the loading state that hides the strip.
    expect(strip()).toBeNull();
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    expect(loader()).toBeNull();
    expect(screen.getByText('player QMB HD')).toBeTruthy();
    expect(screen.getByText('Laida 1')).toBeTruthy();
    expect(strip()).toBeTruthy();
    // The exact list also fails on a second page view for the same load.
    expect(pageViews()).toEqual([
      { scriptId: expect.any(String), screen: 'channel', channelId: '1' },
    ]);
  });

  // The first case rejects; the others resolve, but with nothing in which `channelInfoOf` finds a
  // record, and must end the same way.
  it.each([
    ['a failed request', { error: new Error('offline') }],
    ['a document without channel_info', { value: { prog: [{ title: 'Laida 1' }] } }],
    ['channel_info that is no record', { value: { channel_info: 'KAV1' } }],
    ['channel_info that is a list', { value: { channel_info: [{ channel_id: 1 }] } }],
    ['a document that is no record', { value: 'nėra' }],
    ['null', { value: null }],
  ])(
    '%s shows the error box in place of the player, with the strip under it',
    async (_c, outcome) => {
      renderScreen(1);
      await answer(0, outcome);
      expect(errorBox()).toBeTruthy();
      expect(screen.queryByTestId('video-component')).toBeNull();
      // One of the documents does carry this programme entry, and it must not be drawn without a
      // channel.
      expect(screen.queryByText('Laida 1')).toBeNull();
      expect(strip()).toBeTruthy();
    },
  );

  it('accepts an id from a deep link as text, and asks nothing for an id that names no channel', async () => {
    // `channelIdOf` turns the text `2` into the number 2 for the request; the page view sends it
    // as text again.
    renderScreen('2');
    expect(fetchMock).toHaveBeenCalledWith(2);
    expect(pageViews()).toEqual([expect.objectContaining({ channelId: '2' })]);
    await answer(0, { value: channelDocument(2, 'QMB Duo') });
    expect(screen.getByText('player QMB Duo')).toBeTruthy();
    screen.unmount();

    // `mockClear` forgets the calls but keeps the implementation, so the second half counts from
    // zero.
    jest.mocked(Gemius.sendPageViewedEvent).mockClear();
    fetchMock.mockClear();
    // The text is not all digits, so there is no channel id: `load` returns before any request,
    // and the error shows without an answer.
    renderScreen('../menu');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errorBox()).toBeTruthy();
    expect(strip()).toBeTruthy();
    expect(pageViews()).toEqual([]);
  });

  it.each([
    [1, 'ChannelQMBHDIcon'],
    [2, 'ChannelQMBDuoIcon'],
    [6, 'ChannelRondoIcon'],
    ['6', 'ChannelRondoIcon'],
  ] as const)('centres the wordmark of channel %p, 26 high, in the header', (id, icon) => {
    // No request is answered here: the header depends on the id alone, not on the record.
    renderScreen(id);
    const options = mockSetOptions.mock.calls.at(-1)?.[0] as Record<string, unknown>;
    expect(options).toMatchObject({ title: 'QMB GYVAI', headerTitleAlign: 'center' });
    expect(headerWordmark()).toEqual({ width: wordmarkWidth(icon), height: 26 });
    const box = headerIcon().getByTestId('channel-header-icon');
    expect(box.props.style).toMatchObject({ marginHorizontal: 12 });
  });

  // Two ways to the logo: 9 passes as a channel id but has no wordmark, while `../menu` yields no
  // id at all.
  it.each([9, '../menu'])('shows the app logo in the header for the channel %p', (id) => {
    renderScreen(id);
    const header = headerIcon();
    expect(header.UNSAFE_queryByType(LogoDrawing)?.props).toMatchObject({ height: 26 });
  });

  it('switches channel from the strip: the header at once, the player when the record comes', async () => {
    // The view is kept because `headerWordmark` below moves `screen` to the header's tree.
    const view = renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    fireEvent.press(view.getByRole('button', { name: 'Duo vakaras' }));

    expect(fetchMock).toHaveBeenLastCalledWith(2);
    expect(pageViews().map((pageView) => pageView.channelId)).toEqual(['1', '2']);
    // The channel before stays, player and all, until the new record arrives.
    expect(view.getByText('player QMB HD')).toBeTruthy();
    // A switch does not set the state back to `loading`, so the loader belongs to the first load
    // only.
    expect(view.queryByTestId('channel-loading')).toBeNull();
    expect(headerWordmark()).toEqual({ width: wordmarkWidth('ChannelQMBDuoIcon'), height: 26 });

    await answer(1, { value: channelDocument(2, 'QMB Duo') });
    expect(view.getByText('player QMB Duo')).toBeTruthy();
    expect(view.queryByText('player QMB HD')).toBeNull();
    // One mount per channel: the second record got a player of its own, not a new title in the old
    // one.
    expect(mockPlayers.mounted).toBe(2);
  });

  it('keeps the channel pressed last when the answer for the one before comes late', async () => {
    // The second press would fall within the debounce of the first, so the clock is faked to skip
    // ahead between them.
    jest.useFakeTimers();
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    fireEvent.press(screen.getByRole('button', { name: 'Duo vakaras' }));
    // Past the press debounce, back to the first channel.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Rytas per HD' }));
    jest.useRealTimers();
    expect(fetchMock.mock.calls.map(([id]) => id)).toEqual([1, 2, 1]);
    // The three loads carry generations 1, 2 and 3. This answer has number 3, the newest, and is
    // shown; the next one has number 2 and is dropped. The title `Naujausia` tells it from the
    // first answer for channel 1.
    await answer(2, { value: channelDocument(1, 'QMB HD', 'Naujausia') });
    await answer(1, { value: channelDocument(2, 'QMB Duo') });
    expect(screen.getByText('Naujausia')).toBeTruthy();
    expect(screen.queryByText('player QMB Duo')).toBeNull();
  });

  it('a failed switch replaces the player with the error box', async () => {
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    fireEvent.press(screen.getByRole('button', { name: 'Duo vakaras' }));
    // The failed state holds no channel, so the record of channel 1 goes with it.
    await answer(1, { error: new Error('502') });
    expect(screen.queryByTestId('video-component')).toBeNull();
    expect(errorBox()).toBeTruthy();
    expect(strip()).toBeTruthy();
  });

  it('a press on the channel shown, or on a card without a channel id, changes nothing', async () => {
    // The text id becomes the number 1, so pressing card 1 sets an equal state and no effect runs
    // again.
    renderScreen('1');
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    fireEvent.press(screen.getByRole('button', { name: 'Rytas per HD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Renginys be kanalo' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(pageViews()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('A live strip card without a channel id was pressed');
    expect(screen.getByText('player QMB HD')).toBeTruthy();
  });

  it('draws a record with fields of the wrong kind', async () => {
    renderScreen(1);
    // The `channel_info` check asks only for a record, so fields of another kind get through to
    // drawing: the numbers 12 and 99 appear as text, and the list members null and `x` are
    // skipped.
    await answer(0, {
      value: {
        channel_info: { channel: 5, channel_id: '1', title: 12, get_streams_url: null },
        prog: [null, { time_start: 10, title: 99, proc: '42' }, 'x'],
      },
    });
    expect(screen.getByText('player 12')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VISA PROGRAMA' })).toBeTruthy();
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const view = renderScreen(1);
    view.unmount();
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    // No tree is left to query, so the mount count shows that the answer drew nothing.
    expect(mockPlayers.mounted).toBe(0);
  });
});

describe('ChannelScreen on a return to the foreground', () => {
  const T0 = 1_700_000_000_000;
  let now = T0;
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    now = T0;
    // Reads `now` at each call, so an answer is stamped with the time of that moment and later
    // moves of the clock age it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Keeps the listener registered last, for `returnToForeground` to call by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // `after` is added to the clock, so several returns in one test add up.
  function returnToForeground(after: number) {
    now += after;
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
  }

  // The screen reloads only when the age is greater than the limit, so these cases place it at
  // 240,000 ms or more and below 300,000.
  it.each([
    ['3 minutes after the load: no reload', 180_000, 1],
    ['4 minutes to the millisecond: no reload', 240_000, 1],
    ['5 minutes after the load: reloads', 300_000, 2],
  ])('%s', async (_name, after, requests) => {
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    returnToForeground(after);
    // The count includes the first load: 1 means no reload.
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  it('a reload keeps the channel on screen, then shows the new programme in the same player', async () => {
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD', 'Žinios') });
    returnToForeground(300_000);
    expect(screen.getByText('player QMB HD')).toBeTruthy();
    expect(screen.getByText('Žinios')).toBeTruthy();
    await answer(1, { value: channelDocument(1, 'QMB HD', 'Orai') });
    expect(screen.getByText('Orai')).toBeTruthy();
    // The reloaded record has the same channel id, so playback is not torn down by a new mount.
    expect(mockPlayers.mounted).toBe(1);
  });

  it('a failed reload after a success shows the error box, and the next return asks again', async () => {
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    returnToForeground(300_000);
    await answer(1, { error: new Error('timeout') });
    expect(errorBox()).toBeTruthy();
    expect(screen.queryByTestId('video-component')).toBeNull();
    // A failure sets `lastFetchTime` to 0, so the age is the whole clock, 1,700,000,301,000 ms,
    // and one second away is enough to ask again.
    returnToForeground(1_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await answer(2, { value: channelDocument(1, 'QMB HD') });
    expect(screen.getByText('player QMB HD')).toBeTruthy();
  });

  // Both outcomes leave `lastFetchTime` at 0, although the second request itself succeeds.
  it.each([
    ['a failed load', { error: new Error('offline') }],
    ['a record without channel_info', { value: {} }],
  ])('after %s every return reloads', async (_name, outcome) => {
    renderScreen(1);
    await answer(0, outcome);
    returnToForeground(1_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await answer(1, outcome);
    returnToForeground(1_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('reloads the channel it switched to', async () => {
    renderScreen(1);
    await answer(0, { value: channelDocument(1, 'QMB HD') });
    fireEvent.press(screen.getByRole('button', { name: 'Duo vakaras' }));
    await answer(1, { value: channelDocument(2, 'QMB Duo') });
    returnToForeground(300_000);
    // The app state callback stays the same function and finds the current loader through a ref;
    // one holding the first loader would give 1, 2, 1.
    expect(fetchMock.mock.calls.map(([id]) => id)).toEqual([1, 2, 2]);
  });
});
