import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoComponent as Logo } from '@/ui/logo/LogoComponent';
import { themeFor, useSettings } from '@/theme';

/** The logo on the background, with nothing else: shown while navigation works out where to start. */
export function SplashViewComponent() {
  const { isDarkMode } = useSettings();
  return (
    <View style={[styles.screen, { backgroundColor: themeFor(isDarkMode).colors.background }]}>
      <Logo width={120} height={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
