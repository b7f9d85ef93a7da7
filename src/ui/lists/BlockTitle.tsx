/*
 * Draws a block's heading in capitals; when `textOf` gives null or undefined for the text, the
 * title is still drawn, empty but with its padding.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textOf } from '@/content/guards';
import { fontFamily, spacing } from '@/theme';
import { Text } from '@/ui/primitives';

export interface BlockTitleProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The title of a Sonora block, in capitals. */
export function BlockTitle({ text, style }: BlockTitleProps) {
  // The caller's `style` comes last, so its `fontSize` of 22 would win over the 18 below.
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {(textOf(text) ?? '').toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 18,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
});
