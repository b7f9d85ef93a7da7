import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { selectMainScreenState } from '../../store/selectors';
import { fontFamily, useTheme } from '../../theme';

/**
 * Stands in for the main screen until it is built: lists the section routes the
 * menu gave, so a reader (and the browser tests) can see the app got past start-up.
 */
export function PlaceholderScreen() {
  const { colors } = useTheme();
  const { routes } = useSelector(selectMainScreenState, shallowEqual);
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.list}>
      {routes.map((route) => (
        <View
          key={route.key}
          style={[styles.row, { borderBottomColor: colors.listSeparator }]}
          testID="menu-route"
        >
          <Text style={[styles.name, { color: colors.text }]}>{route.title}</Text>
          <Text style={[styles.type, { color: colors.textSecondary }]}>{route.type}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontFamily: fontFamily.semiBold, fontSize: 18 },
  type: { fontFamily: fontFamily.regular, fontSize: 14 },
});
