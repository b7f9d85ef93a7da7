import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** The drawer's page without its menu: before the menu is drawn, and when its code did not come. */
export function EmptyDrawerPage() {
  const { colors } = useTheme();
  return <View style={[styles.page, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
