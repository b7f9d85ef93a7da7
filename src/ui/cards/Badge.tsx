/*
 * Draws a short coloured label that sizes to its content, or nothing when textOf finds no text in
 * it. The type picks the text and background colours through getBadgeColors, which is also
 * re-exported from here. The caller's style comes last on the box, so it can override the
 * background.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/content/guards';
import { fontFamily } from '@/theme';
import { Text } from '@/ui/primitives';
import { getBadgeColors } from '@/theme/badgeColors';

export { badgeColors, getBadgeColors, type BadgeColors } from '@/theme/badgeColors';

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
  /** A `badge_class`. */
  type?: string;
  label?: string;
}

/** A label such as "SVARBU" on an article card. */
function BadgeView({ style, type, label: given }: BadgeProps) {
  const label = textOf(given);
  if (!label) return null;
  // The type is checked at run time too: anything but a string is looked up as undefined, which
  // gives the fallback colours.
  const { color, backgroundColor } = getBadgeColors(typeof type === 'string' ? type : undefined);
  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <Text numberOfLines={2} fontFamily={fontFamily.semiBold} style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

export const Badge = memo(BadgeView);
Badge.displayName = 'Badge';

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  label: {
    fontSize: 13,
    textTransform: 'uppercase',
    letterSpacing: 0.3,
  },
});
