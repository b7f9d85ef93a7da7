/*
 * Draws the tab bar from the tab view's props, adding the theme's colours and a descriptor for
 * each route. The tab bar looks descriptors up by route key, so keys must be unique: with a
 * repeated key the later route would replace the earlier one's label.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { useTheme } from '@/theme';
import { TabLabel } from './TabLabel';
import type { TabRoute } from './tabRoutes';

export type TabBarComponentProps = SceneRendererProps & {
  navigationState: NavigationState<TabRoute>;
};

/** The scrollable row of section tabs above the main screen's content. */
export function TabBarComponent(props: TabBarComponentProps) {
  const { colors, strings } = useTheme();
  const { routes } = props.navigationState;

  // Built again only when the routes or the home name change, not at every change of the selected
  // tab.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      // Home is recognised by its title, not its type. TabLabel makes the same comparison, so the
      // icon and the spoken name must change together.
      const isHome = route.title === strings.mainWindow;
      byKey[route.key] = {
        // The home tab is an icon; screen readers and tests know it by its name.
        accessibilityLabel: isHome ? strings.mainWindow : route.title.toUpperCase(),
        label: ({ focused }) => <TabLabel route={route} focused={focused} />,
      };
    }
    return byKey;
  }, [routes, strings.mainWindow]);

  return (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      pressColor={colors.androidTouchFeedback}
      pressOpacity={0.6}
      style={[styles.bar, { backgroundColor: colors.background }]}
      tabStyle={styles.tab}
      indicatorStyle={{ backgroundColor: colors.primaryDark }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 16 },
});
