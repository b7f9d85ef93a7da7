import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBar } from './OfflineBar';

interface LayoutArgs {
  options: { headerShown?: boolean };
  children: React.ReactElement;
}

/**
 * A navigator's screen layout that puts the offline bar between the screen's header and
 * its content. A screen without a header (one whose inner navigator draws its own, or a
 * full-screen one) is left as it is.
 */
export function offlineScreenLayout({ options, children }: LayoutArgs): React.ReactElement {
  if (options.headerShown === false) return children;
  return (
    <View style={styles.screen}>
      <OfflineBar />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
