/*
 * Draws a full-width grey button whose text is also its accessibility label, taken from the caller
 * or else from the theme. Presses go to the caller's handler through `TouchableDebounce`. Given a
 * band colour, the button is wrapped in a padded view of that colour; otherwise it is returned
 * bare.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface MoreArticlesButtonProps {
  onPress?: () => void;
  /** Replaces the usual "DAUGIAU". */
  customText?: string;
  /** Colour of a band the button sits on. */
  backgroundColor?: string;
}

/** The full-width "more" button under a block of articles. */
export function MoreArticlesButton({
  onPress,
  customText,
  backgroundColor,
}: MoreArticlesButtonProps) {
  const { colors, strings } = useTheme();
  // `??` falls back on a missing text but not on an empty one, which would be shown as it is.
  const text = customText ?? strings.moreButtonText;
  const button = (
    <TouchableDebounce
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.greyBackground }]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableDebounce>
  );
  if (backgroundColor === undefined) return button;
  return <View style={[styles.band, { backgroundColor }]}>{button}</View>;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
  band: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.sm },
});
