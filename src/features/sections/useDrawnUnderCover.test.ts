/*
 * Drives the hook through renderHook with a replaced focus value and fake timers, covering a start
 * in front, a start under cover that ends by focus, and one that ends by time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDrawnUnderCover } from './useDrawnUnderCover';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names begin with "mock". The value is read at each render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockFocused,
}));

describe('the main screen drawn under a screen that covers it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws at once when the main screen opens in front', () => {
    mockFocused = true;
    expect(renderHook(() => useDrawnUnderCover()).result.current).toBe(true);
  });

  it('waits while covered from the start, and draws when it comes to the front', () => {
    mockFocused = false;
    const { result, rerender } = renderHook(() => useDrawnUnderCover());
    expect(result.current).toBe(false);
    // 500 ms is short of the hook's 1500 ms delay, so the result stays false.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(false);
    mockFocused = true;
    // Changing the variable notifies nobody; the hook sees the new focus only when it renders
    // again.
    rerender({});
    expect(result.current).toBe(true);
    // Covered again by the next screen: what is drawn stays drawn.
    mockFocused = false;
    rerender({});
    expect(result.current).toBe(true);
  });

  it('draws after a moment while the covering screen stays in front', () => {
    mockFocused = false;
    const { result } = renderHook(() => useDrawnUnderCover());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1600));
    expect(result.current).toBe(true);
  });
});
