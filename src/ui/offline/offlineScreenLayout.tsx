import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineBar } from './OfflineBar';

interface LayoutArgs {
  options: { headerShown?: boolean; headerTransparent?: boolean };
  children: React.ReactElement;
}

type Placement = 'none' | 'line' | 'overlay';

/**
 * The bar's place: its own line under an opaque header; over the content just below a
 * see-through header (the content runs under it); none without a header (an inner
 * navigator draws its own, or the screen is full-screen).
 */
function ScreenOfflineBar({ placement }: { placement: Placement }) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (placement === 'none') return null;
  if (placement === 'line') return <OfflineBar />;
  return (
    <View pointerEvents="none" style={[styles.overlay, { top: headerHeight }]}>
      <OfflineBar />
    </View>
  );
}

/**
 * A navigator's screen layout that puts the offline bar between the screen's header and
 * its content. The screen keeps its place in the tree whatever its header options, so a
 * screen that changes them (a header that becomes see-through) is not drawn anew.
 */
export function offlineScreenLayout({ options, children }: LayoutArgs): React.ReactElement {
  const placement: Placement =
    options.headerShown === false ? 'none' : options.headerTransparent ? 'overlay' : 'line';
  return (
    <View style={styles.screen}>
      <ScreenOfflineBar placement={placement} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
