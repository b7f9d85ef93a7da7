/*
 * Draws a given text centred on a view that fills its parent; the colours are read from the theme
 * at render time and laid over fixed styles, which hold only layout and font.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useTheme } from '../../theme';

export interface TestScreenProps {
  text: string;
}

/** A placeholder that shows one text in the middle of the screen. */
export function TestScreen({ text }: TestScreenProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontFamily: fontFamily.regular, fontSize: 18, textAlign: 'center' },
});
