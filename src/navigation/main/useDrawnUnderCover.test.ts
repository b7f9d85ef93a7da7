/*
 * Checks when the hook's result turns true: at once when the screen is focused, otherwise when it
 * gains focus or after a wait, driven by fake timers and a settable focus flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnUnderCover } from './useDrawnUnderCover';

/**
 * The mocked useIsFocused reads this at each call, so a test sets it before rendering and calls
 * rerender for a later change to be seen.
 */
let focused = true;
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => focused,
}));

describe('the main screen drawn under a screen that covers it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once when the main screen opens in front', () => {
    focused = true;
    expect(renderHook(() => useDrawnUnderCover()).result.current).toBe(true);
  });

  it('waits while covered from the start, and draws when it comes to the front', () => {
    focused = false;
    const { result, rerender } = renderHook(() => useDrawnUnderCover());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(false);
    focused = true;
    rerender({});
    expect(result.current).toBe(true);
    // Covered again by the next screen: what is drawn stays drawn.
    focused = false;
    rerender({});
    expect(result.current).toBe(true);
  });

  it('draws after a moment while the covering screen stays in front', () => {
    focused = false;
    const { result } = renderHook(() => useDrawnUnderCover());
    expect(result.current).toBe(false);
    // The test above is still waiting at 500 ms; 1600 ms is enough without any change of focus.
    act(() => jest.advanceTimersByTime(1600));
    expect(result.current).toBe(true);
  });
});
