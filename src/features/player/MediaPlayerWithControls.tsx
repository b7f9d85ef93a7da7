import debounce from 'lodash.debounce';
import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video, {
  type OnBufferData,
  type OnLoadData,
  type OnPlaybackStateChangedData,
  type OnProgressData,
  type OnSeekData,
  type OnVideoErrorData,
  type VideoRef,
} from 'react-native-video';

import { VIDEO_DEFAULT_BACKGROUND_IMAGE } from '@/api/constants';
import { DURATION_LIVE_STREAM, Gemius } from '@/platform/measurement/Gemius';
import { useMediaTracking, type MediaTracking } from '@/platform/measurement/useMediaTracking';
import { MediaControls } from './MediaControls';
import { MediaType } from './MediaType';
import { PlayerMode } from './PlayerMode';
import { mediaSession, type MediaSessionPlayer } from './mediaSession';
import { fullScreenExitPosition, isAtEnd, isLiveDuration } from './mediaPosition';
import { useVideo } from './useVideo';

/** A burst of seeks (a drag, repeated ±10 s) reaches the element once, with the last target. */
export const SEEK_DEBOUNCE_MS = 100;
/** A stuttering stream reports buffering once. */
export const BUFFERING_DEBOUNCE_MS = 200;
/** After the end the player waits this long, then pauses at the start. */
export const END_REWIND_DELAY_MS = 1000;
export const PROGRESS_INTERVAL_MS = 200;
/** The element's ready state once it knows the duration (HTMLMediaElement.HAVE_METADATA). */
const HAVE_METADATA = 1;

/** What the last loaded player plays, for the full-screen layer. */
export interface VideoBaseData {
  mediaType: MediaType;
  poster?: string;
  title?: string;
  uri?: string;
}

export interface FullScreenListener {
  onFullScreenEnter: () => void;
  onFullScreenExit: () => void;
}

/**
 * What players share with each other: one position, the reader's paused flag, one mute
 * switch, full screen and its listeners, and what was loaded last.
 */
export interface PlayerMedia {
  getCurrentTime: () => number | undefined;
  setCurrentTime: (seconds: number) => void;
  isPausedByUser?: boolean;
  setIsPausedByUser: (flag: boolean) => void;
  isMuted?: boolean;
  setIsMuted: (flag: boolean) => void;
  isFullScreen?: boolean;
  setIsFullScreen: (flag: boolean) => void;
  setVideoBaseData: (data: VideoBaseData) => void;
  registerFullScreenListener?: (key: string, listener: FullScreenListener) => void;
  unregisterFullScreenListener?: (key: string) => void;
}

export interface MediaPlayerWithControlsProps {
  uri: string;
  mode?: PlayerMode;
  mediaType: MediaType;
  autostart?: boolean;
  title?: string;
  poster?: string;
  startTime?: number;
  onError?: (error: OnVideoErrorData) => void;
  enableFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The players' shared state; the app's media context unless given. */
  media?: PlayerMedia;
}

/** A seek of the start time at load, or any other. */
type SeekKind = 'start' | 'seek';

interface PlayerLatest {
  uri: string;
  title?: string;
  poster?: string;
  mediaType: MediaType;
  startTime?: number;
  onError?: (error: OnVideoErrorData) => void;
  media: PlayerMedia;
  duration: number;
  paused: boolean;
  buffering: boolean;
}

/** One player's element, its latest properties and its two debounced actions. */
function createPlayerRuntime(
  initial: PlayerLatest,
  tracking: MediaTracking,
  setBuffering: (flag: boolean) => void,
) {
  let video: VideoRef | null = null;
  // Playback goes on after a reported wait or a seek: the next end of buffering reports
  // the play. The browser's element also says it can play after every load and seek,
  // which ends no wait; and a player paused when the wait ends resumes nothing.
  let resumeDue = false;
  const bufferingReport = debounce((flag: boolean, playing: boolean) => {
    const at = runtime.position();
    if (flag) {
      tracking.trackBuffer(runtime.latest.uri, at);
      resumeDue = true;
    } else if (resumeDue) {
      resumeDue = false;
      if (at > 1 && playing) tracking.trackPlay(runtime.latest.uri, at);
    }
    setBuffering(flag);
  }, BUFFERING_DEBOUNCE_MS);
  const runtime = {
    latest: initial,
    seeking: false,
    /** The element has made its load report for the current source. */
    loadReported: false,
    setVideo: (element: VideoRef | null) => {
      if (element !== video) {
        runtime.loadReported = false;
        runtime.pendingSeeks = [];
      }
      video = element;
    },
    /** The browser's own element behind the player (the web build only). */
    htmlElement: (): HTMLVideoElement | null => video?.nativeHtmlVideoRef?.current ?? null,
    hasLoadReport: () => runtime.loadReported,
    now: () => runtime.latest,
    update: (next: PlayerLatest) => {
      if (next.uri !== runtime.latest.uri) runtime.loadReported = false;
      runtime.latest = next;
    },
    /**
     * The player's own position. Every player also writes it to the shared position,
     * which carries it into the full-screen layer and back; with two players on a page
     * the shared one belongs to whichever reported last, so the player reads its own.
     */
    own: 0,
    position: () => runtime.own,
    sharedPosition: () => runtime.latest.media.getCurrentTime() ?? 0,
    share: (seconds: number) => {
      runtime.own = seconds;
      runtime.latest.media.setCurrentTime(seconds);
    },
    /** This player opened the full-screen layer, whose position it takes on when it closes. */
    openedFullScreen: false,
    /** The player played when the layer opened (and paused it). */
    playedBeforeFullScreen: false,
    enterFullScreen: () => {
      runtime.playedBeforeFullScreen = !runtime.latest.paused;
    },
    /** Whether this player opened the layer; asked once, when the layer closes. */
    takeOpenedFullScreen: () => {
      const opened = runtime.openedFullScreen;
      runtime.openedFullScreen = false;
      return opened;
    },
    openFullScreen: () => {
      const { media, mediaType, poster, title, uri, paused } = runtime.latest;
      runtime.openedFullScreen = true;
      // The layer plays what this player plays, from where it stands; another player
      // on the page may have loaded or reported since.
      media.setCurrentTime(runtime.own);
      media.setVideoBaseData({ mediaType, poster, title, uri });
      media.setIsPausedByUser(paused);
      media.setIsFullScreen(true);
    },
    /**
     * The seeks asked of the element and not yet reported done, oldest first: the one to
     * the start time made at load (whose play the load itself reports) or another.
     */
    pendingSeeks: [] as SeekKind[],
    seekElement: (target: number, kind: SeekKind) => {
      if (!video) return;
      if (kind === 'seek') runtime.seeking = true;
      runtime.pendingSeeks.push(kind);
      void video.seek(target, 0);
    },
    /**
     * Marks the oldest seek done and tells which it was. The browser's element reports a
     * seek twice (when asked and when it has got there): a report with no seek pending
     * repeats one already taken.
     */
    seekDone: (): SeekKind | 'repeated' => {
      const kind = runtime.pendingSeeks.shift();
      if (kind === undefined) return 'repeated';
      if (runtime.pendingSeeks.length === 0) runtime.seeking = false;
      return kind;
    },
    /** Whether this load report is the first for the current element and source. */
    firstLoadReport: () => {
      const first = !runtime.loadReported;
      runtime.loadReported = true;
      return first;
    },
    expectLoad: () => {
      runtime.loadReported = false;
    },
    seekLater: debounce((target: number) => {
      runtime.seekElement(Math.max(target, 0), 'seek');
    }, SEEK_DEBOUNCE_MS),
    reportBuffering: (flag: boolean) => bufferingReport(flag, !runtime.latest.paused),
    /** A seek of the reader's is done: playback goes on from there. */
    reportSeekDone: () => {
      resumeDue = true;
      bufferingReport(false, !runtime.latest.paused);
    },
  };
  return runtime;
}

const fullScreenListenerKey = (mode: PlayerMode): string =>
  `${mode}-${Math.floor(Math.random() * 1e8)}`;

/**
 * The app's player: the media element with the app's own controls over it, the shared
 * position, mute and full screen, and playback measurement.
 */
export function MediaPlayerWithControls({
  uri,
  mode = PlayerMode.DEFAULT,
  mediaType,
  autostart = true,
  title,
  poster = VIDEO_DEFAULT_BACKGROUND_IMAGE,
  startTime,
  onError,
  enableFullScreen = true,
  style,
  media: givenMedia,
}: MediaPlayerWithControlsProps) {
  const context = useVideo();
  const media = givenMedia ?? context;
  const tracking = useMediaTracking();

  const [duration, setDuration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(!autostart);
  const [buffering, setBuffering] = useState(false);
  const [active, setActive] = useState(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Handlers run later than the draw that made them (debounce, timers, element events),
  // so they read the latest properties from the runtime.
  const latestProps: PlayerLatest = {
    uri,
    title,
    poster,
    mediaType,
    startTime,
    onError,
    media,
    duration,
    paused,
    buffering,
  };
  const [runtime] = useState(() => createPlayerRuntime(latestProps, tracking, setBuffering));
  useLayoutEffect(() => {
    runtime.update(latestProps);
  });
  const { seekLater, reportBuffering } = runtime;
  const attachVideo = useCallback(
    (element: VideoRef | null) => runtime.setVideo(element),
    [runtime],
  );
  const position = useCallback(() => runtime.position(), [runtime]);

  // An inline player reports its close; pending seeks and reports still run afterwards.
  useEffect(() => {
    if (mode !== PlayerMode.DEFAULT) return undefined;
    return () => tracking.trackClose(runtime.now().uri, position());
  }, [mode, position, runtime, tracking]);

  // An inline player on a screen lives only while the screen is in front: leaving it for
  // another screen, or going back, removes the element (and stops the stream); coming
  // back draws a new one, paused, and its controls come back once it has loaded.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (mode !== PlayerMode.DEFAULT || !navigation) return undefined;
    const deactivate = () => {
      setActive(false);
      setPaused(true);
      setLoaded(false);
    };
    const unsubscribe = [
      navigation.addListener('focus', () => setActive(true)),
      navigation.addListener('blur', deactivate),
      navigation.addListener('beforeRemove', deactivate),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [mode, navigation]);

  const { registerFullScreenListener, unregisterFullScreenListener, isPausedByUser } = media;
  useEffect(() => {
    if (!registerFullScreenListener) return undefined;
    const key = fullScreenListenerKey(mode);
    const listener: FullScreenListener =
      mode === PlayerMode.DEFAULT
        ? {
            onFullScreenEnter: () => {
              runtime.enterFullScreen();
              setPaused(true);
            },
            onFullScreenExit: () => {
              // The player that opened the layer goes on from where the layer's stood;
              // the others on the page only take up again what they were doing.
              if (runtime.takeOpenedFullScreen()) {
                seekLater(fullScreenExitPosition(duration, runtime.sharedPosition()));
                setPaused(isPausedByUser ?? false);
              } else {
                setPaused(!runtime.playedBeforeFullScreen);
              }
            },
          }
        : {
            onFullScreenEnter: () => undefined,
            onFullScreenExit: () => {
              setPaused(true);
              setActive(false);
              setLoaded(false);
            },
          };
    registerFullScreenListener(key, listener);
    return () => unregisterFullScreenListener?.(key);
  }, [
    registerFullScreenListener,
    unregisterFullScreenListener,
    isPausedByUser,
    duration,
    mode,
    seekLater,
    runtime,
  ]);

  const events = useMemo(
    () => ({
      onLoadStart: () => {
        runtime.expectLoad();
        setLoaded(false);
      },
      onLoad: (data: OnLoadData) => {
        const now = runtime.now();
        // The start-time seek below reports back before the next draw: it needs the
        // duration now.
        runtime.update({ ...now, duration: data.duration });
        // The browser reports a load at every change of the duration (an HLS stream's
        // grows as its segments come in): only the first one starts the playback.
        if (!runtime.firstLoadReport()) {
          setDuration(data.duration);
          return;
        }
        Gemius.setProgramData(
          now.uri,
          now.title ?? '',
          // A live stream in the browser has no finite length, which no report can carry.
          Number.isFinite(data.duration) ? data.duration : DURATION_LIVE_STREAM,
          now.mediaType === MediaType.VIDEO,
        );
        setLoaded(true);
        setDuration(data.duration);
        runtime.share(Math.min(data.currentTime, data.duration));
        now.media.setVideoBaseData({
          mediaType: now.mediaType,
          poster: now.poster,
          title: now.title,
          uri: now.uri,
        });
        now.media.setIsPausedByUser(now.paused);
        if (now.startTime && !isLiveDuration(data.duration)) {
          // Playback starts there: the play report below says so.
          runtime.share(Math.min(now.startTime, data.duration));
          runtime.seekElement(now.startTime, 'start');
        }
        if (!now.paused) tracking.trackPlay(now.uri, position());
      },
      onProgress: (data: OnProgressData) => {
        const now = runtime.now();
        if (now.duration <= 0 && runtime.seeking) return;
        runtime.share(data.currentTime);
        redraw();
        if (now.buffering) reportBuffering(false);
      },
      onSeek: (data: OnSeekData) => {
        runtime.share(Math.min(data.seekTime, runtime.now().duration));
        const seek = runtime.seekDone();
        // The load itself reports the play from the start time.
        if (seek === 'start') setBuffering(false);
        else if (seek === 'seek') runtime.reportSeekDone();
      },
      onBuffer: (data: OnBufferData) => reportBuffering(data?.isBuffering ?? false),
      onAudioBecomingNoisy: () => {
        setPaused(true);
        runtime.now().media.setIsPausedByUser(true);
        tracking.trackPause(runtime.now().uri, position());
      },
      onEnd: () => {
        tracking.trackComplete(runtime.now().uri, position());
        setTimeout(() => {
          setPaused(true);
          runtime.now().media.setIsPausedByUser(true);
          tracking.trackPause(runtime.now().uri, position());
          seekLater(0);
          tracking.trackSeek(runtime.now().uri, 0);
        }, END_REWIND_DELAY_MS);
      },
      // In the browser the lock screen, a headset and a denied autoplay pause or play the
      // element itself; the player follows it as it would a press of its own button.
      // Phones report a stall as not playing, so only the browser's element is followed.
      onPlaybackStateChanged: ({ isPlaying }: OnPlaybackStateChangedData) => {
        const now = runtime.now();
        if (Platform.OS !== 'web' || isPlaying !== now.paused) return;
        // The element pauses itself at the end, which the end report handles.
        if (!isPlaying && isAtEnd(position(), now.duration)) return;
        setPaused(!isPlaying);
        now.media.setIsPausedByUser(!isPlaying);
        if (isPlaying) tracking.trackPlay(now.uri, position());
        else tracking.trackPause(now.uri, position());
      },
      onError: (error: OnVideoErrorData) => runtime.now().onError?.(error),
    }),
    [position, reportBuffering, runtime, seekLater, tracking],
  );

  // An element created while its screen was still being revealed (a lazily loaded layer
  // waits for its reveal) can load before it is attached, and its load report is lost:
  // once attached, a loaded element without one is taken as loading now.
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const element = runtime.htmlElement();
    if (!element || runtime.hasLoadReport() || element.readyState < HAVE_METADATA) return;
    events.onLoad({
      currentTime: element.currentTime,
      duration: element.duration,
      naturalSize: {
        width: element.videoWidth,
        height: element.videoHeight,
        orientation: 'landscape',
      },
      audioTracks: [],
      textTracks: [],
      videoTracks: [],
    });
  }, [active, events, runtime]);

  const actions = useMemo(() => {
    const seekTo = (target: number) => {
      tracking.trackSeek(runtime.now().uri, target);
      seekLater(target);
      runtime.share(target);
      redraw();
    };
    return {
      playPause: () => {
        const wasPaused = runtime.now().paused;
        setPaused(!wasPaused);
        runtime.now().media.setIsPausedByUser(!wasPaused);
        if (wasPaused) tracking.trackPlay(runtime.now().uri, position());
        else tracking.trackPause(runtime.now().uri, position());
      },
      mute: () => runtime.now().media.setIsMuted(!runtime.now().media.isMuted),
      fullScreen: () => {
        const { media: shared } = runtime.now();
        if (shared.isFullScreen) shared.setIsFullScreen(false);
        else runtime.openFullScreen();
      },
      seekTo,
      seekBy: (difference: number) => seekTo(position() + difference),
    };
  }, [position, runtime, seekLater, tracking]);

  // The system's media controls (the browser's media hub, a headset's keys) act on the
  // player that started playing last, as its own buttons would.
  const sessionPlayer = useMemo<MediaSessionPlayer>(
    () => ({
      play: () => {
        if (runtime.now().paused) actions.playPause();
      },
      pause: () => {
        if (!runtime.now().paused) actions.playPause();
      },
      seekBy: actions.seekBy,
      seekTo: actions.seekTo,
    }),
    [actions, runtime],
  );
  useEffect(() => {
    if (!active) mediaSession.release(sessionPlayer);
    else if (!paused) mediaSession.claim(sessionPlayer, { title, artwork: poster });
    else mediaSession.setPlaying(sessionPlayer, false);
  }, [active, paused, title, poster, sessionPlayer]);
  useEffect(() => () => mediaSession.release(sessionPlayer), [sessionPlayer]);

  const source = useMemo(
    () => ({ uri, metadata: { title, imageUri: poster } }),
    [uri, title, poster],
  );
  const posterProp = useMemo(
    () => (poster ? { source: { uri: poster }, resizeMode: 'cover' as const } : undefined),
    [poster],
  );

  return (
    <View style={[styles.box, style]}>
      {active ? (
        <Video
          ref={attachVideo}
          style={StyleSheet.absoluteFill}
          source={source}
          poster={posterProp}
          resizeMode="contain"
          controls={false}
          fullscreen={false}
          fullscreenAutorotate={false}
          rate={1}
          playInBackground
          playWhenInactive
          progressUpdateInterval={PROGRESS_INTERVAL_MS}
          ignoreSilentSwitch="ignore"
          automaticallyWaitsToMinimizeStalling
          paused={paused}
          muted={media.isMuted ?? false}
          // The browser's media session is the player's own (above), not the element's.
          showNotificationControls={false}
          {...events}
        />
      ) : null}
      {loaded ? (
        <MediaControls
          enabled
          currentTime={runtime.position()}
          mediaDuration={duration}
          isFullScreen={media.isFullScreen ?? false}
          isMuted={media.isMuted ?? false}
          isPaused={paused}
          loading={false}
          isBuffering={buffering}
          enableFullScreen={enableFullScreen}
          title={title}
          onPlayPausePress={actions.playPause}
          onMutePress={actions.mute}
          onFullScreenPress={actions.fullScreen}
          onSeekRequest={actions.seekTo}
          onSeekByRequest={actions.seekBy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
});
