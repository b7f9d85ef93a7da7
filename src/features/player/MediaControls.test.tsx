/*
 * Renders the overlay controls under fake timers and checks them through what a reader can find:
 * labels, texts, test ids and the width of the bar's fill. The first group covers when the
 * controls show and hide, which parts on-demand and live media get, and which callbacks the
 * buttons call. The second group sends layout and responder events to the seek bar by hand, then
 * reads the fill and the requested position. Both build on one render helper with default props,
 * so a test names just the props it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { accessibilityLabels } from '@/theme';
import { CONTROLS_HIDE_DELAY_MS, MediaControls, type MediaControlsProps } from './MediaControls';

/**
 * Builds fresh mocks on each call, so call counts from one test can't leak into the next.
 */
const handlers = () => ({
  onPlayPausePress: jest.fn(),
  onMutePress: jest.fn(),
  onFullScreenPress: jest.fn(),
  onSeekRequest: jest.fn(),
  onSeekByRequest: jest.fn(),
});

/**
 * The defaults are playing on-demand media at 120 of 600 s, far from both ends, so nothing but the
 * hide timer or a tap decides whether the controls show. Overrides are spread last and win, also
 * over the mocks. The props are returned so that a test can read the mocks or rerender with the
 * same callbacks.
 */
function renderControls(over: Partial<MediaControlsProps> = {}) {
  const props: MediaControlsProps = {
    enabled: true,
    enableFullScreen: true,
    currentTime: 120,
    mediaDuration: 600,
    title: 'Žinios',
    isPaused: false,
    isMuted: false,
    ...handlers(),
    ...over,
  };
  const view = render(<MediaControls {...props} />);
  return { props, ...view };
}

/**
 * Stands for "the controls are drawn". It looks for the pause label, so it finds the button only
 * while isPaused is false.
 */
const playPause = () => screen.queryByLabelText(accessibilityLabels.pause);

// Installed before each render, so the hide debounce and the seek bar's release timer both run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MediaControls', () => {
  it('stays up until the first touch, then hides 3 s after the last press', () => {
    const { props } = renderControls();
    // No timer starts on mount, so even 10 s without a touch leaves the controls up.
    act(() => jest.advanceTimersByTime(10_000));
    expect(playPause()).not.toBeNull();

    // A press every 2 s keeps them up.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByLabelText(accessibilityLabels.pause));
      act(() => jest.advanceTimersByTime(2000));
      expect(playPause()).not.toBeNull();
    }
    expect(props.onPlayPausePress).toHaveBeenCalledTimes(3);
    // The loop ended 2000 ms after the last press. Another 999 ms makes 2999, one short of the
    // delay, and the next single millisecond reaches 3000.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS - 2000 - 1));
    expect(playPause()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(playPause()).toBeNull();
  });

  it('hides on a tap of the picture and comes back, with its timer, on the next', () => {
    renderControls();
    fireEvent.press(screen.getByTestId('controls-hide-area'));
    expect(playPause()).toBeNull();
    fireEvent.press(screen.getByTestId('controls-show-area'));
    expect(playPause()).not.toBeNull();
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS));
    expect(playPause()).toBeNull();
  });

  it.each([
    ['within the first second', 0.5, true],
    ['within the last second', 599.2, true],
    ['in the middle', 300, false],
  ])('after a tap away, on demand media %s keeps its controls: %s', (_where, at, kept) => {
    // The duration stays 600, so 0.5 and 599.2 fall within a second of an end and 300 does not. In
    // the first two cases the tap clears the shown state, but the position alone keeps the
    // controls drawn.
    renderControls({ currentTime: at });
    fireEvent.press(screen.getByTestId('controls-hide-area'));
    expect(playPause() !== null).toBe(kept);
  });

  it('draws nothing over the picture when not enabled', () => {
    // Position 0 would keep the controls up by itself, which proves that enabled outranks the
    // start and end rule.
    renderControls({ enabled: false, currentTime: 0 });
    expect(playPause()).toBeNull();
  });

  it('shows the play icon label while paused and the unmute label while muted', () => {
    const { props } = renderControls({ isPaused: true, isMuted: true });
    fireEvent.press(screen.getByLabelText(accessibilityLabels.play));
    fireEvent.press(screen.getByLabelText(accessibilityLabels.unmute));
    expect(props.onPlayPausePress).toHaveBeenCalledTimes(1);
    expect(props.onMutePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(accessibilityLabels.mute)).toBeNull();
  });

  it.each([
    [accessibilityLabels.rewind, -10],
    [accessibilityLabels.forward, 10],
  ])('"%s" asks to move by %d s', (label, difference) => {
    const { props } = renderControls();
    fireEvent.press(screen.getByLabelText(label));
    expect(props.onSeekByRequest).toHaveBeenCalledWith(difference);
  });

  it('offers full screen only when enabled', () => {
    const { props } = renderControls();
    fireEvent.press(screen.getByLabelText(accessibilityLabels.fullScreen));
    expect(props.onFullScreenPress).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second render, so that the last query searches only the
    // controls without the button.
    screen.unmount();
    renderControls({ enableFullScreen: false });
    expect(screen.queryByLabelText(accessibilityLabels.fullScreen)).toBeNull();
  });

  it('shows the times of on-demand media', () => {
    // Fractions are dropped, not rounded: 75.9 s is 1 min 15 s and 725.4 s is 12 min 5 s.
    renderControls({ currentTime: 75.9, mediaDuration: 725.4 });
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('12:05')).toBeTruthy();
    expect(screen.queryByText('TIESIOGIAI')).toBeNull();
  });

  it.each([
    ['Infinity', Infinity],
    ['0', 0],
    ['1', 1],
  ])('a live stream of duration %s has the badge and no seek bar, times or ±10 s', (_n, d) => {
    renderControls({ currentTime: 30, mediaDuration: d });
    expect(screen.getByText('TIESIOGIAI')).toBeTruthy();
    for (const label of [
      accessibilityLabels.seekBar,
      accessibilityLabels.rewind,
      accessibilityLabels.forward,
    ]) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    // No text of the form 00:00 may remain, neither elapsed nor total.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(playPause()).not.toBeNull();
  });

  it('a 2-second item is on demand', () => {
    // The other side of the live boundary: a duration of 1 counts as live above, 2 does not.
    renderControls({ currentTime: 0, mediaDuration: 2 });
    expect(screen.getByLabelText(accessibilityLabels.seekBar)).toBeTruthy();
    expect(screen.queryByText('TIESIOGIAI')).toBeNull();
  });

  it('shows a spinner instead of everything while loading', () => {
    renderControls({ loading: true });
    expect(playPause()).toBeNull();
    expect(screen.queryByText('Žinios')).toBeNull();
  });
});

describe('MediaControls seek bar', () => {
  // The fill's style is an array of a fixed part and a computed width, so it is flattened before
  // the width is read.
  const fill = () => StyleSheet.flatten(screen.getByTestId('seek-fill').props.style).width;
  const touch = (x: number) => ({ nativeEvent: { locationX: x } });

  // No real layout happens in the test, and the bar's width stays 0 until a layout event arrives.
  // With 200 wide and 600 s long, each unit of width is worth 3 s.
  function renderBar(over: Partial<MediaControlsProps> = {}) {
    const view = renderControls(over);
    fireEvent(screen.getByLabelText(accessibilityLabels.seekBar), 'layout', {
      nativeEvent: { layout: { width: 200, height: 21, x: 0, y: 0 } },
    });
    return view;
  }

  it('fills the played share of the track', () => {
    renderBar({ currentTime: 150, mediaDuration: 600 });
    expect(fill()).toBe(50);
  });

  it('claims the touch and asks for the position under the finger only when it lifts', () => {
    const { props } = renderBar({ currentTime: 0, mediaDuration: 600 });
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    // The responder answers are read straight from the props, since they are return values and not
    // visible effects.
    expect(bar.props.onStartShouldSetResponder()).toBe(true);
    expect(bar.props.onMoveShouldSetResponder()).toBe(true);
    expect(bar.props.onResponderTerminationRequest()).toBe(false);

    fireEvent(bar, 'responderGrant', touch(20));
    fireEvent(bar, 'responderMove', touch(100));
    expect(fill()).toBe(100);
    expect(props.onSeekRequest).not.toHaveBeenCalled();
    fireEvent(bar, 'responderRelease', touch(100));
    // 100 of 200 is half the track, so the target is half of 600 s.
    expect(props.onSeekRequest).toHaveBeenCalledWith(300);
  });

  it.each([
    ['left of the bar', -30, 0, 0],
    ['right of the bar', 260, 200, 600],
  ])('a finger %s is held to the track', (_where, x, width, target) => {
    const { props } = renderBar({ currentTime: 0, mediaDuration: 600 });
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    fireEvent(bar, 'responderGrant', touch(x));
    expect(fill()).toBe(width);
    fireEvent(bar, 'responderRelease', touch(x));
    expect(props.onSeekRequest).toHaveBeenCalledWith(target);
  });

  it('holds the released place for 400 ms, then follows the position again', () => {
    const { props, rerender } = renderBar({ currentTime: 0, mediaDuration: 600 });
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    fireEvent(bar, 'responderGrant', touch(100));
    fireEvent(bar, 'responderRelease', touch(100));
    // The new position alone would give a fill of 30 / 600 * 200 = 10. The bar shows that only
    // after the hold ends.
    rerender(<MediaControls {...props} currentTime={30} />);
    expect(fill()).toBe(100);
    act(() => jest.advanceTimersByTime(400));
    expect(fill()).toBe(10);
  });

  it('a new touch soon after a release keeps following the finger', () => {
    const { props, rerender } = renderBar({ currentTime: 0, mediaDuration: 600 });
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    fireEvent(bar, 'responderGrant', touch(150));
    fireEvent(bar, 'responderRelease', touch(150));
    // The first release would end its hold at 400 ms. The new touch comes at 200 ms, and the 400
    // ms advanced below run to 600, past that old deadline, while the finger is still down.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(bar, 'responderGrant', touch(20));
    fireEvent(bar, 'responderMove', touch(120));
    rerender(<MediaControls {...props} currentTime={0} />);
    act(() => jest.advanceTimersByTime(400));
    expect(fill()).toBe(120);
    fireEvent(bar, 'responderRelease', touch(120));
    expect(props.onSeekRequest).toHaveBeenLastCalledWith(360);
  });

  it('keeps the controls up while the bar is touched', () => {
    renderBar();
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    fireEvent(bar, 'responderGrant', touch(10));
    act(() => jest.advanceTimersByTime(2500));
    // The move at 2500 ms restarts the hide delay, so the controls last until 5500 ms instead of
    // 3000.
    fireEvent(bar, 'responderMove', touch(50));
    act(() => jest.advanceTimersByTime(2500));
    expect(playPause()).not.toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(playPause()).toBeNull();
  });
});
