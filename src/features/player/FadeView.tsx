import React from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { FadeViewProps } from './FadeView.types';

export type { FadeViewProps };

/** A view that fades in when it mounts and out when it unmounts (phones: reanimated). */
export function FadeView({ style, durationMs, children }: FadeViewProps) {
  return (
    <Animated.View
      style={style}
      entering={FadeIn.duration(durationMs)}
      exiting={FadeOut.duration(durationMs)}
    >
      {children}
    </Animated.View>
  );
}
