/*
 * Paints behind its children from the dark mode setting, so a change of mode repaints it; with no
 * provider above, the default setting is light.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from './SettingsContext';
import { themeFor } from './themes';

/** A full-size container painted with the active theme's background colour. */
export function AppBackground({ children }: { children: React.ReactNode }) {
  const { isDarkMode } = useSettings();
  return (
    <View style={[styles.fill, { backgroundColor: themeFor(isDarkMode).colors.background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
