/*
 * Tests the channel strip against the real root reducer and the single card on its own.
 * `renderStrip` puts content blocks into the home page's state and draws the strip from that
 * store, so the selector, the ordering and the press handling are exercised together. `renderCard`
 * skips the store and draws one card under chosen theme settings. Navigation is replaced by one
 * shared mock that is cleared before each test, and presses are checked either on that mock or on
 * a handler passed in.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { buildArticleImageUri, IMG_SIZE_L } from '@/api';
import type { ChannelCard, PageItem } from '@/content';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';
import { channelColors, SettingsContext, themeDark, type Settings } from '@/theme';
import { WORDMARK_LETTERS_LIGHT } from '@/theme/icons/channelPaths';
import { Channel } from './Channel';
import { ScrollingChannels } from './ScrollingChannels';

/**
 * Jest lifts `jest.mock` calls above the imports and lets the factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The mock is read only when a component calls the hook, by which time the constant has been
  // initialised. The rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const LIGHT: Settings = { isDarkMode: false, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 };
const DARK: Settings = { ...LIGHT, isDarkMode: true };

const hd: ChannelCard = {
  channel: 'KAV1',
  channel_id: 1,
  title: 'Labas rytas',
  time_start: '07:00',
  time_end: '09:30',
  proc: 40,
  cover_url: 'https://img.example/kav1.jpg',
};
const rondo: ChannelCard = { ...hd, channel: 'Rondo', channel_id: 6, title: 'Rondo ryte' };
/**
 * Carries both a photo and a cover address, so the cover test can tell which of the two a live
 * event uses.
 */
const swimming: ChannelCard = {
  channel: 'GLOBE',
  channel_id: 3,
  title: 'Plaukimo čempionatas',
  photo: '/photos/swim/{WxH}/a.jpg',
  cover_url: 'https://img.example/globe.jpg',
  web_permanent: 0,
};
/**
 * Shares `channel_id` 1 with `hd`, but its `web_permanent` of 1 sends it to the end of the strip.
 */
const parliament: ChannelCard = {
  ...swimming,
  channel: 'QMBNET',
  channel_id: 1,
  title: 'Seimo posėdis',
  web_permanent: 1,
};
/**
 * Uses `false` where `swimming` has 0; both must count as not permanent. The two cards also share
 * channel and id, so the strip has to keep them apart by position.
 */
const concert: ChannelCard = { ...swimming, title: 'Koncertas', web_permanent: false };

function channelsBlock(items?: ChannelCard[], liveItems?: ChannelCard[]): PageItem {
  return { type: 'channels', data: { items, live_items: liveItems } };
}

function renderStrip(
  homeItems: PageItem[],
  onChannelPress?: React.ComponentProps<typeof ScrollingChannels>['onChannelPress'],
) {
  // An action type meant to match no reducer yields the initial state, of which only the home
  // page's items are then replaced.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  const preloadedState: RootState = {
    ...initial,
    articles: { ...initial.articles, home: { ...initial.articles.home, items: homeItems } },
  };
  const store = configureStore({
    // The store types its actions as `UnknownAction`, while the root reducer expects `AppAction`;
    // the wrapper bridges the two with a cast.
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      rootReducer(state, action as AppAction),
    preloadedState,
  });
  return render(
    <Provider store={store}>
      <ScrollingChannels onChannelPress={onChannelPress} />
    </Provider>,
  );
}

/**
 * Returns the press mock, so a test can omit the argument and still inspect the calls.
 */
function renderCard(data: ChannelCard, settings: Settings = LIGHT, onPress = jest.fn()) {
  render(
    <SettingsContext.Provider value={settings}>
      <Channel data={data} onPress={onPress} />
    </SettingsContext.Provider>,
  );
  return onPress;
}

/**
 * Labels come back in drawing order, which is what the order test relies on. `getAllByRole` throws
 * when nothing matches, so the tests for an empty strip query the buttons directly with
 * `queryAllByRole`.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== 'PROGRAMA');

// The mock is shared by the whole module; without clearing, an earlier navigation would break the
// `not.toHaveBeenCalled` check.
beforeEach(() => mockNavigate.mockClear());

describe('ScrollingChannels', () => {
  it('lists live events first, then the channels, then the permanent live events', () => {
    // The article block in front shows that the channels block need not be the first item, and the
    // permanent event is given first although it is expected last.
    renderStrip([
      { type: 'article', article: { id: 1 } } as PageItem,
      channelsBlock([hd, rondo], [parliament, swimming, concert]),
    ]);
    expect(screen.getByRole('header', { name: 'TIESIOGIAI' })).toBeTruthy();
    expect(cardTitles()).toEqual([
      'Plaukimo čempionatas',
      'Koncertas',
      'Labas rytas',
      'Rondo ryte',
      'Seimo posėdis',
    ]);
  });

  // Two of the cases do contain a live event: the channel list alone decides whether the strip
  // appears.
  it.each([
    ['no channels block', []],
    ['a block without channels', [channelsBlock(undefined, [swimming])]],
    ['a block with an empty channel list', [channelsBlock([], [swimming])]],
  ])('draws nothing for %s', (_name, items: PageItem[]) => {
    renderStrip(items);
    expect(screen.queryByText('TIESIOGIAI')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['a live event', swimming, 'live'],
    ['a channel', rondo, 'channel'],
  ])('hands out a press on %s as a "%s" record with the card', (_name, card, type) => {
    const onChannelPress = jest.fn();
    renderStrip([channelsBlock([hd, rondo], [swimming])], onChannelPress);
    fireEvent.press(screen.getByLabelText(card.title as string));
    expect(onChannelPress).toHaveBeenCalledTimes(1);
    expect(onChannelPress).toHaveBeenCalledWith({ type, payload: card });
    // A given handler replaces the navigation; it does not run in addition to it.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('takes a double tap on a card as one press', () => {
    const onChannelPress = jest.fn();
    renderStrip([channelsBlock([hd, rondo])], onChannelPress);
    // Both presses are fired back to back, with no time allowed to pass between them.
    fireEvent.press(screen.getByLabelText('Rondo ryte'));
    fireEvent.press(screen.getByLabelText('Rondo ryte'));
    expect(onChannelPress).toHaveBeenCalledTimes(1);
  });

  it('opens the pressed channel when no handler is given', () => {
    renderStrip([channelsBlock([hd, rondo])]);
    fireEvent.press(screen.getByLabelText('Rondo ryte'));
    expect(mockNavigate).toHaveBeenCalledWith('Channel', { channelId: 6 });
  });

  it('opens the programme from "PROGRAMA"', () => {
    renderStrip([channelsBlock([hd])]);
    fireEvent.press(screen.getByRole('link', { name: 'PROGRAMA' }));
    expect(mockNavigate).toHaveBeenCalledWith('Program');
  });
});

describe('Channel card', () => {
  // A function, so that it reads the picture after each test's own render. The query throws unless
  // exactly one `Image` is drawn.
  const coverUri = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;

  it('shows a live event with the badge and its photo as the cover', () => {
    renderCard(swimming);
    expect(screen.getByText('TIESIOGIAI')).toBeTruthy();
    expect(coverUri()).toBe(buildArticleImageUri(IMG_SIZE_L, swimming.photo));
    // The `{WxH}` part of the photo path is filled in with the large size, here 756x425.
    expect(coverUri()).toContain('/photos/swim/756x425/a.jpg');
  });

  it('shows a channel without a badge, on its cover picture, with its air time', () => {
    renderCard(hd);
    expect(screen.queryByText('TIESIOGIAI')).toBeNull();
    expect(coverUri()).toBe('https://img.example/kav1.jpg');
    expect(screen.getByText('07:00 - 09:30')).toBeTruthy();
    expect(screen.getByText('Labas rytas')).toBeTruthy();
  });

  it('hands the card to onPress', () => {
    const onPress = renderCard(hd);
    fireEvent.press(screen.getByRole('button', { name: 'Labas rytas' }));
    expect(onPress).toHaveBeenCalledWith(hd);
  });

  it.each([
    [-5, '0%'],
    [150, '100%'],
    ['42', '42%'],
    [37.5, '37.5%'],
    ['soon', '0%'],
    [undefined, '0%'],
  ])('draws proc %p as a bar of %s', (proc, width) => {
    // The spread also copies an explicit `undefined`, so the last case really replaces the 40 in
    // `hd` and expects an empty bar.
    renderCard({ ...hd, proc });
    expect(StyleSheet.flatten(screen.getByTestId('channel-progress').props.style).width).toBe(
      width,
    );
  });

  // In light mode KAV2 takes the secondary colour of its own set, while QMBNET, which has no entry
  // in the channel table, takes that of the `qmbNet` set. Dark mode ignores the channel and uses
  // the theme's text colour.
  it.each([
    ['a known code in light mode', 'KAV2', LIGHT, channelColors.color_set_qmbDuo.secondary],
    ['an unknown code in light mode', 'QMBNET', LIGHT, channelColors.color_set_qmbNet.secondary],
    ['any code in dark mode', 'KAV2', DARK, themeDark.colors.text],
  ])('writes the air time of %s in its colour', (_name, channel, settings, color) => {
    renderCard({ ...hd, channel }, settings);
    expect(StyleSheet.flatten(screen.getByText('07:00 - 09:30').props.style).color).toBe(color);
  });

  it('keeps the wordmark in its light letters in dark mode', () => {
    renderCard(rondo, DARK);
    // Collects the fill of every drawn path, so the second check below covers the whole card and
    // not just one letter.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
    expect(fills).toContain(WORDMARK_LETTERS_LIGHT);
    expect(fills).not.toContain(themeDark.colors.headerTint);
  });
});
