/*
 * Taps a debounced button under a fake clock and counts the handler's calls. The first tap runs at
 * once; a later one runs only if at least 500 ms, or the custom debounceTime, have passed since
 * the tap before it, even when that one was dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TouchableDebounce } from './TouchableDebounce';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Presses once straight away and once more after each gap, so n gaps make n + 1 taps. Gaps are
 * measured from the previous tap, not from the first.
 */
function tapAt(gaps: number[]) {
  const node = screen.getByRole('button');
  fireEvent.press(node);
  for (const gap of gaps) {
    jest.advanceTimersByTime(gap);
    fireEvent.press(node);
  }
}

describe('TouchableDebounce', () => {
  // In the last row the taps fall at 0, 400, 800 and 1400 ms. The one at 800 is dropped although
  // 800 ms have passed since the last call, because only 400 have passed since the last tap; the
  // one at 1400 runs.
  it.each([
    ['two taps 200 ms apart', [200], 1],
    ['five taps 300 ms apart', [300, 300, 300, 300], 1],
    ['two taps 600 ms apart', [600], 2],
    ['two taps exactly 500 ms apart', [500], 2],
    ['a dropped tap restarts the quiet period', [400, 400, 600], 2],
  ])('%s → %d call(s)', (_label, gaps, calls) => {
    const onPress = jest.fn();
    render(
      <TouchableDebounce onPress={onPress}>
        <Text>Straipsnis</Text>
      </TouchableDebounce>,
    );
    tapAt(gaps);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('calls onPress at once, on the first tap of a burst', () => {
    const onPress = jest.fn();
    render(<TouchableDebounce onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { tag: 'first' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ tag: 'first' });
  });

  it('honours a custom debounceTime', () => {
    const onPress = jest.fn();
    render(<TouchableDebounce onPress={onPress} debounceTime={100} />);
    // Both gaps exceed 100 ms, so all three taps count; under the 500 ms limit only the first
    // would.
    tapAt([150, 150]);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('does nothing without onPress', () => {
    render(
      <TouchableDebounce>
        <Text>Tuščias</Text>
      </TouchableDebounce>,
    );
    // The second gap outlasts the quiet period, so a tap that would run the handler is tried again
    // without one.
    expect(() => tapAt([100, 700])).not.toThrow();
  });

  it('uses the new handler after onPress changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TouchableDebounce onPress={first} />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<TouchableDebounce onPress={second} />);
    // Lets the quiet period run out, so the second press tests the handler swap and is not simply
    // dropped.
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is a button by default and lets the caller choose another role', () => {
    const { rerender } = render(<TouchableDebounce accessibilityLabel="Meniu" />);
    expect(screen.getByRole('button', { name: 'Meniu' })).toBeTruthy();
    rerender(<TouchableDebounce accessibilityLabel="Nuoroda" accessibilityRole="link" />);
    expect(screen.getByRole('link', { name: 'Nuoroda' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
