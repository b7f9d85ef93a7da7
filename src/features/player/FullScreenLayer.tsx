import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VIDEO_ASPECT_RATIO } from '@/api';
import type { MediaType } from './MediaType';
import { orientationOf } from './useOrientation';
import { useVideo } from './useVideo';

/** What the full-screen player is given: the media the context holds, read once. */
export interface FullScreenPlayerProps {
  uri: string;
  mediaType: MediaType;
  poster?: string;
  title?: string;
  autostart: boolean;
  startTime: number;
}

export type RenderFullScreenPlayer = (props: FullScreenPlayerProps) => ReactNode;

export const EMPTY_URI_MESSAGE = 'Cannot render full screen player URI is empty!';
export const ENTER_DURATION_MS = 300;
export const LEAVE_DURATION_MS = 250;

// The layer is black whatever the theme, like any full-screen video.
const LAYER_BACKGROUND = 'black';
// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface FullScreenLayerProps {
  /** Draws the player inside the layer's 16:9 box. */
  renderPlayer?: RenderFullScreenPlayer;
}

/**
 * The full-screen player above every screen while the shared context says so. It slides
 * in from the bottom edge and fades out when closed, staying drawn until the fade ends.
 */
export function FullScreenLayer({ renderPlayer }: FullScreenLayerProps) {
  const { isFullScreen, uri } = useVideo();
  const visible = isFullScreen === true;
  // Still drawn while the leave animation runs.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const onHidden = useCallback(() => setPresent(false), []);

  useEffect(() => {
    if (visible && !uri) console.log(EMPTY_URI_MESSAGE);
  }, [visible, uri]);

  if (!present || !uri) return null;
  return (
    <AnimatedLayer visible={visible} uri={uri} renderPlayer={renderPlayer} onHidden={onHidden} />
  );
}

interface AnimatedLayerProps extends FullScreenLayerProps {
  visible: boolean;
  uri: string;
  onHidden: () => void;
}

function AnimatedLayer({ visible, uri, renderPlayer, onHidden }: AnimatedLayerProps) {
  const { mediaType, poster, title, isPausedByUser, getCurrentTime } = useVideo();
  const window = useWindowDimensions();
  const [translateY] = useState(() => new Animated.Value(window.height));
  const [opacity] = useState(() => new Animated.Value(1));
  // The player starts where the inline one stood when the layer opened, once.
  const [start] = useState(() => ({
    autostart: !isPausedByUser,
    startTime: getCurrentTime() ?? 0,
  }));

  useEffect(() => {
    if (visible) {
      opacity.setValue(1);
      const enter = Animated.timing(translateY, {
        toValue: 0,
        duration: ENTER_DURATION_MS,
        useNativeDriver,
      });
      enter.start();
      return () => enter.stop();
    }
    const leave = Animated.timing(opacity, {
      toValue: 0,
      duration: LEAVE_DURATION_MS,
      useNativeDriver,
    });
    leave.start(({ finished }) => {
      if (finished) onHidden();
    });
    return () => leave.stop();
  }, [visible, opacity, translateY, onHidden]);

  const box =
    orientationOf(window.width, window.height) === 'landscape'
      ? { height: window.height, width: window.height * VIDEO_ASPECT_RATIO }
      : { width: window.width, height: window.width / VIDEO_ASPECT_RATIO };

  return (
    <Animated.View
      testID="fullScreenLayer"
      aria-modal
      style={[styles.layer, { opacity, transform: [{ translateY }] }]}
    >
      {visible ? <StatusBar hidden /> : null}
      <View testID="fullScreenBox" style={box}>
        {renderPlayer?.({ uri, mediaType, poster, title, ...start }) ?? null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LAYER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
