/*
 * Draws a thin view coloured from the current theme; the caller's style is applied last, so it can
 * override the colour, height and stretch.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A 1-point separator line in the theme's list separator colour. */
export function Divider({ style }: DividerProps) {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.listSeparator }, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: 'stretch',
  },
});
