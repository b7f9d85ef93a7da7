import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { accessibilityLabels, useTheme } from '@/theme';

export interface RefreshProgressBarProps {
  /** Whether a refresh runs. */
  active: boolean;
}

/** How long the moving segment takes to cross the bar once. */
const SWEEP_MS = 1100;

/**
 * A thin bar along the top of a list while it refreshes. On the web build a refresh
 * control draws nothing, so this is the reader's only sign that a new page is coming;
 * the phones show their own pull indicator and draw nothing here.
 */
export function RefreshProgressBar({ active }: RefreshProgressBarProps) {
  if (Platform.OS !== 'web' || !active) return null;
  return <SweepingBar />;
}

function SweepingBar() {
  const { colors } = useTheme();
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const left = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: ['-35%', '100%'] }),
    [sweep],
  );
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabels.refreshing}
      style={styles.track}
      pointerEvents="none"
    >
      <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colors.primary }]} />
      <Animated.View style={[styles.segment, { left, backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    overflow: 'hidden',
    zIndex: 1,
  },
  tint: { opacity: 0.2 },
  segment: { position: 'absolute', top: 0, bottom: 0, width: '35%' },
});
