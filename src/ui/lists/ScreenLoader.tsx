import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface ScreenLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** A large spinner in the middle of the whole space, while a screen's content loads. */
export function ScreenLoader({ style }: ScreenLoaderProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, style]}>
      <ActivityIndicator size="large" color={colors.buttonContent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
