import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

/** The spinner under a list while its next page loads. */
export function ListLoader() {
  const { colors } = useTheme();
  return <ActivityIndicator size="large" color={colors.primary} style={styles.loader} />;
}

const styles = StyleSheet.create({
  loader: { margin: 32 },
});
