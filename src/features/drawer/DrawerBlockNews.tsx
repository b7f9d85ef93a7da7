/*
 * Draws the news sections as text entries in a folding block. A press closes the drawer and
 * dispatches an action with the section's name, so the tab is chosen through the store and not by
 * a navigation call.
 */
import React from 'react';
import { useDispatch } from 'react-redux';

import type { RouteMenuItem } from '@/content';
import { openCategoryForName } from '@/store/actions';
import { useTheme } from '@/theme';
import { checkEqual } from '@/ui/primitives';
import { DrawerCollapsibleBlock } from './DrawerCollapsibleBlock';
import { DrawerItem } from './DrawerItem';
import type { DrawerNavigation } from './types';

export interface DrawerBlockNewsProps {
  items?: RouteMenuItem[];
  navigation: DrawerNavigation;
}

function DrawerBlockNewsView({ items, navigation }: DrawerBlockNewsProps) {
  const { strings } = useTheme();
  const dispatch = useDispatch();
  if (!Array.isArray(items) || items.length === 0) {
    console.log('invalid news data');
    return null;
  }
  // The index in each key keeps sections of the same name apart, such as Sportas-1 and Sportas-2.
  return (
    <DrawerCollapsibleBlock title={strings.drawerMenu}>
      {items.map((route, index) => (
        <DrawerItem
          key={`${route?.name ?? ''}-${index}`}
          text={route?.name}
          onPress={() => {
            navigation.closeDrawer();
            // The section is identified by name alone; an entry without one sends an empty string.
            dispatch(openCategoryForName(route?.name ?? ''));
          }}
        />
      ))}
    </DrawerCollapsibleBlock>
  );
}

/** The news sections; a press switches the main screen to that section's tab. */
export const DrawerBlockNews = React.memo(
  DrawerBlockNewsView,
  (prev, next) => prev.navigation === next.navigation && checkEqual(prev.items, next.items),
);
