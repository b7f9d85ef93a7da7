import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { Suspense, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ErrorBoundary } from '../errors';
import { DrawerMenu } from './loadDrawerMenu';
import type { DrawerNavigation } from './types';

export interface DrawerComponentProps {
  navigation: DrawerNavigation;
}

function DrawerComponentView({ navigation }: DrawerComponentProps) {
  const { colors } = useTheme();

  // The menu is drawn the first time the drawer opens, not with the first screen; the
  // web build fetches its code then too, and shows the drawer's empty page meanwhile (and
  // when the code does not arrive, until the drawer opens again).
  const status = useContext(DrawerStatusContext);
  const [opened, setOpened] = useState(status !== 'closed');
  if (!opened && status !== 'closed') setOpened(true);
  const empty = <View style={[styles.scroll, { backgroundColor: colors.background }]} />;
  if (!opened) return empty;

  return (
    <ErrorBoundary level="row" name="drawer menu" fallback={() => empty} resetKey={status}>
      <Suspense fallback={empty}>
        <DrawerMenu navigation={navigation} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The side menu: shortcuts, channels, sections, projects, pages and corporate links. */
export const DrawerComponent = React.memo(
  DrawerComponentView,
  (prev, next) => prev.navigation === next.navigation,
);

export { DrawerComponent as Drawer };

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
});
