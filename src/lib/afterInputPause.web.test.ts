/**
 * @jest-environment jsdom
 */
import { afterInputPause } from './afterInputPause.web';

// The fake timers must be in place before each call: they replace both `setTimeout` and
// `performance.now`, so the recorded input times and the scheduled checks move on one clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function input(type: string) {
  window.dispatchEvent(new Event(type));
}

describe('afterInputPause on the web', () => {
  it('runs after the delay when the reader does nothing', () => {
    const run = jest.fn();
    afterInputPause(run, 1500, 1000);
    jest.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['wheel', 'scroll', 'touchmove', 'keydown'])(
    'waits while %s events keep coming, then runs once after a quiet second',
    (type) => {
      const run = jest.fn();
      afterInputPause(run, 1500, 1000);
      // The reader scrolls on for 4 seconds, an input every 200 ms.
      for (let t = 0; t < 4000; t += 200) {
        input(type);
        jest.advanceTimersByTime(200);
      }
      expect(run).not.toHaveBeenCalled();
      // The last input came at 3800 ms and the loop ended at 4000 ms, so the quiet second is over
      // at 4800 ms: 799 ms more is still too early, and the next one runs it.
      jest.advanceTimersByTime(799);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
      // Input after the run neither runs it again nor keeps listeners busy.
      input(type);
      jest.advanceTimersByTime(5000);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('does not run once cancelled, even after input', () => {
    const run = jest.fn();
    const cancel = afterInputPause(run, 1500, 1000);
    // Without the cancel at 1200 ms this would run at 1500 ms, as the input at 0 ms is over a
    // second old by then.
    input('wheel');
    jest.advanceTimersByTime(1200);
    cancel();
    jest.advanceTimersByTime(10_000);
    expect(run).not.toHaveBeenCalled();
  });
});
