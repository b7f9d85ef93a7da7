import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadeViewProps {
  style?: StyleProp<ViewStyle>;
  /** Length of the fade in on mount and of the fade out on unmount. */
  durationMs: number;
  children?: ReactNode;
}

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
