/*
 * Turns a fixed table of shortcuts into drawer entries, with labels, icon size and colour from the
 * theme. A press navigates straight to the route in the table and does nothing to the drawer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { IconBookmark, IconClock, IconSearch, IconTelevision } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';
import { DrawerItem } from './DrawerItem';
import type { DrawerNavigation } from './types';

/**
 * These routes are opened by name alone, so one that requires parameters does not belong here.
 */
type TopRoute = 'Search' | 'History' | 'Bookmarks' | 'Program';

/**
 * The key picks the label from the theme's strings and may differ from the route: tvProgram leads
 * to Program.
 */
const entries: readonly {
  key: 'search' | 'history' | 'bookmarks' | 'tvProgram';
  Icon: React.ComponentType<IconProps>;
  route: TopRoute;
}[] = [
  { key: 'search', Icon: IconSearch, route: 'Search' },
  { key: 'history', Icon: IconClock, route: 'History' },
  { key: 'bookmarks', Icon: IconBookmark, route: 'Bookmarks' },
  { key: 'tvProgram', Icon: IconTelevision, route: 'Program' },
];

/** Shortcuts to search, history, saved articles and the programme; the drawer stays open. */
export function DrawerBlockTop({ navigation }: { navigation: DrawerNavigation }) {
  const { colors, dim, strings } = useTheme();
  return (
    <View style={styles.block}>
      {entries.map(({ key, Icon, route }) => (
        <DrawerItem
          key={key}
          text={strings[key]}
          iconComponent={<Icon size={dim.drawerIconSize} color={colors.textSecondary} />}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 10,
  },
});
