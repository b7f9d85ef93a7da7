import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';
import { useIsOffline } from './useConnectivity';

/**
 * A thin bar under the header while the device has no connection. It takes its own line,
 * so nothing of the screen is hidden under it, and goes when the connection is back.
 */
export function OfflineBar() {
  const offline = useIsOffline();
  const { colors, strings } = useTheme();
  if (!offline) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: colors.text }]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: colors.background }]}>
        {strings.offline}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.gutter, paddingVertical: 3, alignItems: 'center' },
  text: { fontSize: 13 },
});
