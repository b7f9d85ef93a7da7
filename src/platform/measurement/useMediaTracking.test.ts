/*
 * Checks the timing and the arguments of the debounced playback reports, with Gemius mocked and
 * the clock faked. A test renders the hook, calls its operations, moves the clock by hand and then
 * reads what reached the mocks and the console. The times in the cases are chosen around the 100
 * ms wait, so a change of that constant means working them out again.
 */
import { renderHook } from '@testing-library/react-native';

import { Gemius } from './Gemius';
import { useMediaTracking, type MediaTracking } from './useMediaTracking';

jest.mock('./Gemius', () => ({
  Gemius: {
    sendPlay: jest.fn(),
    sendPause: jest.fn(),
    sendBuffer: jest.fn(),
    sendComplete: jest.fn(),
    sendClose: jest.fn(),
    sendSeek: jest.fn(),
  },
}));

const sent = Gemius as unknown as Record<string, jest.Mock>;
const uri = 'https://media.example/a.mp4';
let log: jest.SpyInstance;

beforeEach(() => {
  // The debounce relies on both setTimeout and the current time; the fake timers move the two
  // together.
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

function tracking(): MediaTracking {
  return renderHook(() => useMediaTracking()).result.current;
}

describe('useMediaTracking', () => {
  it.each<[keyof MediaTracking, string, string]>([
    ['trackPlay', 'sendPlay', 'MediaPlayer event: play'],
    ['trackPause', 'sendPause', 'MediaPlayer event: pause'],
    ['trackClose', 'sendClose', 'MediaPlayer event: close'],
    ['trackBuffer', 'sendBuffer', 'MediaPlayer event: buffering'],
    ['trackComplete', 'sendComplete', 'MediaPlayer event: complete'],
    ['trackSeek', 'sendSeek', 'MediaPlayer event: seek 30'],
  ])('%s reports once, 100 ms after the last call, with its arguments', (op, call, line) => {
    const track = tracking();
    // The calls come at 0 and 60 ms, and the second restarts the wait, so the report is due at 160
    // ms. At 159 ms nothing has been sent or logged; the next millisecond sends position 30, and
    // 10 is dropped.
    track[op](uri, 10);
    jest.advanceTimersByTime(60);
    track[op](uri, 30);
    jest.advanceTimersByTime(99);
    expect(sent[call]).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sent[call]).toHaveBeenCalledTimes(1);
    expect(sent[call]).toHaveBeenCalledWith(uri, 30);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('play and pause within 100 ms send one of each, each 100 ms after its press', () => {
    const track = tracking();
    track.trackPlay(uri, 5);
    // Play is due at 100 ms and pause, pressed at 50, at 150. One timer shared by both would let
    // the pause swallow the play.
    jest.advanceTimersByTime(50);
    track.trackPause(uri, 5.5);
    jest.advanceTimersByTime(50);
    expect(sent.sendPlay).toHaveBeenCalledWith(uri, 5);
    expect(sent.sendPause).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(sent.sendPause).toHaveBeenCalledWith(uri, 5.5);
    expect(sent.sendPlay).toHaveBeenCalledTimes(1);
    expect(sent.sendPause).toHaveBeenCalledTimes(1);
  });

  it('three seeks within 100 ms send one seek to the last target', () => {
    const track = tracking();
    track.trackSeek(uri, 10);
    jest.advanceTimersByTime(40);
    track.trackSeek(uri, 20);
    jest.advanceTimersByTime(40);
    // The last call, at 80 ms, moves the report to 180 ms. Its target 0 is a real position and
    // must arrive as such.
    track.trackSeek(uri, 0);
    jest.advanceTimersByTime(100);
    expect(sent.sendSeek.mock.calls).toEqual([[uri, 0]]);
    expect(log.mock.calls).toEqual([['MediaPlayer event: seek 0']]);
  });

  // The `position || 0` in these five operations turns undefined and NaN into 0. trackSeek is
  // excluded because it has no such fallback.
  it.each<[Exclude<keyof MediaTracking, 'trackSeek'>, string, number | undefined]>([
    ['trackPlay', 'sendPlay', 0],
    ['trackPlay', 'sendPlay', undefined],
    ['trackPause', 'sendPause', undefined],
    ['trackClose', 'sendClose', undefined],
    ['trackBuffer', 'sendBuffer', NaN],
    ['trackComplete', 'sendComplete', undefined],
  ])('%s with position %p sends 0', (op, call, position) => {
    tracking()[op](uri, position);
    jest.advanceTimersByTime(100);
    expect(sent[call]).toHaveBeenCalledWith(uri, 0);
  });

  it('a seek passes its target as it comes, without the 0 fallback', () => {
    tracking().trackSeek(uri, NaN);
    jest.advanceTimersByTime(100);
    expect(sent.sendSeek).toHaveBeenCalledWith(uri, NaN);
    expect(log).toHaveBeenCalledWith('MediaPlayer event: seek NaN');
  });

  it('each player has its own timers', () => {
    // Each render creates its own set of debounced functions. With a shared one, the second call
    // would replace the first and only 'b' would be sent.
    const first = tracking();
    const second = tracking();
    first.trackPlay('a', 1);
    second.trackPlay('b', 2);
    jest.advanceTimersByTime(100);
    expect(sent.sendPlay.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('keeps the same operations across redraws', () => {
    const { result, rerender } = renderHook(() => useMediaTracking());
    const first = result.current;
    rerender({});
    // Identity matters here: a new set after a redraw would have new timers, and calls made before
    // and after it would no longer merge into one report.
    expect(result.current).toBe(first);
  });

  it('a close report still leaves 100 ms after the player is removed', () => {
    const { result, unmount } = renderHook(() => useMediaTracking());
    result.current.trackClose(uri, 77);
    // The player goes away while its report is still waiting, so cancelling the timers on unmount
    // would lose the close.
    unmount();
    expect(sent.sendClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(sent.sendClose).toHaveBeenCalledWith(uri, 77);
  });
});
