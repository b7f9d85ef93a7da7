/*
 * The playlist dialog is tested with requests that stay open until the test answers them, so
 * openings, closings and answers can be put in a chosen order. renderModal switches visibility on
 * one mounted dialog, which is what lets a list outlive a closing. Most checks read the data given
 * to the list, and the rest cover bad documents, margins, the ways to close and an answer after
 * unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchRondoPlaylist } from '@/api';
import type { RadioPlaylistDocument } from '@/content/radio';
import { RondoPlaylistModal } from './RondoPlaylistModal';

jest.mock('@/api', () => ({ fetchRondoPlaylist: jest.fn() }));

const fetchMock = jest.mocked(fetchRondoPlaylist);

/**
 * The top and bottom insets differ, so a margin calculated from the wrong side would show in the
 * test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

interface Deferred {
  resolve(document: unknown): void;
  reject(error: unknown): void;
}

/** Each call of the fetch answers when the test says so. */
function deferFetches(): Deferred[] {
  // Entries are in the order of the requests: pending[0] belongs to the first opening, pending[1]
  // to the second.
  const pending: Deferred[] = [];
  fetchMock.mockImplementation(
    () =>
      new Promise<RadioPlaylistDocument>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as the fetch has been
        // called. The cast lets tests answer with malformed documents.
        pending.push({ resolve: (document) => resolve(document as RadioPlaylistDocument), reject });
      }),
  );
  return pending;
}

/**
 * Rerendering the same tree keeps the dialog's state between openings. The default onCancel does
 * nothing but count, so the dialog stays open until setVisible changes it.
 */
function renderModal(visible: boolean, onCancel = jest.fn()) {
  const ui = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RondoPlaylistModal visible={shown} onCancel={onCancel} />
    </SafeAreaProvider>
  );
  const view = render(ui(visible));
  return { onCancel, setVisible: (shown: boolean) => view.rerender(ui(shown)), view };
}

/**
 * The times follow the positions: the first song gets 12:00, the second 12:01.
 */
const songs = (...names: string[]) => ({
  rds: names.map((song, index) => ({ dt: `12:0${index}`, song })),
});

/** The songs the list draws, in the order of its data (the list is inverted: first at the bottom). */
function shownSongs(): string[] {
  // The query variant returns null instead of throwing when no list is drawn, and that counts as
  // no songs.
  const list = screen.UNSAFE_queryByType(FlatList);
  if (!list) return [];
  return (list.props.data as { song?: unknown }[]).map((item) => String(item.song));
}

async function answer(deferred: Deferred, document: unknown) {
  // The async form of act also waits for the promise callbacks, so the list is updated when this
  // returns.
  await act(async () => deferred.resolve(document));
}

beforeEach(() => fetchMock.mockReset());

describe('RondoPlaylistModal', () => {
  it('asks for the playlist only when it opens, and again at every opening', async () => {
    const pending = deferFetches();
    const { setVisible } = renderModal(false);
    expect(fetchMock).not.toHaveBeenCalled();
    setVisible(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await answer(pending[0], songs('A'));
    setVisible(false);
    // Opening again asks anew even though the first request was answered.
    setVisible(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('draws the list inverted, the first song at the bottom, each row with its time and song', async () => {
    const pending = deferFetches();
    renderModal(true);
    await answer(pending[0], songs('Pirma', 'Antra', 'Trečia'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      inverted: true,
      showsVerticalScrollIndicator: false,
      initialNumToRender: 20,
      windowSize: 16,
    });
    // The data keeps the document's order; nothing reverses it before the inverted list draws it
    // from the bottom up.
    expect(shownSongs()).toEqual(['Pirma', 'Antra', 'Trečia']);
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByText('Trečia')).toBeTruthy();
  });

  it('keeps the last list until a new one arrives, and through a failed request', async () => {
    const pending = deferFetches();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { setVisible } = renderModal(true);
    expect(shownSongs()).toEqual([]);
    await answer(pending[0], songs('A', 'B'));
    setVisible(false);
    setVisible(true);
    // The second request is still unanswered here, so these songs come from the first opening.
    expect(shownSongs()).toEqual(['A', 'B']);
    // pending[1] is the request of the second opening; its failure is logged and leaves A and B in
    // place.
    await act(async () => pending[1].reject(new Error('offline')));
    expect(shownSongs()).toEqual(['A', 'B']);
    expect(log).toHaveBeenCalledWith('fetchRondoPlaylist error', expect.any(Error));
    setVisible(false);
    setVisible(true);
    await answer(pending[2], songs('C'));
    expect(shownSongs()).toEqual(['C']);
    log.mockRestore();
  });

  it('takes the answer that arrives last when it was opened twice before the first answer', async () => {
    const pending = deferFetches();
    const { setVisible } = renderModal(true);
    setVisible(false);
    setVisible(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await answer(pending[1], songs('Second request'));
    await answer(pending[0], songs('First request'));
    expect(shownSongs()).toEqual(['First request']);
  });

  // A member such as [1] is an object to JavaScript but not a record, so it is left out along with
  // null, the text and the number. A document without a usable list gives an empty one.
  it.each([
    [
      'a list with non-record members',
      { rds: [null, 'x', 3, [1], { dt: '10:00', song: 'Gera' }] },
      ['Gera'],
    ],
    ['rds that is not a list', { rds: 'nope' }, []],
    ['a document that is not a record', ['x'], []],
    ['no document', null, []],
  ])('survives %s, leaving out the bad entries', async (_case, document, expected) => {
    const pending = deferFetches();
    renderModal(true);
    await answer(pending[0], document);
    expect(shownSongs()).toEqual(expected);
  });

  it('draws a member with non-text fields as an empty row', async () => {
    const pending = deferFetches();
    renderModal(true);
    await answer(pending[0], {
      rds: [
        { dt: 5, song: { a: 1 } },
        { dt: '10:00', song: 'Gera' },
      ],
    });
    // A number would be drawn by React as it is, so the missing '5' shows that the time is checked
    // for being text. The object in song would otherwise make the render throw.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('Gera')).toBeTruthy();
  });

  it('leaves a margin of the safe-area inset plus 16 points on each side', () => {
    deferFetches();
    renderModal(true);
    // Each side is its inset plus 16: 20 + 16 = 36 at the top, 10 + 16 = 26 at the bottom, and 0 +
    // 16 = 16 left and right.
    expect(StyleSheet.flatten(screen.getByTestId('rondo-playlist').props.style)).toMatchObject({
      top: 36,
      right: 16,
      bottom: 26,
      left: 16,
    });
  });

  it('calls onCancel from the close button, the backdrop and the back button', () => {
    deferFetches();
    const { onCancel } = renderModal(true);
    const close = screen.getByRole('button', { name: 'Uždaryti' });
    expect(within(close).getByText('Uždaryti')).toBeTruthy();
    fireEvent.press(close);
    fireEvent.press(screen.getByTestId('rondo-playlist-backdrop'));
    // React Native calls onRequestClose for the Android back button, so calling the prop directly
    // stands in for that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // All three ways can be tried in one render because the mocked onCancel leaves the dialog
    // visible.
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that arrives after the dialog has gone', async () => {
    const pending = deferFetches();
    // React reports its warnings through console.error, so a spy that was not called shows that
    // the late answer caused none.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view } = renderModal(true);
    view.unmount();
    await act(async () => pending[0].resolve(songs('Late')));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
