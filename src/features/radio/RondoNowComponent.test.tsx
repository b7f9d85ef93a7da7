/*
 * The panel is tested against a fake now-playing source: the mocked subscription stores its
 * listeners, and deliver pushes snapshots to them as the real source would. The assertions then
 * read the panel's texts in drawing order. Bad deliveries must leave the last good line in place,
 * and the subscription must last as long as the component. The playlist request is mocked too,
 * because the panel contains the dialog that makes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchRondoPlaylist } from '@/api';
import {
  subscribeNowPlaying,
  type NowPlayingListener,
  type NowPlayingSnapshot,
} from '@/platform/nowPlaying';
import { RondoNowComponent, RondoNowPlaying } from './RondoNowComponent';

// The factory replaces the whole module, so fetchRondoPlaylist is the one export that exists here
// and no request leaves the test.
jest.mock('@/api', () => ({ fetchRondoPlaylist: jest.fn() }));
jest.mock('@/platform/nowPlaying', () => ({ subscribeNowPlaying: jest.fn() }));

const subscribeMock = jest.mocked(subscribeNowPlaying);
const fetchMock = jest.mocked(fetchRondoPlaylist);

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Filled by the mocked subscription and replaced before each test, so a delivery cannot reach a
 * panel from an earlier one.
 */
let listeners: NowPlayingListener[] = [];
let unsubscribe: jest.Mock;

/**
 * The document sits behind a data function because the panel reads it by calling data(), which can
 * also be made to throw.
 */
const snapshot = (document: unknown): NowPlayingSnapshot => ({ data: () => document });

function deliver(delivery: NowPlayingSnapshot | null) {
  // Listeners set React state, so they run inside act to have the new line drawn before the next
  // assertion.
  act(() => {
    for (const listener of listeners) listener(delivery);
  });
}

function renderPanel() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RondoNowComponent />
    </SafeAreaProvider>,
  );
}

/** The panel's texts, top to bottom, outside the dialog. */
function panelTexts(): string[] {
  // The pattern also matches an empty text, which is needed to see the info line before the first
  // delivery. Keeping nodes with a single string child leaves out those that wrap other elements.
  return screen
    .getAllByText(/.*/)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

beforeEach(() => {
  listeners = [];
  unsubscribe = jest.fn();
  // mockReset also removes the implementation, so it is installed again for each test.
  subscribeMock.mockReset().mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  fetchMock.mockReset().mockResolvedValue({ rds: [{ dt: '12:00', song: 'Senas' }] });
});

describe('RondoNowComponent', () => {
  it('is also exported as RondoNowPlaying', () => {
    expect(RondoNowPlaying).toBe(RondoNowComponent);
  });

  it('shows the heading, an empty line and the button before the first delivery', () => {
    renderPanel();
    expect(subscribeMock).toHaveBeenCalledTimes(1);
    expect(panelTexts()).toEqual(['Eteryje', '', 'ANKSTESNI']);
    expect(screen.getByRole('button', { name: 'ANKSTESNI' })).toBeTruthy();
  });

  // The prefix is removed once and wherever it first occurs, not just at the start. So 'Eteryje: A
  // - Eteryje: B' keeps its second prefix, and 'Dabar Eteryje: C' becomes 'Dabar C', which shows
  // that the space after the colon belongs to the prefix.
  it.each([
    ['the prefix and a title', 'Eteryje: Foje - Laiškas', 'Foje - Laiškas'],
    ['no prefix', 'Rondo naktį', 'Rondo naktį'],
    ['the prefix twice', 'Eteryje: A - Eteryje: B', 'A - Eteryje: B'],
    ['the prefix inside', 'Dabar Eteryje: C', 'Dabar C'],
    ['an empty text', '', ''],
  ])('shows an info with %s without its first prefix', (_case, info, shown) => {
    renderPanel();
    deliver(snapshot({ info }));
    expect(panelTexts()).toEqual(['Eteryje', shown, 'ANKSTESNI']);
  });

  it('follows every delivery', () => {
    renderPanel();
    deliver(snapshot({ info: 'Eteryje: Pirma' }));
    expect(screen.getByText('Pirma')).toBeTruthy();
    deliver(snapshot({ info: 'Eteryje: Antra' }));
    expect(screen.queryByText('Pirma')).toBeNull();
    expect(screen.getByText('Antra')).toBeTruthy();
  });

  it('warns about a missing snapshot and keeps the last line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPanel();
    deliver(snapshot({ info: 'Eteryje: Pirma' }));
    // A null delivery returns before the document is read, so it ends in a warning and not in the
    // logged error of the cases below.
    deliver(null);
    expect(warn).toHaveBeenCalledWith('documentSnapshot is null from firestore');
    expect(screen.getByText('Pirma')).toBeTruthy();
    warn.mockRestore();
  });

  // The first case throws from data() itself, the others fail the check for a record with a text
  // info. All end in the same catch, which leaves the state untouched.
  it.each([
    [
      'a snapshot whose data throws',
      {
        data: () => {
          throw new Error('no data');
        },
      },
    ],
    ['no data', snapshot(undefined)],
    ['a document that is a list', snapshot(['Eteryje: X'])],
    ['an info that is a number', snapshot({ info: 7 })],
    ['an info that is a record', snapshot({ info: { title: 'X' } })],
    ['no info', snapshot({ title: 'X' })],
  ])('logs %s and keeps the last line', (_case, delivery) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPanel();
    deliver(snapshot({ info: 'Eteryje: Pirma' }));
    deliver(delivery);
    // One call means that the good delivery before it logged nothing.
    expect(log).toHaveBeenCalledTimes(1);
    expect(panelTexts()).toEqual(['Eteryje', 'Pirma', 'ANKSTESNI']);
    log.mockRestore();
  });

  it('stops listening when it goes, and listens once for its whole life', () => {
    const view = renderPanel();
    deliver(snapshot({ info: 'A' }));
    // Rendering the same tree again must not run the subscription effect a second time.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <RondoNowComponent />
      </SafeAreaProvider>,
    );
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(subscribeMock).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('opens the dialog from the button, updates its line behind it, and closes it', async () => {
    renderPanel();
    // The Modal element is in the tree even while hidden, so its visible prop can be read before
    // the dialog is opened.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ANKSTESNI' }));
    // Waits for the resolved playlist promise, so that the song is drawn before it is looked for.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Senas')).toBeTruthy();

    deliver(snapshot({ info: 'Eteryje: Naujas' }));
    expect(screen.getByText('Naujas')).toBeTruthy();
    // A new line renders the panel and its open dialog again; the request belongs to the opening
    // and must not be repeated.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Uždaryti' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
