/*
 * Checks the time limit on loading the comments plugin: a web view that reports its load within
 * `COMMENTS_LOAD_LIMIT` stays, and one that does not gives way to a network error with a retry.
 * Fake timers move the limit, and the tests call the web view's `onLoadEnd` themselves to report a
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SettingsContext, defaultSettings, themeDark } from '@/theme';
import { COMMENTS_LOAD_LIMIT, CommentsScreen } from './CommentsScreen';

jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: { url: 'https://www.qmb.lt/a?id=1' } }),
}));

const RETRY = 'Bandykite dar kartą';
const webView = () => screen.getByTestId('webview');
/**
 * Looks the web view up at each call, so after a retry it reports the load of the new one.
 */
const loadEnd = () => act(() => webView().props.onLoadEnd());

/** The nearest background colour around a drawn element. */
function backgroundBehind(node: ReactTestInstance): unknown {
  // Climbs from the element through its parents and stops at the first colour, since a nearer
  // background covers those further out.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (color !== undefined) return color;
  }
  return undefined;
}

function renderScreen(isDarkMode = false) {
  render(
    <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
      <CommentsScreen />
    </SettingsContext.Provider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommentsScreen when the plugin does not load', () => {
  it('keeps the plugin that loaded in time, however long it is open', () => {
    renderScreen();
    act(() => jest.advanceTimersByTime(COMMENTS_LOAD_LIMIT - 1));
    loadEnd();
    // Fails if the load did not stop the limit's timer.
    act(() => jest.advanceTimersByTime(10 * COMMENTS_LOAD_LIMIT));
    expect(webView()).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('gives way to the network error at the limit, and the retry loads the plugin afresh', () => {
    renderScreen(true);
    // Kept to compare by identity after the retry: a mere redraw would keep the same instance.
    const first = webView();
    act(() => jest.advanceTimersByTime(COMMENTS_LOAD_LIMIT));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    // Readable in the dark theme: the message is not left on the plugin's light page.
    expect(backgroundBehind(screen.getByText('Tinklo sutrikimas'))).toBe(
      themeDark.colors.background,
    );

    fireEvent.press(screen.getByText(RETRY));
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(webView()).not.toBe(first);
    // The retried plugin has the whole limit again, and fails again without a load.
    act(() => jest.advanceTimersByTime(COMMENTS_LOAD_LIMIT - 1));
    expect(screen.queryByText(RETRY)).toBeNull();
    // Completes the limit exactly, counted from the retry and not from the first load.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(RETRY)).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY));
    loadEnd();
    act(() => jest.advanceTimersByTime(2 * COMMENTS_LOAD_LIMIT));
    expect(webView()).toBeTruthy();
  });
});
