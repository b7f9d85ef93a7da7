/*
 * Draws a small coloured label whose colours are looked up by badge class. The lookup falls back
 * to one default pair, so an unknown class still gives a readable badge, while a label without
 * text draws nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../model/guards';
import { fontFamily } from '../../theme';
import { Text } from '../primitives';

export interface BadgeColors {
  color: string;
  backgroundColor: string;
}

const DEFAULT_BADGE: BadgeColors = { color: '#fff', backgroundColor: '#2f357d' };

/** Label badge colours by the article's `badge_class`. */
export const badgeColors: Readonly<Record<string, BadgeColors>> = {
  'badge-danger': { color: '#fff', backgroundColor: '#ee000e' },
  'badge-primary': { color: '#fff', backgroundColor: '#2f357d' },
  'badge-info': { color: '#fff', backgroundColor: '#2f357d' },
  'badge-secondary': { color: '#212529', backgroundColor: '#97a2b6' },
  'badge-warning': { color: '#212529', backgroundColor: '#ffc107' },
  default: DEFAULT_BADGE,
};

/** The colours of a badge class; the default ones for a missing or unknown class. */
export function getBadgeColors(type: string | null | undefined): BadgeColors {
  // `Object.hasOwn` keeps inherited names out: "toString" would otherwise find a function on the
  // prototype, but here it gives the default colours. "badge-warning" is an own key and gives dark
  // text on yellow.
  return (
    (type && Object.hasOwn(badgeColors, type) ? badgeColors[type] : undefined) ?? DEFAULT_BADGE
  );
}

export interface BadgeProps {
  style?: StyleProp<ViewStyle>;
  /** A `badge_class`. */
  type?: string;
  label?: string;
}

/** A label such as "SVARBU" on an article card. */
function BadgeView({ style, type, label: given }: BadgeProps) {
  // Returning early on empty text avoids drawing a padded, coloured box with nothing in it.
  const label = textOf(given);
  if (!label) return null;
  // The type is checked at run time as well, so a value that is not a string counts as a missing
  // class.
  const { color, backgroundColor } = getBadgeColors(typeof type === 'string' ? type : undefined);
  // The caller's `style` comes last and can override the box's layout and even its background.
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
