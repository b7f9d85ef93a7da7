/*
 * Renders the player over a mocked video element and plays the element's part, calling the
 * handlers the player handed it (load, progress, seek, buffering, end). Results are read in three
 * places: the properties passed back to the element, the recorded calls on the shared media state,
 * and the recorded measurement calls. Controls are drawn once a load report has arrived, so tests
 * that press a button call load first. Seeks and reports are debounced, so fake timers must
 * advance before their effects are checked. The later groups send full-screen and navigation
 * events through captured listeners in the same way.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { OnLoadData } from 'react-native-video';
import Video from 'react-native-video';

import { DURATION_LIVE_STREAM, Gemius } from '@/platform/measurement/Gemius';
import { accessibilityLabels } from '@/theme';
import { elementProps, videoElement } from '@/test/mocks/mockVideo';
import {
  MediaPlayerWithControls,
  type FullScreenListener,
  type MediaPlayerWithControlsProps,
  type PlayerMedia,
} from './MediaPlayerWithControls';
import { MediaType } from './MediaType';
import { PlayerMode } from './PlayerMode';
import { defaultVideoContext, NO_OP_MESSAGE } from './VideoContext';
import { VideoProvider } from './VideoProvider';

// Jest hoists this call above the imports, so the player gets the mocked object too. Spreading the
// real module keeps DURATION_LIVE_STREAM at its true value, which the live-stream duration test
// compares against.
jest.mock('@/platform/measurement/Gemius', () => ({
  ...jest.requireActual('@/platform/measurement/Gemius'),
  Gemius: {
    setProgramData: jest.fn(),
    sendPlay: jest.fn(),
    sendPause: jest.fn(),
    sendSeek: jest.fn(),
    sendBuffer: jest.fn(),
    sendComplete: jest.fn(),
    sendClose: jest.fn(),
  },
}));

const URI = 'https://media.example/vod/clip.m3u8';
/**
 * The same mocked object under a type that exposes mockClear and mock.calls; nothing is wrapped or
 * copied.
 */
const gemius = jest.mocked(Gemius);

/** A shared media state as the app's context keeps it, with its operations recorded. */
function sharedMedia(over: Partial<PlayerMedia> = {}) {
  // Reads and writes meet in this variable, so a test can move the shared position by calling
  // media.setCurrentTime itself, as another player or the full-screen layer would.
  let position = 0;
  const listeners = new Map<string, FullScreenListener>();
  // The setters for pause, mute and full screen just record their calls. The matching flags keep
  // the value given in over, so a test that needs a changed flag has to render again with it.
  const media: PlayerMedia = {
    getCurrentTime: jest.fn(() => position),
    setCurrentTime: jest.fn((seconds: number) => {
      position = seconds;
    }),
    setIsPausedByUser: jest.fn(),
    setIsMuted: jest.fn(),
    setIsFullScreen: jest.fn(),
    setVideoBaseData: jest.fn(),
    registerFullScreenListener: jest.fn((key: string, listener: FullScreenListener) => {
      listeners.set(key, listener);
    }),
    unregisterFullScreenListener: jest.fn((key: string) => {
      listeners.delete(key);
    }),
    ...over,
  };
  return { media, listeners };
}

function loadData(duration: number, currentTime = 0): OnLoadData {
  return {
    duration,
    currentTime,
    naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
    audioTracks: [],
    textTracks: [],
    videoTracks: [],
  } as unknown as OnLoadData; // the player reads only the duration and the position
}

/**
 * Given properties are spread last, so an explicit undefined replaces a default: title: undefined
 * really leaves the player without a title.
 */
function renderPlayer(props: Partial<MediaPlayerWithControlsProps> = {}) {
  const all: MediaPlayerWithControlsProps = {
    uri: URI,
    mediaType: MediaType.VIDEO,
    title: 'Žinios',
    ...props,
  };
  // Players live under the app's media provider, as in the app.
  return render(<MediaPlayerWithControls {...all} />, { wrapper: VideoProvider });
}

function load(duration = 600, currentTime = 0) {
  act(() => elementProps().onLoad?.(loadData(duration, currentTime)));
}

/** Lets the debounced seeks, buffering reports (200 ms) and measurement (100 ms) run. */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * getByLabelText throws unless exactly one element matches, so a press also proves that the button
 * is there and that a single player is showing it.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  // Faked before the render, so that the timers the player starts run on the clock the tests
  // advance.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. The measurement mocks are shared by the whole
  // module, so without this the call counts would add up across tests.
  jest.clearAllMocks();
  videoElement.props = undefined;
  // With no browser element set, the check for an element that loaded before it was attached finds
  // nothing, even in tests that switch the platform to web.
  videoElement.html = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which several tests replace; otherwise the web value would leak
  // into the tests after them.
  jest.restoreAllMocks();
});

describe('MediaPlayerWithControls', () => {
  it('gives the element its fixed settings', () => {
    renderPlayer({ poster: 'https://img.example/p.jpg' });
    // toMatchObject ignores properties not listed here, so the event handlers and the source's
    // metadata do not have to be repeated.
    expect(elementProps()).toMatchObject({
      source: { uri: URI },
      resizeMode: 'contain',
      poster: { source: { uri: 'https://img.example/p.jpg' }, resizeMode: 'cover' },
      controls: false,
      fullscreen: false,
      fullscreenAutorotate: false,
      rate: 1,
      playInBackground: true,
      playWhenInactive: true,
      progressUpdateInterval: 200,
      ignoreSilentSwitch: 'ignore',
      automaticallyWaitsToMinimizeStalling: true,
      paused: false,
      muted: false,
    });
  });

  it('shows the poster only until the load report, and hides the controls on a new load', () => {
    renderPlayer();
    expect(screen.queryByLabelText(accessibilityLabels.pause)).toBeNull();
    load();
    // The pause button stands for the controls as a whole: they are drawn together, and a player
    // that starts by itself shows pause, not play.
    expect(screen.getByLabelText(accessibilityLabels.pause)).toBeTruthy();
    act(() => elementProps().onLoadStart?.({} as never));
    expect(screen.queryByLabelText(accessibilityLabels.pause)).toBeNull();
  });

  it('on load reports the programme, shares what it plays and reports the play', () => {
    const { media } = sharedMedia();
    renderPlayer({ media, poster: 'p.jpg' });
    load(600, 3);
    expect(gemius.setProgramData).toHaveBeenCalledWith(URI, 'Žinios', 600, true);
    expect(media.setCurrentTime).toHaveBeenCalledWith(3);
    expect(media.setVideoBaseData).toHaveBeenCalledWith({
      mediaType: MediaType.VIDEO,
      poster: 'p.jpg',
      title: 'Žinios',
      uri: URI,
    });
    expect(media.setIsPausedByUser).toHaveBeenCalledWith(false);
    // The play report is debounced in the tracking hook, so it is checked after the timers have
    // run; the calls above happen directly in the load handler.
    settle();
    expect(gemius.sendPlay).toHaveBeenCalledWith(URI, 3);
  });

  // The expected seek is [90, 0], the target and a tolerance of zero. No timers run before the
  // check, because the start seek bypasses the debounce. A live stream has no fixed start to count
  // from, so it gets no seek.
  it.each([
    ['on demand', 600, [[90, 0]]],
    ['live', Infinity, []],
  ])('jumps to the start time at once when %s', (_kind, duration, seeks) => {
    renderPlayer({ startTime: 90 });
    load(duration);
    expect(videoElement.seek.mock.calls).toEqual(seeks);
  });

  // The second report changes 600 s to 1200 s, drawn as 20:00. Were it handled like the first, it
  // would throw the reader back to 30 s and count a second play.
  it('takes a later load report of the same element only as a new duration', () => {
    // The browser reports a load at each duration change, as an HLS stream's grows.
    const { media } = sharedMedia();
    renderPlayer({ media, startTime: 30 });
    load(600);
    load(1200);
    settle();
    expect(gemius.setProgramData).toHaveBeenCalledTimes(1);
    expect(videoElement.seek.mock.calls).toEqual([[30, 0]]);
    expect(media.setVideoBaseData).toHaveBeenCalledTimes(1);
    expect(gemius.sendPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('20:00')).toBeTruthy();
  });

  // Ready state 4 is past the metadata threshold of 1, so the player treats the element as loaded
  // on mount; 0 is below it. On android the state is not looked at.
  it.each([
    ['web', 4, 1],
    ['web', 0, 0],
    ['android', 4, 0],
  ])(
    'on %s an element in ready state %d when attached counts as loaded %d times',
    (os, readyState, loads) => {
      // An element created before its screen is revealed can load unseen.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // Must be set before the render, since the player inspects the element in an effect that
      // runs on mount.
      videoElement.html = { readyState, duration: 600, currentTime: 0 };
      renderPlayer();
      expect(gemius.setProgramData).toHaveBeenCalledTimes(loads);
      expect(screen.queryAllByLabelText(accessibilityLabels.pause)).toHaveLength(loads);
      // The element's own report, if it still comes, changes nothing more.
      load(600);
      // The total is one in every row: with state 4 on web the mount counted and this report adds
      // nothing, in the other rows this report is the first.
      expect(gemius.setProgramData).toHaveBeenCalledTimes(1);
    },
  );

  it('a new load start makes the next load report count again', () => {
    renderPlayer();
    load(600);
    act(() => elementProps().onLoadStart?.({} as never));
    load(300);
    // Index 2 is the duration argument of setProgramData, so the list shows that both loads were
    // counted, in order.
    expect(gemius.setProgramData.mock.calls.map((call) => call[2])).toEqual([600, 300]);
  });

  // Infinity is not finite and becomes the live constant; 0 is finite and passes through
  // unchanged; 42.5 shows that no rounding takes place.
  it.each([
    ['a live stream in the browser', Infinity, DURATION_LIVE_STREAM],
    ['a live stream on a phone', 0, 0],
    ['a recording', 42.5, 42.5],
  ])('reports the duration of %s as %d', (_kind, duration, reported) => {
    renderPlayer();
    load(duration);
    expect(gemius.setProgramData).toHaveBeenCalledWith(URI, 'Žinios', reported, true);
  });

  it('without autostart waits paused and reports no play', () => {
    renderPlayer({ autostart: false, mediaType: MediaType.AUDIO, title: undefined });
    load(300);
    // Without running the timers, the check that no play was sent would pass even if one were
    // still waiting in the debounce.
    settle();
    expect(elementProps().paused).toBe(true);
    // The empty string replaces the absent title, and the last argument is false because the media
    // type is audio.
    expect(gemius.setProgramData).toHaveBeenCalledWith(URI, '', 300, false);
    expect(gemius.sendPlay).not.toHaveBeenCalled();
  });

  it('play/pause toggles the element, the reader flag and the reports', () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load();
    act(() =>
      elementProps().onProgress?.({ currentTime: 42, playableDuration: 0, seekableDuration: 0 }),
    );
    settle();
    // Drops the play that the load itself reported, so the later check can only be met by the
    // button press.
    gemius.sendPlay.mockClear();

    press(accessibilityLabels.pause);
    expect(elementProps().paused).toBe(true);
    expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(true);
    settle();
    expect(gemius.sendPause).toHaveBeenCalledWith(URI, 42);

    press(accessibilityLabels.play);
    expect(elementProps().paused).toBe(false);
    expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(false);
    settle();
    expect(gemius.sendPlay).toHaveBeenCalledWith(URI, 42);
  });

  // The columns are the label, the position, the element's target and the reported target.
  // Rewinding at 4 s gives 4 - 10 = -6; the debounced seek raises that to 0 for the element, while
  // the shared position and the measurement receive the target as computed. Forward from 595 s
  // gives 605 in both.
  it.each([
    [accessibilityLabels.rewind, 4, 0, -6],
    [accessibilityLabels.rewind, 100, 90, 90],
    [accessibilityLabels.forward, 595, 605, 605],
  ])('"%s" at %d s seeks the element to %d s', (label, at, elementTarget, reported) => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load();
    act(() =>
      elementProps().onProgress?.({ currentTime: at, playableDuration: 0, seekableDuration: 0 }),
    );
    press(label);
    // Checked before the timers run: the shared position moves at the press, and the element
    // follows after the debounce.
    expect(media.setCurrentTime).toHaveBeenLastCalledWith(reported);
    settle();
    expect(videoElement.seek).toHaveBeenCalledWith(elementTarget, 0);
    expect(gemius.sendSeek).toHaveBeenCalledWith(URI, reported);
  });

  // Each press moves the player's own position at once, so the targets are 10, 20 and 30 and the
  // debounce keeps the last. If the position waited for the element, all three presses would aim
  // at 10.
  it('three quick seeks reach the element and the measurement once, with the last target', () => {
    renderPlayer();
    load();
    press(accessibilityLabels.forward);
    press(accessibilityLabels.forward);
    press(accessibilityLabels.forward);
    settle();
    expect(videoElement.seek.mock.calls).toEqual([[30, 0]]);
    expect(gemius.sendSeek.mock.calls).toEqual([[URI, 30]]);
  });

  it('the seek bar seeks to the pressed position', () => {
    renderPlayer();
    load(600);
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    // The test renderer does no layout, so the bar has to be told its width first. A touch at 150
    // of 300 is half way, which is 300 s of 600.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 21, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 150 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 150 } });
    settle();
    expect(videoElement.seek).toHaveBeenCalledWith(300, 0);
    expect(gemius.sendSeek).toHaveBeenCalledWith(URI, 300);
  });

  it('mute flips the shared switch, and the element follows it', () => {
    const { media } = sharedMedia();
    const view = renderPlayer({ media });
    load();
    press(accessibilityLabels.mute);
    expect(media.setIsMuted).toHaveBeenCalledWith(true);
    // The recorded setter changes no state, so the new flag is passed by hand. Rerendering keeps
    // the same mounted player, which is why its controls are still there without another load.
    view.rerender(
      <MediaPlayerWithControls
        uri={URI}
        mediaType={MediaType.VIDEO}
        media={{ ...media, isMuted: true }}
      />,
    );
    expect(elementProps().muted).toBe(true);
    press(accessibilityLabels.unmute);
    expect(media.setIsMuted).toHaveBeenLastCalledWith(false);
  });

  it("under the app's provider, muting one player mutes every player", () => {
    render(
      <VideoProvider>
        <MediaPlayerWithControls uri={URI} mediaType={MediaType.VIDEO} />
        <MediaPlayerWithControls uri={`${URI}?second`} mediaType={MediaType.AUDIO} />
      </VideoProvider>,
    );
    // Reads both elements from the tree, and is a function so that the second call sees the
    // properties drawn after the press.
    const elements = () => screen.UNSAFE_getAllByType(Video).map((node) => node.props.muted);
    expect(elements()).toEqual([false, false]);
    // Loads one of the two players. The other shows no controls, so the mute label below matches a
    // single button.
    act(() => elementProps().onLoad?.(loadData(600)));
    press(accessibilityLabels.mute);
    expect(elements()).toEqual([true, true]);
  });

  it('takes the app media context as its shared state, and plays without a provider', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The annotation also makes the compiler check that the app's context still fits what the
    // player expects.
    const media: PlayerMedia = defaultVideoContext;
    renderPlayer({ media });
    load();
    expect(warn).toHaveBeenCalledWith(NO_OP_MESSAGE);
    expect(screen.getByLabelText(accessibilityLabels.pause)).toBeTruthy();
    warn.mockRestore();
  });

  // With the flag already true the button takes the closing branch, which just clears it; opening
  // hands over media first and is tested in the listener group.
  it('the full-screen button flips full screen', () => {
    const { media } = sharedMedia({ isFullScreen: true });
    renderPlayer({ media });
    load();
    press(accessibilityLabels.fullScreen);
    expect(media.setIsFullScreen).toHaveBeenCalledWith(false);
  });

  it('a live stream has no seek bar', () => {
    renderPlayer();
    load(Infinity);
    expect(screen.queryByLabelText(accessibilityLabels.seekBar)).toBeNull();
    expect(screen.getByText('TIESIOGIAI')).toBeTruthy();
  });

  it('reports buffering once per burst, and the play when it ends past the first second', () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load();
    act(() =>
      elementProps().onProgress?.({ currentTime: 12, playableDuration: 0, seekableDuration: 0 }),
    );
    settle();
    gemius.sendPlay.mockClear();
    // All three changes fall within one 200 ms debounce, so the last one wins: a single wait,
    // reported at 12 s.
    act(() => {
      elementProps().onBuffer?.({ isBuffering: true });
      elementProps().onBuffer?.({ isBuffering: false });
      elementProps().onBuffer?.({ isBuffering: true });
    });
    settle();
    expect(gemius.sendBuffer.mock.calls).toEqual([[URI, 12]]);
    // Ends a wait that was reported, which is what makes a play due. At 12 s the position is past
    // the first second, so the play is sent.
    act(() => elementProps().onBuffer?.({ isBuffering: false }));
    settle();
    expect(gemius.sendPlay.mock.calls).toEqual([[URI, 12]]);
  });

  it.each([
    ['later', true],
    ['at once', false],
  ])('a seek done while paused reports no play; play pressed %s reports one', (_when, wait) => {
    renderPlayer({ autostart: false });
    load(600);
    const bar = screen.getByLabelText(accessibilityLabels.seekBar);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 21, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 150 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 150 } });
    // Exactly the seek debounce. The element must have been asked to seek before onSeek is sent,
    // or the report would count as a repeat of an earlier one.
    act(() => jest.advanceTimersByTime(100));
    expect(videoElement.seek).toHaveBeenCalledWith(300, 0);
    act(() => elementProps().onSeek?.({ seekTime: 300, currentTime: 300 }));
    act(() => elementProps().onBuffer?.({ isBuffering: false }));
    if (wait) {
      settle();
      expect(gemius.sendPlay).not.toHaveBeenCalled();
    }
    // In the row without a wait, the buffering debounce is still pending here. It carries the
    // paused state from when the element reported, so it sends nothing when it fires; reading the
    // state at that point would add a second play at 300.
    press(accessibilityLabels.play);
    settle();
    expect(gemius.sendPlay.mock.calls).toEqual([[URI, 300]]);
  });

  it.each([
    // The browser's element reports its seek before the load report has been drawn.
    ['at once', true],
    ['later', false],
  ])('plays from the start time with one play report, its seek reported %s', (_when, atOnce) => {
    const { media } = sharedMedia();
    const seekDone = () =>
      elementProps().onSeek?.({ seekTime: 90, currentTime: 90 }) as unknown as Promise<void>;
    // Makes the element answer from inside the seek call, while the load handler is still running.
    // The answer is capped at the duration, so the handler must have stored 600 by then: with the
    // initial 0, min(90, 0) would put the position at 0. Once is enough, as the later forward seek
    // is answered by hand.
    if (atOnce) videoElement.seek.mockImplementationOnce(seekDone);
    renderPlayer({ media, startTime: 90 });
    load(600);
    expect(media.setCurrentTime).toHaveBeenLastCalledWith(90);
    if (!atOnce) act(() => void seekDone());
    settle();
    // The load reports this play. The finished seek is recognised as the start seek and adds none,
    // whichever moment it arrives at.
    expect(gemius.sendPlay.mock.calls).toEqual([[URI, 90]]);
    // A later seek of the reader's, while playing, is followed by a play again.
    press(accessibilityLabels.forward);
    settle();
    act(() => elementProps().onSeek?.({ seekTime: 100, currentTime: 100 }));
    settle();
    expect(gemius.sendPlay.mock.calls).toEqual([
      [URI, 90],
      [URI, 100],
    ]);
  });

  it('reports no play when the element can play again without a reported wait', () => {
    // The browser's element says so after every load and seek; a short wait (below the
    // buffering debounce) is no reported wait either.
    renderPlayer();
    load(600);
    act(() =>
      elementProps().onProgress?.({ currentTime: 20, playableDuration: 0, seekableDuration: 0 }),
    );
    settle();
    gemius.sendPlay.mockClear();
    // The position is 20 s, so it is not the first-second limit that keeps this silent: no wait
    // was reported, so no play is due.
    act(() => elementProps().onBuffer?.({ isBuffering: false }));
    settle();
    act(() => {
      elementProps().onBuffer?.({ isBuffering: true });
      elementProps().onBuffer?.({ isBuffering: false });
    });
    settle();
    expect(gemius.sendPlay).not.toHaveBeenCalled();
    expect(gemius.sendBuffer).not.toHaveBeenCalled();
  });

  it('at the end reports completion, then a second later pauses at the start', () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load();
    act(() =>
      elementProps().onProgress?.({ currentTime: 600, playableDuration: 0, seekableDuration: 0 }),
    );
    act(() => elementProps().onEnd?.());
    settle();
    expect(gemius.sendComplete).toHaveBeenCalledWith(URI, 600);
    // 400 ms have passed here, less than the 1000 ms the player waits before it rewinds.
    expect(elementProps().paused).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    settle();
    expect(elementProps().paused).toBe(true);
    expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(true);
    // The pause is reported at 600 because it is sent before the rewind has moved the position.
    expect(gemius.sendPause).toHaveBeenCalledWith(URI, 600);
    expect(videoElement.seek).toHaveBeenCalledWith(0, 0);
    expect(gemius.sendSeek).toHaveBeenCalledWith(URI, 0);
  });

  it('pauses when the headphones are unplugged', () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load();
    act(() => elementProps().onAudioBecomingNoisy?.());
    settle();
    expect(elementProps().paused).toBe(true);
    expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(true);
    expect(gemius.sendPause).toHaveBeenCalled();
  });

  // The forward press goes from 20 to 30 s and leaves one seek pending. The first report takes it
  // and brings a play; the second finds none pending, so it just updates the position to 30.04.
  it("takes a browser element's second report of one seek as no new seek", () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load(600);
    act(() =>
      elementProps().onProgress?.({ currentTime: 20, playableDuration: 0, seekableDuration: 0 }),
    );
    settle();
    gemius.sendPlay.mockClear();
    press(accessibilityLabels.forward);
    settle();
    act(() => elementProps().onSeek?.({ seekTime: 30, currentTime: 30 }));
    settle();
    act(() => elementProps().onSeek?.({ seekTime: 30.04, currentTime: 30.04 }));
    settle();
    expect(gemius.sendPlay.mock.calls).toEqual([[URI, 30]]);
    expect(media.setCurrentTime).toHaveBeenLastCalledWith(30.04);
  });

  it('takes the seek target as the position once the element is done', () => {
    const { media } = sharedMedia();
    renderPlayer({ media });
    load(600);
    // The requested 900 s lies beyond the end, so the shared position is min(900, 600) = 600.
    act(() => elementProps().onSeek?.({ seekTime: 900, currentTime: 600 }));
    expect(media.setCurrentTime).toHaveBeenLastCalledWith(600);
  });

  it('names what it plays for the browser media controls', () => {
    renderPlayer({ poster: 'p.jpg' });
    expect(elementProps().source).toEqual({
      uri: URI,
      metadata: { title: 'Žinios', imageUri: 'p.jpg' },
    });
  });

  describe('when the element itself pauses or plays (lock screen, headset)', () => {
    // Progress is sent first because the state handler reads the position to tell a pause by the
    // reader from the element stopping at its end.
    const playback = (isPlaying: boolean, at: number) => {
      act(() =>
        elementProps().onProgress?.({ currentTime: at, playableDuration: 0, seekableDuration: 0 }),
      );
      act(() => elementProps().onPlaybackStateChanged?.({ isPlaying, isSeeking: false }));
      settle();
    };

    // At 599.5 of 600 s the pause counts as the end and is left to the end report; following it
    // would add a pause next to the completion. On android a pause is not followed at any
    // position.
    it.each([
      ['web', 100, true, [[URI, 100]]],
      ['web', 599.5, false, []],
      ['android', 100, false, []],
    ])('on %s at %d s a pause is followed: %s', (os, at, follows, pauses) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { media } = sharedMedia();
      renderPlayer({ media });
      load(600);
      playback(false, at);
      expect(elementProps().paused).toBe(follows);
      expect(gemius.sendPause.mock.calls).toEqual(pauses);
      // The browser's media session is the player's own, never the element's.
      expect(elementProps().showNotificationControls).toBe(false);
    });

    it('follows a play of a paused player in the browser', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { media } = sharedMedia();
      renderPlayer({ media, autostart: false });
      load(600);
      // The handler acts when element and player disagree: here the element plays while the player
      // is paused.
      playback(true, 20);
      expect(elementProps().paused).toBe(false);
      expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(false);
      expect(gemius.sendPlay).toHaveBeenCalledWith(URI, 20);
    });
  });

  it('hands element errors to its caller', () => {
    const onError = jest.fn();
    renderPlayer({ onError });
    const error = { error: { errorString: 'boom' } };
    act(() => elementProps().onError?.(error));
    expect(onError).toHaveBeenCalledWith(error);
  });

  it.each([
    [PlayerMode.DEFAULT, [[URI, 33]]],
    [PlayerMode.FULLSCREEN, []],
  ])('when removed in mode %d reports the close: %j', (mode, closes) => {
    const { media } = sharedMedia();
    const view = renderPlayer({ media, mode });
    load();
    act(() =>
      elementProps().onProgress?.({ currentTime: 33, playableDuration: 0, seekableDuration: 0 }),
    );
    view.unmount();
    // Timers run after the removal so that the close has time to be sent, and so that the empty
    // list for the full-screen player means something.
    settle();
    expect(gemius.sendClose.mock.calls).toEqual(closes);
  });
});

describe('MediaPlayerWithControls full-screen listener', () => {
  // Fetches the listener afresh for each call, since the player replaces it when the duration or
  // the reader's paused flag changes; one held from before the load would still see duration 0.
  // The size check catches an old listener left registered.
  function listenerOf(listeners: Map<string, FullScreenListener>): FullScreenListener {
    expect(listeners.size).toBe(1);
    return [...listeners.values()][0];
  }

  it('registers under a key of its mode and replaces it when the duration changes', () => {
    const { media, listeners } = sharedMedia();
    renderPlayer({ media, mode: PlayerMode.FULLSCREEN });
    const [firstKey] = [...listeners.keys()];
    // The leading 1 is the full-screen mode's value, and the rest is a random whole number below
    // 100 million, hence one to eight digits.
    expect(firstKey).toMatch(/^1-\d{1,8}$/);
    load();
    expect(listeners.size).toBe(1);
    expect(media.unregisterFullScreenListener).toHaveBeenCalledWith(firstKey);
  });

  // The last two columns are the seek target and the paused state after exit. On demand resumes at
  // the layer's 250 s, live jumps to the largest safe integer, and the paused state follows the
  // reader's flag, with undefined meaning play.
  it.each([
    ['on demand', 600, undefined, 250, false],
    ['live', Infinity, undefined, Number.MAX_SAFE_INTEGER, false],
    ['paused by the reader', 600, true, 250, true],
  ])(
    'the inline %s player that opened the layer pauses on enter and follows it on exit',
    (_k, d, pausedByUser, target, paused) => {
      const { media, listeners } = sharedMedia({ isPausedByUser: pausedByUser });
      renderPlayer({ media });
      load(d);
      // Marks this player as the one that opened the layer. The recorded setter notifies nobody,
      // so the test calls the enter and exit listeners itself.
      press(accessibilityLabels.fullScreen);
      act(() => listenerOf(listeners).onFullScreenEnter());
      expect(elementProps().paused).toBe(true);
      media.setCurrentTime(250);
      act(() => listenerOf(listeners).onFullScreenExit());
      settle();
      expect(videoElement.seek).toHaveBeenCalledWith(target, 0);
      expect(elementProps().paused).toBe(paused);
    },
  );

  it.each([
    ['playing', true, false],
    ['paused', false, true],
  ])(
    'another inline player, %s, pauses for the layer and then takes up again where it was',
    (_state, autostart, pausedAfter) => {
      const { media, listeners } = sharedMedia();
      renderPlayer({ media, autostart });
      load(600);
      act(() =>
        elementProps().onProgress?.({ currentTime: 40, playableDuration: 0, seekableDuration: 0 }),
      );
      // Full screen was not pressed here, so the player is not the opener. On enter it remembers
      // whether it was playing, and on exit it returns to that.
      act(() => listenerOf(listeners).onFullScreenEnter());
      expect(elementProps().paused).toBe(true);
      // The layer plays other media, whose position is shared meanwhile.
      media.setCurrentTime(250);
      act(() => listenerOf(listeners).onFullScreenExit());
      settle();
      // The player kept its own position of 40 s; a seek here would have moved it to the 250 s of
      // someone else's media.
      expect(videoElement.seek).not.toHaveBeenCalled();
      expect(elementProps().paused).toBe(pausedAfter);
    },
  );

  it('opening the layer hands it what this player plays, from where it stands', () => {
    const { media } = sharedMedia();
    renderPlayer({ media, poster: 'p.jpg', autostart: false });
    load(600);
    act(() =>
      elementProps().onProgress?.({ currentTime: 42, playableDuration: 0, seekableDuration: 0 }),
    );
    // Another player reports meanwhile.
    media.setCurrentTime(7);
    press(accessibilityLabels.fullScreen);
    // 42 is the player's own position; the 7 written above reached just the shared one.
    expect(media.setCurrentTime).toHaveBeenLastCalledWith(42);
    expect(media.setVideoBaseData).toHaveBeenLastCalledWith({
      mediaType: MediaType.VIDEO,
      poster: 'p.jpg',
      title: 'Žinios',
      uri: URI,
    });
    expect(media.setIsPausedByUser).toHaveBeenLastCalledWith(true);
    expect(media.setIsFullScreen).toHaveBeenCalledWith(true);
    // Its controls show its own position, not the other player's.
    expect(screen.getByText('00:42')).toBeTruthy();
  });

  it('the full-screen player ignores enter and removes its element on exit', () => {
    const { media, listeners } = sharedMedia();
    renderPlayer({ media, mode: PlayerMode.FULLSCREEN });
    load();
    act(() => listenerOf(listeners).onFullScreenEnter());
    // The enter event is meant for the players underneath; a layer that paused on it would open
    // stopped.
    expect(elementProps().paused).toBe(false);
    act(() => listenerOf(listeners).onFullScreenExit());
    expect(screen.queryByTestId('media-element')).toBeNull();
  });
});

describe('MediaPlayerWithControls on a screen', () => {
  type Listener = () => void;

  /** A screen's navigation object that lets the test send its focus events. */
  function fakeNavigation() {
    const listeners = new Map<string, Set<Listener>>();
    const navigation = {
      addListener: jest.fn((event: string, listener: Listener) => {
        // Each event keeps a set of listeners, and the returned function removes one from it, so
        // count reflects what the player has really unsubscribed.
        const set = listeners.get(event) ?? new Set<Listener>();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      }),
    };
    const emit = (event: string) => act(() => listeners.get(event)?.forEach((l) => l()));
    const count = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
    // The player uses only `addListener` of the screen's navigation object.
    const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
    return { value, emit, count };
  }

  function renderOnScreen(mode: PlayerMode, nav: ReturnType<typeof fakeNavigation>) {
    return render(
      <NavigationContext.Provider value={nav.value}>
        <MediaPlayerWithControls uri={URI} mediaType={MediaType.VIDEO} mode={mode} />
      </NavigationContext.Provider>,
    );
  }

  it.each(['blur', 'beforeRemove'])(
    'on %s removes the element and its controls; focus brings it back paused',
    (event) => {
      const nav = fakeNavigation();
      renderOnScreen(PlayerMode.DEFAULT, nav);
      load();
      // Confirms that it was playing beforehand, so the paused state after focus comes from
      // leaving the screen.
      expect(elementProps().paused).toBe(false);
      nav.emit(event);
      expect(screen.queryByTestId('media-element')).toBeNull();
      expect(screen.queryByLabelText(accessibilityLabels.pause)).toBeNull();
      // Focus just draws the element again. The paused state set on leaving stays, and the
      // controls wait for a new load report.
      nav.emit('focus');
      expect(screen.getByTestId('media-element')).toBeTruthy();
      expect(elementProps().paused).toBe(true);
    },
  );

  it('leaves its screen listeners when removed, and the full-screen player has none', () => {
    const nav = fakeNavigation();
    const view = renderOnScreen(PlayerMode.DEFAULT, nav);
    // One listener each for focus, blur and beforeRemove.
    expect(nav.count()).toBe(3);
    view.unmount();
    expect(nav.count()).toBe(0);
    renderOnScreen(PlayerMode.FULLSCREEN, nav);
    // The same navigation object was back at zero, so any listener added by the full-screen player
    // would show here.
    expect(nav.count()).toBe(0);
  });
});
