import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { useContext, useState } from 'react';

import { ErrorBoundary } from '@/ui/errors';
import { EmptyDrawerPage } from './EmptyDrawerPage';
import { DrawerMenu } from './loadDrawerMenu';
import type { DrawerNavigation } from './types';

export interface DrawerComponentProps {
  navigation: DrawerNavigation;
}

function DrawerComponentView({ navigation }: DrawerComponentProps) {
  // The menu is drawn the first time the drawer opens, not with the first screen; the
  // web build fetches its code then too, and shows the drawer's empty page meanwhile (and
  // when the code does not arrive, until the drawer opens again).
  const status = useContext(DrawerStatusContext);
  const [opened, setOpened] = useState(status !== 'closed');
  if (!opened && status !== 'closed') setOpened(true);
  if (!opened) return <EmptyDrawerPage />;

  return (
    <ErrorBoundary
      level="row"
      name="drawer menu"
      fallback={() => <EmptyDrawerPage />}
      resetKey={status}
    >
      <DrawerMenu navigation={navigation} />
    </ErrorBoundary>
  );
}

/** The side menu: shortcuts, channels, sections, projects, pages and corporate links. */
export const DrawerComponent = React.memo(
  DrawerComponentView,
  (prev, next) => prev.navigation === next.navigation,
);

export { DrawerComponent as Drawer };
