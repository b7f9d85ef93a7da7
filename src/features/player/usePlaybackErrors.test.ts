/*
 * Checks the error count of a player in three layers: the wait before an error counts, the step it
 * adds, and the hook that joins both with timers, reloads and the retry panel. The hook tests run
 * on fake timers, so an error is raised with onError and takes effect only once advance has moved
 * the clock past its wait. console.log is silenced and doubles as the record of what was counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  countPlaybackError,
  MAX_ERROR_COUNT_MESSAGE,
  playbackErrorDelay,
  usePlaybackErrors,
  type PlaybackErrorsOptions,
} from './usePlaybackErrors';

describe('playbackErrorDelay', () => {
  // The wait is the count times 300 ms, so count 2 gives 600; a negative count is raised to 0
  // first.
  it.each([
    [0, 0],
    [1, 300],
    [2, 600],
    [3, 900],
    [-1, 0],
  ])('an error that comes at count %p waits %p ms', (count, delay) => {
    expect(playbackErrorDelay(count)).toBe(delay);
  });
});

describe('countPlaybackError', () => {
  it.each([
    [0, { counted: true, count: 1 }],
    [1, { counted: true, count: 2 }],
    [2, { counted: true, count: 3 }],
    [3, { counted: false, count: 3 }],
    [7, { counted: false, count: 7 }],
  ])('at count %p gives %p', (count, step) => {
    expect(countPlaybackError(count)).toEqual(step);
  });
});

describe('usePlaybackErrors', () => {
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    // Must come before the hook raises an error, or its wait would be set on the real clock and
    // advance could not reach it.
    jest.useFakeTimers();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    logSpy.mockRestore();
  });

  const setup = (options: Partial<PlaybackErrorsOptions> = {}) => {
    const reload = jest.fn();
    const hook = renderHook(() =>
      usePlaybackErrors({ name: 'Video', logErrors: true, reload, ...options }),
    );
    return { reload, ...hook };
  };

  // The timers set React state, so the clock moves inside act to have hasFailed up to date for the
  // next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reloads at once, after 300 ms, then after 600 ms shows the retry panel', () => {
    const { result, reload } = setup();
    const error = new Error('decode');

    act(() => result.current.onError(error));
    expect(logSpy).toHaveBeenCalledWith('Error:', error);
    expect(reload).not.toHaveBeenCalled();
    // Even the first error goes through a timer, with a wait of 0 ms, so the reload comes only
    // when the clock runs.
    advance(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenLastCalledWith('Video error count:', 1);

    act(() => result.current.onError(error));
    // One error is counted by now, so the wait is 1 x 300 ms: nothing at 299, the reload at 300.
    advance(299);
    expect(reload).toHaveBeenCalledTimes(1);
    advance(1);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(logSpy).toHaveBeenLastCalledWith('Video error count:', 2);
    expect(result.current.hasFailed).toBe(false);

    act(() => result.current.onError(error));
    advance(599);
    expect(result.current.hasFailed).toBe(false);
    advance(1);
    // The third error still reloads, although it also sets hasFailed.
    expect(reload).toHaveBeenCalledTimes(3);
    expect(logSpy).toHaveBeenLastCalledWith('Video error count:', 3);
    expect(result.current.hasFailed).toBe(true);
  });

  it('past the limit an error only reports the limit, after its wait', () => {
    const { result, reload } = setup();
    // Each wait fits the count at that moment, 0, 1 and 2, so the loop leaves the count at its
    // limit of 3.
    for (const wait of [0, 300, 600]) {
      act(() => result.current.onError('e'));
      advance(wait);
    }
    expect(reload).toHaveBeenCalledTimes(3);

    act(() => result.current.onError('e'));
    // At count 3 the wait is 3 x 300 = 900 ms, and the limit is reported only at its end.
    advance(899);
    expect(logSpy).not.toHaveBeenLastCalledWith(MAX_ERROR_COUNT_MESSAGE);
    advance(1);
    expect(logSpy).toHaveBeenLastCalledWith('Max error count reached!');
    expect(reload).toHaveBeenCalledTimes(3);
    expect(result.current.hasFailed).toBe(true);
  });

  it('the retry starts the count over and reloads, so the next error reloads at once', () => {
    const { result, reload } = setup();
    for (const wait of [0, 300, 600]) {
      act(() => result.current.onError('e'));
      advance(wait);
    }
    // One more error is still waiting when the reader presses retry: it must not count.
    act(() => result.current.onError('e'));
    act(() => result.current.retry());
    expect(result.current.hasFailed).toBe(false);
    // Three reloads came from counted errors, the fourth from retry itself, which calls reload
    // without a timer.
    expect(reload).toHaveBeenCalledTimes(4);
    // 900 ms is the full wait of the dropped error, so it would have logged the limit by now had
    // its timer survived.
    advance(900);
    expect(reload).toHaveBeenCalledTimes(4);
    expect(logSpy).not.toHaveBeenCalledWith(MAX_ERROR_COUNT_MESSAGE);

    act(() => result.current.onError('e'));
    advance(0);
    expect(reload).toHaveBeenCalledTimes(5);
    expect(logSpy).toHaveBeenLastCalledWith('Video error count:', 1);
  });

  it('an audio player only counts: no error line, its own count line, no retry panel needed', () => {
    const { result } = renderHook(() => usePlaybackErrors({ name: 'Audio' }));
    act(() => result.current.onError('e'));
    advance(0);
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith('Audio error count:', 1);
  });

  it('uses the newest reload the component passes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ reload }: { reload: () => void }) => usePlaybackErrors({ name: 'Video', reload }),
      { initialProps: { reload: first } },
    );
    // onError does not depend on reload; it reads the newest one from a ref when the timer fires,
    // so the swap reaches it.
    rerender({ reload: second });
    act(() => result.current.onError('e'));
    advance(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting error when the player goes', () => {
    const { result, reload, unmount } = setup();
    act(() => result.current.onError('e'));
    unmount();
    advance(1000);
    expect(reload).not.toHaveBeenCalled();
    // The one line is "Error:", written before the wait began; the count line never came.
    expect(logSpy).toHaveBeenCalledTimes(1);
  });
});
