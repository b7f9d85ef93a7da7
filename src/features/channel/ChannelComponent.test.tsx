import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ChannelDocument } from '@/content';
import { renderWithStore } from '@/test/renderWithStore';
import { ChannelComponent } from './ChannelComponent';
import { channelIdOf } from './channelRecord';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The player stands in as a box that says what it was given and counts its mounts.
const mockPlayers: { mounted: number; props: Record<string, unknown>[] } = {
  mounted: 0,
  props: [],
};
// Jest moves this call above the imports, so the factory fetches React and React Native itself.
jest.mock('@/features/player/VideoComponent', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoComponent: (props: Record<string, unknown>) => {
      mockPlayers.props.push(props);
      // With an empty dependency list the effect runs once per mount, so the count tells a new
      // player from a redrawn one.
      useEffect(() => {
        mockPlayers.mounted += 1;
      }, []);
      return <MockView testID="video-component" />;
    },
  };
});
jest.mock('@/platform/nowPlaying', () => ({
  subscribeNowPlaying: (listener: (snapshot: { data: () => unknown }) => void) => {
    // Answers at once, while the panel is still subscribing, so no test has to wait. The panel
    // draws this one text as two: the heading "Eteryje" and the line "Foje – Laiškas".
    listener({ data: () => ({ info: 'Eteryje: Foje – Laiškas' }) });
    return () => undefined;
  },
}));
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('../../api'),
  fetchRondoPlaylist: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * With initial metrics the provider draws its children on the first render; without them it would
 * wait for a native measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Only entry 0 is under way and has a description: entry(0) starts at "10:00" with proc 40,
 * entry(3) at "13:00" with proc 0.
 */
const entry = (i: number) => ({
  time_start: `1${i}:00`,
  title: `Laida ${i}`,
  proc: i === 0 ? 40 : 0,
  description: i === 0 ? 'Apie laidą' : '',
});

const FIVE_ENTRIES = [0, 1, 2, 3, 4].map(entry);
/** Marks a document without a `prog` member. */
const NO_PROG = Symbol('no prog');

/**
 * Later keys in info win over the defaults, even when their value is undefined. A document without
 * prog needs the NO_PROG marker, because passing undefined would bring in the five default
 * entries.
 */
function channel(
  info: Record<string, unknown> = {},
  prog: unknown = FIVE_ENTRIES,
): ChannelDocument {
  if (prog === NO_PROG) return { channel_info: channel(info).channel_info };
  return {
    channel_info: {
      channel: 'KAV1',
      channel_id: 1,
      title: 'QMB HD',
      player_background_image: 'https://img.example/kav1.jpg',
      get_streams_url: 'https://api.example/stream/live/1',
      ...info,
    },
    prog,
  } as ChannelDocument;
}

const tree = (document: ChannelDocument) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ChannelComponent channelData={document} />
  </SafeAreaProvider>
);

/** The programme panel's entry titles, Rondo's heading and the button, top to bottom. */
function panelOrder(): string[] {
  // Matches come in tree order, which is the order from top to bottom. The pattern leaves out
  // start times, descriptions and the track text.
  return within(screen.getByTestId('channel-program'))
    .getAllByText(/^(Laida \d|Eteryje|VISA PROGRAMA)$/)
    .map((node) => String(node.props.children));
}

/** The style of the programme row that shows a title: the nearest box 64 points high. */
function rowStyle(title: string) {
  // Climbs from the title's text until a box with the row's minimum height is found.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.minHeight === 64) return style;
  }
  // Throwing keeps a missing row apart from a row without a margin, whose marginTop is undefined
  // as well.
  throw new Error(`No programme row shows ${title}`);
}

const smallestSide = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

const button = () => screen.getByRole('button', { name: 'VISA PROGRAMA' });

beforeEach(() => {
  mockNavigate.mockReset();
  mockPlayers.mounted = 0;
  mockPlayers.props = [];
});

describe('ChannelComponent', () => {
  it('plays the channel: autoplay, its poster, its title and its stream request', () => {
    renderWithStore(tree(channel()));
    // The last recorded props are those of the latest render, whatever the number of renders
    // before it.
    expect(mockPlayers.props.at(-1)).toMatchObject({
      autoPlay: true,
      backgroundImage: 'https://img.example/kav1.jpg',
      title: 'QMB HD',
      streamUrl: 'https://api.example/stream/live/1',
    });
    const area = StyleSheet.flatten(screen.getByTestId('channel-player').props.style);
    expect(area.backgroundColor).toBe('#000000');
    const box = StyleSheet.flatten(mockPlayers.props.at(-1)?.style as object);
    expect(box).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
      maxHeight: smallestSide() - 62,
    });
  });

  // The last row shows that unusable entries are dropped before the first two are taken: cutting
  // the list first would leave null and entry 0, and so only "Laida 0".
  it.each([
    ['no programme', NO_PROG, []],
    ['an empty programme', [], []],
    ['one entry', [entry(0)], ['Laida 0']],
    ['five entries', FIVE_ENTRIES, ['Laida 0', 'Laida 1']],
    [
      'null entries and a text among them',
      [null, entry(0), 'x', 7, entry(1)],
      ['Laida 0', 'Laida 1'],
    ],
  ])('with %s shows at most the first two entries, then the button', (_case, prog, shown) => {
    renderWithStore(tree(channel({}, prog)));
    expect(panelOrder()).toEqual([...shown, 'VISA PROGRAMA']);
    for (const hidden of ['Laida 2', 'Laida 3', 'Laida 4']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The button is 8 points below the entries, or at the top of the panel.
    const gap = StyleSheet.flatten(button().props.style).marginTop;
    expect(gap).toBe(shown.length > 0 ? 8 : undefined);
  });

  it('stands the second entry 8 points below the first; neither opens an article', () => {
    // The first entry carries a record_article_id, yet the panel must not turn it into a link.
    renderWithStore(tree(channel({}, [{ ...entry(0), record_article_id: 5 }, entry(1)])));
    expect(screen.queryByRole('link')).toBeNull();
    expect(rowStyle('Laida 0').marginTop).toBeUndefined();
    expect(rowStyle('Laida 1').marginTop).toBe(8);
  });

  // The code matches in any case and with text after it, as in "Rondo FM".
  it.each(['Rondo', 'rondo', 'RONDO', 'Rondo FM'])(
    'shows the now-playing panel of %s under the first entry',
    (code) => {
      renderWithStore(tree(channel({ channel: code })));
      expect(panelOrder()).toEqual(['Laida 0', 'Eteryje', 'Laida 1', 'VISA PROGRAMA']);
      expect(screen.getByText('Foje – Laiškas')).toBeTruthy();
    },
  );

  // The undefined row overrides the default "KAV1", and the number and the object check that a
  // code which isn't text is accepted without failing.
  it.each([['KAV1'], ['Partita'], [undefined], [42], [{ code: 'rondo' }]])(
    'shows no now-playing panel for the channel code %p',
    (code) => {
      renderWithStore(tree(channel({ channel: code })));
      expect(screen.queryByText('Eteryje')).toBeNull();
    },
  );

  // The panel is added right after the first entry, so an empty programme has no place for it,
  // while the button still appears.
  it('shows no now-playing panel for Rondo without programme entries', () => {
    renderWithStore(tree(channel({ channel: 'Rondo' }, [])));
    expect(screen.queryByText('Eteryje')).toBeNull();
    expect(button()).toBeTruthy();
  });

  it('opens the whole programme from the button', () => {
    renderWithStore(tree(channel()));
    fireEvent.press(button());
    expect(mockNavigate).toHaveBeenCalledWith('Program');
  });

  it('keeps the player for a reload of the same channel and draws a new one for another', () => {
    const view = renderWithStore(tree(channel()));
    // The title and the programme change but the channel doesn't, so the player's key stays and
    // playback isn't started over. The new channel and channel_id further down change the key and
    // mount a second player.
    view.rerenderBlock(tree(channel({ title: 'QMB HD (atnaujinta)' }, [entry(3)])));
    expect(mockPlayers.mounted).toBe(1);
    expect(screen.getByText('Laida 3')).toBeTruthy();
    view.rerenderBlock(tree(channel({ channel: 'KAV2', channel_id: 2, title: 'QMB Duo' })));
    expect(mockPlayers.mounted).toBe(2);
    expect(mockPlayers.props.at(-1)).toMatchObject({ title: 'QMB Duo' });
  });

  // A numeric title is drawn as text, a stream address that isn't text becomes an empty string,
  // and a poster that isn't text is left out of the props entirely.
  it('draws fields of the wrong kind without failing', () => {
    renderWithStore(
      tree(
        channel(
          { title: 7, player_background_image: 3, get_streams_url: { url: 'x' }, channel: null },
          [{ time_start: 1200, title: 42, proc: 'x', description: ['a'] }, { title: null }],
        ),
      ),
    );
    expect(mockPlayers.props.at(-1)).toMatchObject({ title: '7', streamUrl: '' });
    expect(mockPlayers.props.at(-1)).not.toHaveProperty('backgroundImage');
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(button()).toBeTruthy();
  });

  it('draws nothing for a record without channel_info', () => {
    // The programme entry is valid, so its absence from the screen shows that the missing
    // channel_info alone stops the drawing.
    renderWithStore(tree({ prog: [entry(0)] }));
    expect(screen.queryByTestId('video-component')).toBeNull();
    expect(screen.queryByText('Laida 0')).toBeNull();
  });
});

describe('channelIdOf', () => {
  // Only whole numbers above zero pass, as numbers or as plain digits with spaces around them: "
  // 12 " gives 12. "1e3" is refused although Number would read it as 1000, and "4/../../menu"
  // although parseInt would read it as 4.
  it.each([
    [4, 4],
    ['4', 4],
    [' 12 ', 12],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['..', undefined],
    ['4/../../menu', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    [{ id: 4 }, undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (value, id) => {
    expect(channelIdOf(value)).toBe(id);
  });
});
