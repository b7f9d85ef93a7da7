/*
 * Draws one tab's label, coloured by focus, as either the home icon or the title in upper case.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconHome } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { useTheme } from '@/theme';
import type { TabRoute } from './tabRoutes';

export interface TabLabelProps {
  route: TabRoute;
  focused: boolean;
}

/** A tab's label: the home icon for the home section, else the title in upper case. */
function TabLabelView({ route, focused }: TabLabelProps) {
  const { colors, strings } = useTheme();
  const color = focused ? colors.primary : colors.textSecondary;
  if (route.title === strings.mainWindow) {
    return <IconHome size={18} color={color} style={styles.icon} />;
  }
  return <Text style={[styles.label, { color }]}>{route.title.toUpperCase()}</Text>;
}

/**
 * The props are compared by reference, so a label is drawn again only when its focus, its route
 * object or the theme changes; switching tabs leaves the others alone.
 */
export const TabLabel = React.memo(TabLabelView);

const styles = StyleSheet.create({
  icon: { marginHorizontal: 6 },
  label: { fontSize: 14, textAlign: 'center' },
});
