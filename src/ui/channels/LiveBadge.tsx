/*
 * Draws a small rounded box with one line of upper-cased text from the theme's strings. The box
 * takes its background from the current theme, while the white label and its size are fixed, with
 * both forms of text scaling switched off so the badge keeps its dimensions.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamily, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';

export interface LiveBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** The red "live" label of the player controls and the live-event channel cards. */
export function LiveBadge({ style }: LiveBadgeProps) {
  const { colors, strings } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.textError }, style]}>
      <Text
        style={styles.label}
        fontFamily={fontFamily.semiBold}
        scalingEnabled={false}
        allowFontScaling={false}
        numberOfLines={1}
      >
        {strings.liveChannelTitle.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: {
    color: '#fff',
    fontSize: 12.5,
    letterSpacing: 0.2,
  },
});
