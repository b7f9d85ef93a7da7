/*
 * Draws the menu's special pages as entries that share one icon, so a page's name shows up only in
 * its accessibility label. A press passes the whole menu entry to the Page route, which therefore
 * needs no lookup by id.
 */
import React from 'react';

import type { PageMenuItem } from '@/content';
import { IconMeridian } from '@/ui/icons';
import { checkEqual } from '@/ui/primitives';
import { DrawerItem } from './DrawerItem';
import type { DrawerNavigation } from './types';

export interface DrawerBlockPagesProps {
  pages?: PageMenuItem[];
  navigation: DrawerNavigation;
}

function DrawerBlockPagesView({ pages, navigation }: DrawerBlockPagesProps) {
  // A value that is not a list is treated like an empty one: logged, and nothing drawn.
  if (!Array.isArray(pages) || pages.length === 0) {
    console.log('invalid pages data');
    return null;
  }
  return (
    <>
      {pages.map((page, index) => (
        <DrawerItem
          key={`${page?.name ?? ''}-${index}`}
          accessibilityLabel={page?.name}
          iconComponent={<IconMeridian width={120} />}
          onPress={() => navigation.navigate('Page', { page })}
        />
      ))}
    </>
  );
}

/** The special pages; the drawer stays open behind the page. */
export const DrawerBlockPages = React.memo(
  DrawerBlockPagesView,
  (prev, next) => prev.navigation === next.navigation && checkEqual(prev.pages, next.pages),
);
