/*
 * Draws a bordered chip with the Facebook icon and a count, both in the theme's Facebook colour.
 * The chip layout comes from the styles shared through PhotoCount, the border is added here, and
 * the caller's style is applied last. When textOf gives no value the chip still shows, with 0.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/content/guards';
import { useSettings, useTheme } from '@/theme';
import { IconFacebook } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { chipStyles } from './PhotoCount';

export interface FacebookReactionsProps {
  style?: StyleProp<ViewStyle>;
  count?: number;
}

/** The article's Facebook reaction count. */
function FacebookReactionsView({ style, count }: FacebookReactionsProps) {
  const { colors } = useTheme();
  // The setting is added to the icon size, not multiplied: a value of 2 gives 18.
  const { textSizeMultiplier } = useSettings();
  return (
    <View style={[chipStyles.chip, styles.border, { borderColor: colors.buttonBorder }, style]}>
      <View style={chipStyles.iconHolder}>
        <IconFacebook size={16 + textSizeMultiplier} color={colors.facebook} />
      </View>
      <Text style={[chipStyles.count, { color: colors.facebook }]}>{textOf(count) ?? 0}</Text>
    </View>
  );
}

export const FacebookReactions = memo(FacebookReactionsView);
FacebookReactions.displayName = 'FacebookReactions';

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderRadius: 4 },
});
