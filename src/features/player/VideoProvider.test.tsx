import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { FullScreenPlayerProps } from './FullScreenLayer';
import { EMPTY_URI_MESSAGE, ENTER_DURATION_MS, LEAVE_DURATION_MS } from './FullScreenLayer';
import { MediaType } from './MediaType';
import { NO_OP_MESSAGE, type FullScreenListener, type VideoContextValue } from './VideoContext';
import { VideoProvider } from './VideoProvider';
import { runAnimationsInJs } from '@/test/animation';
import { restoreWindowSize, setWindowSize } from '@/test/window';
import { useVideo } from './useVideo';

/** Hands the context of wherever it is drawn to the test, keyed by a name. */
const seen: Record<string, VideoContextValue> = {};
/**
 * Counts the committed draws of each consumer, which is how a test proves that moving the position
 * redraws nothing.
 */
const draws: Record<string, number> = {};
function Consumer({ name }: { name: string }) {
  const video = useVideo();
  // Without a dependency list the effect runs after each draw, so `seen` holds the value of the
  // last committed draw. During a state change it still holds the previous one, which the listener
  // tests rely on.
  useEffect(() => {
    seen[name] = video;
    draws[name] = (draws[name] ?? 0) + 1;
  });
  return null;
}

/**
 * Receives the properties of each newly created player, so its call count is the number of players
 * made.
 */
const mockPlayer = jest.fn((_props: FullScreenPlayerProps) => undefined);
function FakePlayer(props: FullScreenPlayerProps) {
  // Counts each creation, so a redraw is told apart from a new player.
  useEffect(() => {
    // The empty dependency list keeps the properties of the first draw, so the recorded
    // `autostart` and `startTime` are those at opening.
    mockPlayer(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>{`player ${props.uri}`}</Text>;
}
const renderPlayer = (props: FullScreenPlayerProps) => <FakePlayer {...props} />;

function renderProvider(withPlayer = true) {
  return render(
    <VideoProvider renderFullScreenPlayer={withPlayer ? renderPlayer : undefined}>
      <Consumer name="a" />
      <Consumer name="b" />
    </VideoProvider>,
  );
}

/**
 * Loads a complete video through consumer `a`. The provider must be rendered first, and `act`
 * flushes the state so the next line already sees the new media.
 */
const loadVideo = () =>
  act(() =>
    seen.a.setVideoBaseData({
      mediaType: MediaType.VIDEO,
      uri: 'https://media/v.m3u8',
      poster: 'https://img/p.jpg',
      title: 'Žinios',
    }),
  );

let timing: ReturnType<typeof runAnimationsInJs>;
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The handlers currently subscribed; removing a subscription takes its handler out, so the length
 * shows what is still active.
 */
let backHandlers: BackPressHandler[];
let removed: jest.Mock;
/**
 * Presses back once. The handlers are asked until one returns true, and the result says whether
 * the press was consumed; false means it is left for the navigator.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backHandlers.some(
      (handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }) === true,
    );
  });
  return consumed;
};

beforeEach(() => {
  jest.useFakeTimers();
  timing = runAnimationsInJs();
  mockPlayer.mockClear();
  backHandlers = [];
  removed = jest.fn();
  // Replaces the real subscription and returns the same kind of object with `remove`, so both
  // subscribing and releasing can be observed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        removed();
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
  // The object is shared by the whole module, so its keys are deleted in place to restart the
  // counts at zero.
  for (const key of Object.keys(draws)) delete draws[key];
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied `BackHandler` and console methods, so a silenced console does not carry
  // over into the next test.
  jest.restoreAllMocks();
  restoreWindowSize();
});

describe('without a provider', () => {
  // One entry for each operation of the context, with arguments that would have an effect under a
  // provider.
  const calls: [string, (video: VideoContextValue) => unknown][] = [
    ['setVideoBaseData', (v) => v.setVideoBaseData({ mediaType: MediaType.AUDIO, uri: 'x' })],
    ['setIsMuted', (v) => v.setIsMuted(true)],
    ['setIsPausedByUser', (v) => v.setIsPausedByUser(false)],
    ['getCurrentTime', (v) => v.getCurrentTime()],
    ['setCurrentTime', (v) => v.setCurrentTime(5)],
    ['setIsFullScreen', (v) => v.setIsFullScreen(true)],
    ['registerFullScreenListener', (v) => v.registerFullScreenListener('k', null)],
    ['unregisterFullScreenListener', (v) => v.unregisterFullScreenListener('k')],
  ];

  it.each(calls)('%s only warns and returns nothing', (_name, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Consumer name="alone" />);
    expect(call(seen.alone)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(NO_OP_MESSAGE);
  });

  it('has the video type and no flags', () => {
    render(<Consumer name="alone" />);
    expect(seen.alone.mediaType).toBe(MediaType.VIDEO);
    expect(seen.alone.isFullScreen).toBeUndefined();
    expect(seen.alone.isMuted).toBeUndefined();
    expect(seen.alone.isPausedByUser).toBeUndefined();
  });
});

describe('VideoProvider', () => {
  // The pause starts as true, so a player opened before anyone presses play does not start by
  // itself.
  it('starts with a paused, unmuted video and no full screen', () => {
    renderProvider();
    expect(seen.a).toMatchObject({
      mediaType: MediaType.VIDEO,
      isFullScreen: false,
      isPausedByUser: true,
      isMuted: false,
    });
    expect(seen.a.uri).toBeUndefined();
    expect(seen.a.getCurrentTime()).toBe(0);
  });

  it('shares the mute switch and the pause with every consumer', () => {
    renderProvider();
    act(() => seen.a.setIsMuted(true));
    expect(seen.b.isMuted).toBe(true);
    act(() => seen.b.setIsPausedByUser(false));
    expect(seen.a.isPausedByUser).toBe(false);
    act(() => seen.b.setIsMuted(false));
    expect(seen.a.isMuted).toBe(false);
  });

  it('shares one position that the latest writer sets, without redrawing', () => {
    renderProvider();
    // Taken after the first draw, so an equal count at the end means that neither write redrew
    // consumer `b`.
    const before = draws.b;
    act(() => seen.a.setCurrentTime(42.5));
    expect(seen.b.getCurrentTime()).toBe(42.5);
    act(() => seen.b.setCurrentTime(7));
    expect(seen.a.getCurrentTime()).toBe(7);
    expect(draws.b).toBe(before);
  });

  it('replaces the four base fields together', () => {
    renderProvider();
    loadVideo();
    // This second load gives no poster or title, so those of the video loaded before must
    // disappear instead of staying beside the audio.
    act(() => seen.a.setVideoBaseData({ mediaType: MediaType.AUDIO, uri: 'https://media/a.mp3' }));
    expect(seen.b).toMatchObject({ mediaType: MediaType.AUDIO, uri: 'https://media/a.mp3' });
    expect(seen.b.poster).toBeUndefined();
    expect(seen.b.title).toBeUndefined();
  });
});

describe('full-screen listeners', () => {
  /** A listener that notes its calls and whether the layer already counted as open. */
  function listener(name: string, log: string[]): FullScreenListener {
    return {
      // Reads `seen.b` at the moment of the call, not when the listener is made. The provider
      // calls listeners before it sets the flag, so entering notes false and leaving notes true.
      onFullScreenEnter: () => log.push(`${name} enter (open: ${seen.b.isFullScreen})`),
      onFullScreenExit: () => log.push(`${name} exit (open: ${seen.b.isFullScreen})`),
    };
  }

  // Also covers a key stored with null, which is skipped without stopping the loop, and a key
  // removed before opening, which is never called.
  it('calls every listener in the order first stored, before the flag changes', () => {
    renderProvider();
    loadVideo();
    const log: string[] = [];
    seen.a.registerFullScreenListener('first', listener('first', log));
    seen.a.registerFullScreenListener('second', listener('second', log));
    seen.a.registerFullScreenListener('empty', null);
    seen.a.registerFullScreenListener('third', listener('third', log));
    // A new listener under a stored key keeps that key's place.
    seen.a.registerFullScreenListener('first', listener('first again', log));
    seen.a.registerFullScreenListener('gone', listener('gone', log));
    seen.a.unregisterFullScreenListener('gone');

    act(() => seen.a.setIsFullScreen(true));
    expect(seen.b.isFullScreen).toBe(true);
    act(() => seen.a.setIsFullScreen(false));
    expect(seen.b.isFullScreen).toBe(false);

    expect(log).toEqual([
      'first again enter (open: false)',
      'second enter (open: false)',
      'third enter (open: false)',
      'first again exit (open: true)',
      'second exit (open: true)',
      'third exit (open: true)',
    ]);
  });

  // Closing twice while already closed gives two exit calls, so a listener has to cope with an
  // exit that had no enter before it.
  it('calls the listeners also when the flag does not change', () => {
    renderProvider();
    const log: string[] = [];
    seen.a.registerFullScreenListener('only', listener('only', log));
    act(() => seen.a.setIsFullScreen(false));
    act(() => seen.a.setIsFullScreen(false));
    expect(log).toEqual(['only exit (open: false)', 'only exit (open: false)']);
  });
});

describe('the hardware back button', () => {
  it('closes the layer, then leaves the presses to the navigator', () => {
    renderProvider();
    loadVideo();
    const log: string[] = [];
    seen.a.registerFullScreenListener('inline', {
      onFullScreenEnter: () => log.push('enter'),
      onFullScreenExit: () => log.push('exit'),
    });
    // While the layer is closed the handler does not claim the press, although it is already
    // subscribed.
    expect(pressBack()).toBe(false);

    act(() => seen.a.setIsFullScreen(true));
    expect(pressBack()).toBe(true);
    expect(seen.b.isFullScreen).toBe(false);
    expect(log).toEqual(['enter', 'exit']);

    // The second press is neither consumed nor passed to the listeners, so one press closes the
    // layer exactly once.
    expect(pressBack()).toBe(false);
    expect(log).toEqual(['enter', 'exit']);
  });

  // With no media loaded the layer logs a message and draws nothing, yet the flag is still true.
  // The back press must clear it, or the shared state would stay in full screen with nothing on
  // view.
  it('also closes a layer that has nothing to play', () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderProvider();
    act(() => seen.a.setIsFullScreen(true));
    expect(logSpy).toHaveBeenCalledWith(EMPTY_URI_MESSAGE);
    expect(screen.queryByTestId('fullScreenLayer')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(seen.b.isFullScreen).toBe(false);
  });

  it('is released when the provider goes', () => {
    const { unmount } = renderProvider();
    // The subscription exists from the first draw, before the layer has ever opened.
    expect(backHandlers).toHaveLength(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(backHandlers).toHaveLength(0);
  });
});

describe('the full-screen layer', () => {
  // Looks the layer up anew on each call, because its style changes as the clock moves. It throws
  // once the layer is gone, so removal is checked with a query instead.
  const layerStyle = () => StyleSheet.flatten(screen.getByTestId('fullScreenLayer').props.style);

  it('draws the player with the media, the pause and the position at opening', () => {
    renderProvider();
    loadVideo();
    // Both values are set before opening: the lifted pause becomes `autostart: true` and the
    // position 61 becomes `startTime`.
    act(() => {
      seen.a.setIsPausedByUser(false);
      seen.a.setCurrentTime(61);
    });
    act(() => seen.a.setIsFullScreen(true));
    expect(screen.getByText('player https://media/v.m3u8')).toBeTruthy();
    expect(mockPlayer).toHaveBeenCalledTimes(1);
    expect(mockPlayer).toHaveBeenCalledWith({
      uri: 'https://media/v.m3u8',
      mediaType: MediaType.VIDEO,
      poster: 'https://img/p.jpg',
      title: 'Žinios',
      autostart: true,
      startTime: 61,
    });
  });

  it('does not start a player the reader paused', () => {
    renderProvider();
    loadVideo();
    // Nothing has changed the initial pause or the initial position, hence no autostart and a
    // start at 0.
    act(() => seen.a.setIsFullScreen(true));
    expect(mockPlayer.mock.calls[0][0]).toMatchObject({ autostart: false, startTime: 0 });
  });

  it('slides in from the bottom edge and fades out, then is removed', () => {
    setWindowSize(400, 800);
    renderProvider();
    loadVideo();
    act(() => seen.a.setIsFullScreen(true));
    // Before any time passes the layer stands a full window height down, 800 here, and is already
    // opaque.
    expect(layerStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 800 }] });
    act(() => jest.advanceTimersByTime(ENTER_DURATION_MS + 50));
    expect(layerStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    act(() => seen.a.setIsFullScreen(false));
    act(() => jest.advanceTimersByTime(LEAVE_DURATION_MS / 2));
    // Halfway through, the exact opacity depends on the easing and the frame steps, so only the
    // range between 0 and 1 is checked.
    const halfway = layerStyle().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // A half and then a whole duration go past the end of the fade, after which the layer must be
    // out of the tree and not merely transparent.
    act(() => jest.advanceTimersByTime(LEAVE_DURATION_MS));
    expect(screen.queryByTestId('fullScreenLayer')).toBeNull();
    // Exactly two animations ran, the 300 ms entrance and the 250 ms exit. Changing either
    // duration constant means changing this line too.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([300, 250]);
  });

  it('hides the status bar while it is open', () => {
    renderProvider();
    loadVideo();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    act(() => seen.a.setIsFullScreen(true));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    act(() => seen.a.setIsFullScreen(false));
    // The clock has not moved since closing, so the status bar comes back at the start of the fade
    // and does not wait for its end.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  // Reopens at half of the fade and then waits two full fade durations. The end of the interrupted
  // fade must not remove the reopened layer or leave it partly transparent.
  it('opens again over a fade that has not ended', () => {
    renderProvider();
    loadVideo();
    act(() => seen.a.setIsFullScreen(true));
    act(() => seen.a.setIsFullScreen(false));
    act(() => jest.advanceTimersByTime(LEAVE_DURATION_MS / 2));
    act(() => seen.a.setIsFullScreen(true));
    act(() => jest.advanceTimersByTime(LEAVE_DURATION_MS * 2));
    expect(layerStyle()).toMatchObject({ opacity: 1 });
  });

  // The shorter side limits the box: 390 wide gives a height of 219.375, while a window 390 high
  // gives a width of about 693.3. A square window is limited by its width, so 600 gives 337.5.
  it.each([
    ['portrait', 390, 844, { width: 390, height: 390 / (16 / 9) }],
    ['landscape', 844, 390, { width: 390 * (16 / 9), height: 390 }],
    ['square', 600, 600, { width: 600, height: 600 / (16 / 9) }],
  ])('in a %s window gives the player a 16:9 box', (_name, width, height, box) => {
    setWindowSize(width, height);
    renderProvider();
    loadVideo();
    act(() => seen.a.setIsFullScreen(true));
    const style = StyleSheet.flatten(screen.getByTestId('fullScreenBox').props.style);
    expect(style.width).toBeCloseTo(box.width);
    expect(style.height).toBeCloseTo(box.height);
  });

  it('follows a turned phone without a new player', () => {
    setWindowSize(390, 844);
    renderProvider();
    loadVideo();
    act(() => seen.a.setIsFullScreen(true));
    // Turns the window while the layer is open. The box takes the new height of 390, and the
    // player count stays at 1, so playback would not begin again.
    setWindowSize(844, 390);
    const style = StyleSheet.flatten(screen.getByTestId('fullScreenBox').props.style);
    expect(style.height).toBe(390);
    expect(mockPlayer).toHaveBeenCalledTimes(1);
  });

  // Renders its own tree because the usual consumers draw nothing that a screen reader could
  // reach.
  it('covers the screens, which screen readers reach again once it is closed', () => {
    render(
      <VideoProvider renderFullScreenPlayer={renderPlayer}>
        <View>
          <Text>screen below</Text>
        </View>
        <Consumer name="a" />
      </VideoProvider>,
    );
    loadVideo();
    act(() => seen.a.setIsFullScreen(true));
    expect(screen.getByText('player https://media/v.m3u8')).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here, with a match when
    // hidden ones are included, shows that the screen stays mounted but cannot be reached.
    expect(screen.queryByText('screen below')).toBeNull();
    expect(screen.getByText('screen below', { includeHiddenElements: true })).toBeTruthy();
    act(() => seen.a.setIsFullScreen(false));
    // Runs past the end of the fade, because the layer is removed only then.
    act(() => jest.advanceTimersByTime(LEAVE_DURATION_MS + 50));
    expect(screen.getByText('screen below')).toBeTruthy();
    expect(screen.queryByText('player https://media/v.m3u8')).toBeNull();
  });
});
