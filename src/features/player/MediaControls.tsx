/*
 * Draws the touch controls over a player and turns touches into requests; it holds no playback
 * state. Position, duration and flags come in as props, and button presses and seek bar releases
 * go out through callbacks, so the picture changes only when the owner passes new props. The state
 * kept here is whether the overlay is shown and, in the seek bar, where the finger is. Touches of
 * the buttons and the bar restart one shared hide timer. Callbacks should keep their identity
 * between renders, because the memoised parts depend on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import debounce from 'lodash.debounce';
import React, { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { accessibilityLabels, fontFamily } from '@/theme';
import {
  IconFullscreen,
  IconPlayerForward,
  IconPlayerMute,
  IconPlayerPause,
  IconPlayerPlay,
  IconPlayerRewind,
  IconPlayerVolume,
} from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';
import { Text } from '@/ui/primitives';
import { FadeView } from './FadeView';
import { LiveBadge } from '@/ui/channels/LiveBadge';
import { formatTimeElapsed, formatTimeTotal } from './formatTime';
import {
  isAtEnd,
  isAtStart,
  isLiveDuration,
  seekBarFillWidth,
  seekBarTarget,
} from './mediaPosition';

/** The controls hide this long after the reader's last touch. */
export const CONTROLS_HIDE_DELAY_MS = 3000;
/** The fill keeps the finger's place this long after release, until the element has moved. */
export const SEEK_RELEASE_HOLD_MS = 400;
/**
 * Used for both the fade in and the fade out of the overlay.
 */
const FADE_MS = 400;
/**
 * Unsigned: the rewind action negates it, the forward action passes it as it is.
 */
export const SEEK_STEP_SECONDS = 10;

// The overlay is drawn over moving pictures in either theme: its colours are fixed.
const OVERLAY_INK = '#FFFFFFDD';
const SEEK_FILL = '#DD0000';
const SEEK_TRACK = '#FFFFFF55';
const PLAY_BUTTON_BACKGROUND = '#000000AA';
const TITLE_SHADOW = '#000000CC';
/**
 * The last two digits of each colour are its opacity, so the shade runs from about 67% (AA) at the
 * top to 20% (33) at the bottom.
 */
const GRADIENT = ['#000000AA', '#00000088', '#00000066', '#22222233'] as const;
/**
 * Widens the touch area of each button without moving anything: the 44-wide play button answers
 * over 52.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export interface MediaControlsProps {
  /**
   * When false, the controls stay undrawn whatever the position or taps say; only loading comes
   * before it.
   */
  enabled: boolean;
  enableFullScreen?: boolean;
  /**
   * In seconds, like mediaDuration. When missing, the bar and the times show 0.
   */
  currentTime?: number;
  /**
   * Also decides between live and on-demand: Infinity, 0 and 1 count as live, 2 does not.
   */
  mediaDuration?: number;
  title?: string;
  /**
   * Replaces the whole overlay with a large spinner, while isBuffering only adds a small one above
   * the seek bar of on-demand media.
   */
  loading?: boolean;
  isBuffering?: boolean;
  isPaused?: boolean;
  isMuted?: boolean;
  /** Accepted for the full-screen player; the button looks the same in both modes. */
  isFullScreen?: boolean;
  /**
   * A new function here rebuilds all the wrapped actions, and with them every button that is
   * drawn.
   */
  onPlayPausePress: () => void;
  onMutePress: () => void;
  onFullScreenPress: () => void;
  /** Asks for a position in seconds. */
  onSeekRequest: (target: number) => void;
  /** Asks to move by a number of seconds (negative goes back). */
  onSeekByRequest: (difference: number) => void;
}

interface ControlButtonProps {
  label: string;
  onPress: () => void;
  Icon: ComponentType<IconProps>;
  size: number;
  round?: boolean;
}

// Progress redraws the controls five times a second: a button is rebuilt only when its
// own label, icon or action changes.
const ControlButton = memo(function ControlButton({
  label,
  onPress,
  Icon,
  size,
  round,
}: ControlButtonProps) {
  // Without round there is no style, so the icon alone sets the button's size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={round ? styles.playButton : undefined}
    >
      <Icon size={size} color={OVERLAY_INK} />
    </TouchableOpacity>
  );
});

const Title = memo(function Title({ title }: { title?: string }) {
  // An empty title is treated like a missing one, so no empty text is laid out.
  if (!title) return null;
  return (
    <Text
      style={styles.title}
      fontFamily={fontFamily.semiBold}
      allowFontScaling={false}
      numberOfLines={2}
    >
      {title}
    </Text>
  );
});

const TimeTexts = memo(function TimeTexts({
  currentTime,
  mediaDuration,
}: {
  currentTime: number;
  mediaDuration: number;
}) {
  return (
    <View style={styles.times}>
      <Text style={styles.time} allowFontScaling={false}>
        {formatTimeElapsed(currentTime, mediaDuration)}
      </Text>
      <Text style={styles.time} allowFontScaling={false}>
        {formatTimeTotal(mediaDuration)}
      </Text>
    </View>
  );
});

interface SeekBarProps {
  currentTime: number;
  mediaDuration: number;
  onSeekRequest: (target: number) => void;
  /** Any touch of the bar keeps the controls up. */
  onTouch: () => void;
}

const SeekBar = memo(function SeekBar({
  currentTime,
  mediaDuration,
  onSeekRequest,
  onTouch,
}: SeekBarProps) {
  // Stays 0 until the first layout event; until then each touch is clamped to 0.
  const [trackWidth, setTrackWidth] = useState(0);
  // Means "the fill follows dragWidth", not "a finger is down": it stays true for the hold after
  // release.
  const [dragging, setDragging] = useState(false);
  const [dragWidth, setDragWidth] = useState(0);

  // After release the fill holds the finger's place until the element has moved there;
  // a new touch within that time keeps the bar its own.
  const releaseHold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a hold that is still running when the bar unmounts, for example when the controls are
  // tapped away.
  useEffect(() => () => clearTimeout(releaseHold.current), []);

  // Progress is ignored during a drag, or the fill would jump between the finger and the playing
  // position. Otherwise 150 s of 600 on a 200-wide track gives 50.
  const fillWidth = dragging ? dragWidth : seekBarFillWidth(trackWidth, currentTime, mediaDuration);

  // Progress updates don't rebuild the handlers, since currentTime is not a dependency. Width and
  // duration are, because the closures use them to place the finger and work out the target.
  const handlers = useMemo(() => {
    const place = (event: GestureResponderEvent) => {
      // The track inside ignores pointer events, so the touch lands on the bar itself and
      // locationX counts from the bar's left edge, not from the fill's.
      const x = event.nativeEvent.locationX;
      // A value that is not a finite number becomes 0, and the rest is held to the track: at width
      // 200, -30 gives 0 and 260 gives 200.
      return Math.min(Math.max(Number.isFinite(x) ? x : 0, 0), trackWidth);
    };
    return {
      // The bar keeps every touch that starts or moves on it, also from an enclosing list.
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        // A timer left from the previous release would otherwise end the new drag under the
        // finger.
        clearTimeout(releaseHold.current);
        setDragWidth(place(event));
        setDragging(true);
        onTouch();
      },
      onResponderMove: (event: GestureResponderEvent) => {
        // Moves only redraw the fill; the seek request waits for the release, so one drag asks
        // once.
        setDragWidth(place(event));
        onTouch();
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const x = place(event);
        setDragWidth(x);
        // Uses the x just computed, because the dragWidth state set above is not readable until
        // the next render. At 100 of 200 on a 600 s item the target is 300.
        onSeekRequest(seekBarTarget(x, trackWidth, mediaDuration));
        onTouch();
        clearTimeout(releaseHold.current);
        releaseHold.current = setTimeout(() => setDragging(false), SEEK_RELEASE_HOLD_MS);
      },
    };
  }, [trackWidth, mediaDuration, onSeekRequest, onTouch]);

  // The bar has only vertical padding, so the width measured here is also the width of the track
  // that the fill is drawn in.
  return (
    <View
      style={styles.seekBar}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabels.seekBar}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      {...handlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View testID="seek-fill" style={[styles.fill, { width: fillWidth }]} />
      </View>
    </View>
  );
});

/**
 * The overlay controls of a player: title, play/pause, ten seconds back and forth, the
 * seek bar with the times (or the live badge), mute and full screen. Once touched they
 * hide three seconds after the last touch; on-demand media keeps them up within its
 * first and last second; a tap on the picture toggles them.
 */
export function MediaControls({
  enabled,
  enableFullScreen,
  currentTime,
  mediaDuration,
  title,
  loading,
  isBuffering,
  isPaused,
  isMuted,
  onPlayPausePress,
  onMutePress,
  onFullScreenPress,
  onSeekRequest,
  onSeekByRequest,
}: MediaControlsProps) {
  // Reads enabled for the first render only. No timer starts here, so the controls stay up until
  // something is touched.
  const [shown, setShown] = useState(enabled);

  // Created once, so every touch restarts the same countdown. A debounce made per render would
  // leave older timers running and hide the controls too early.
  const hideLater = useMemo(() => debounce(() => setShown(false), CONTROLS_HIDE_DELAY_MS), []);
  // Drops a pending hide on unmount, so it can't set state afterwards.
  useEffect(() => () => hideLater.cancel(), [hideLater]);

  // Wraps each callback so that a press restarts the hide timer before it acts. The memo keeps the
  // wrapped functions the same between progress updates, which is what lets the memoised buttons
  // skip them.
  const actions = useMemo(() => {
    const touched =
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        hideLater();
        action(...args);
      };
    return {
      playPause: touched(onPlayPausePress),
      mute: touched(onMutePress),
      fullScreen: touched(onFullScreenPress),
      rewind: touched(() => onSeekByRequest(-SEEK_STEP_SECONDS)),
      forward: touched(() => onSeekByRequest(SEEK_STEP_SECONDS)),
      // Handed to the seek bar, which restarts the countdown on grant, move and release.
      touch: () => hideLater(),
      hide: () => setShown(false),
      // Restarting the timer here also pushes back one left from before a tap away; otherwise the
      // controls could vanish soon after they reappear.
      show: () => {
        setShown(true);
        hideLater();
      },
    };
  }, [hideLater, onPlayPausePress, onMutePress, onFullScreenPress, onSeekByRequest]);

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. The shown state and the hide timer carry on while the spinner is up.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }

  // The zero fallbacks are for the seek bar and the times; the live and end checks below get the
  // props as they came.
  const duration = mediaDuration ?? 0;
  const position = currentTime ?? 0;
  const live = isLiveDuration(mediaDuration);
  // Near either end the position overrides shown. At 0.5 s of 600 a tap away still sets shown to
  // false, but the controls disappear only once the position has left the first second.
  const drawn =
    enabled &&
    (isAtStart(currentTime, mediaDuration) || isAtEnd(currentTime, mediaDuration) || shown);

  // An invisible area over the whole picture, so that the next tap brings the controls back. While
  // enabled is false such a tap still sets shown, but nothing is drawn.
  if (!drawn) {
    return (
      <Pressable
        testID="controls-show-area"
        style={StyleSheet.absoluteFill}
        onPress={actions.show}
      />
    );
  }

  // Order matters: the hide area lies beneath the title, buttons and bar, so these get their
  // touches first. Their containers use box-none, which lets a tap between the buttons fall
  // through and hide the controls.
  return (
    <FadeView style={StyleSheet.absoluteFill} durationMs={FADE_MS}>
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Pressable
        testID="controls-hide-area"
        style={StyleSheet.absoluteFill}
        onPress={actions.hide}
      />
      <View style={styles.top} pointerEvents="box-none">
        <Title title={title} />
      </View>
      <View style={styles.centreRow} pointerEvents="box-none">
        {live ? null : (
          <ControlButton
            label={accessibilityLabels.rewind}
            onPress={actions.rewind}
            Icon={IconPlayerRewind}
            size={34}
          />
        )}
        <View style={styles.playHolder}>
          <ControlButton
            round
            label={isPaused ? accessibilityLabels.play : accessibilityLabels.pause}
            onPress={actions.playPause}
            Icon={isPaused ? IconPlayerPlay : IconPlayerPause}
            size={22}
          />
        </View>
        {live ? null : (
          <ControlButton
            label={accessibilityLabels.forward}
            onPress={actions.forward}
            Icon={IconPlayerForward}
            size={34}
          />
        )}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {live ? null : (
          <>
            {isBuffering ? (
              <ActivityIndicator style={styles.buffering} size="small" color="#FFFFFF" />
            ) : null}
            <SeekBar
              currentTime={position}
              mediaDuration={duration}
              onSeekRequest={onSeekRequest}
              onTouch={actions.touch}
            />
          </>
        )}
        <View style={styles.bottomRow} pointerEvents="box-none">
          <ControlButton
            label={isMuted ? accessibilityLabels.unmute : accessibilityLabels.mute}
            onPress={actions.mute}
            Icon={isMuted ? IconPlayerMute : IconPlayerVolume}
            size={22}
          />
          <View style={styles.middle} pointerEvents="box-none">
            {live ? (
              <LiveBadge style={styles.badge} />
            ) : (
              <TimeTexts currentTime={position} mediaDuration={duration} />
            )}
          </View>
          {enableFullScreen ? (
            <ControlButton
              label={accessibilityLabels.fullScreen}
              onPress={actions.fullScreen}
              Icon={IconFullscreen}
              size={14}
            />
          ) : null}
        </View>
      </View>
    </FadeView>
  );
}

/**
 * The seek bar is 21 high (8 + 5 + 8) around a 5-high track, which makes the thin line easier to
 * hit. The centre row fills the overlay to centre its buttons, and the bottom block is drawn after
 * it and so lies on top.
 */
const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 10, left: 12, right: 12 },
  title: {
    color: OVERLAY_INK,
    fontSize: 16,
    textShadowColor: TITLE_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  centreRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playHolder: { marginHorizontal: 32 },
  playButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: PLAY_BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 8 },
  buffering: { alignSelf: 'flex-end', marginBottom: 4 },
  seekBar: { paddingVertical: 8, justifyContent: 'center' },
  track: { height: 5, backgroundColor: SEEK_TRACK, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: SEEK_FILL },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 10 },
  badge: { alignSelf: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: OVERLAY_INK, fontSize: 13, letterSpacing: 0.8 },
});
