/*
 * Turns a day's channel schedules into swipeable tabs and shows the broadcasts of the selected
 * one. The schedules are first reduced to routes, and the tab bar, its labels and the scenes are
 * all built from that one list. The selected position is local state, limited to the routes at
 * hand, and decides which scene draws a real list. That list opens at the first broadcast not yet
 * finished.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import type { ChannelSchedule, Id, ProgramItem } from '@/content';
import { recordsOf, textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { getIconForChannelById } from '@/ui/channels';
import { ProgramList } from './ProgramList';
import { programPercent } from '@/ui/channels/ProgramItem';

interface ChannelTab extends Route {
  key: string;
  title: string;
  channelId: Id;
  items: ProgramItem[];
}

/** The tabs of a day's channel schedules: keyed by channel number, else by position. */
export function channelTabs(program: readonly unknown[] | null | undefined): ChannelTab[] {
  return recordsOf<ChannelSchedule>(program).map((schedule, index) => {
    const id = schedule.channel_id;
    // Zero, as number or text, counts as no channel number, like an empty or missing one. A third
    // schedule with id 0 gets the key "unkown-channel-2", while its `channelId` stays 0; -1 stands
    // in just for null or undefined.
    const hasId = id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
    return {
      key: hasId ? String(id) : `unkown-channel-${index}`,
      title: textOf(schedule.title) ?? '',
      channelId: id ?? -1,
      items: recordsOf<ProgramItem>(schedule.prog),
    };
  });
}

/** The row the list opens at: the first broadcast not yet finished, else the top. */
export function openingIndex(items: readonly ProgramItem[]): number {
  // With percentages 100, 100, 40, 0 this gives 2. When all are finished, or there are none,
  // findIndex gives -1 and the list opens at 0.
  const index = items.findIndex((item) => programPercent(item.proc) < 100);
  return index < 0 ? 0 : index;
}

export interface ProgramChannelTabsProps {
  program: readonly unknown[];
}

function ProgramChannelTabsView({ program }: ProgramChannelTabsProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const routes = useMemo(() => channelTabs(program), [program]);
  const [index, setIndex] = useState(0);
  // A new programme may have fewer channels than the remembered position: index 4 with three
  // routes shows 2, and no routes gives 0. The state itself keeps its 4.
  const navigationState: NavigationState<ChannelTab> = {
    index: Math.min(index, Math.max(0, routes.length - 1)),
    routes,
  };

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ChannelTab }) => {
      const selected = routes[navigationState.index];
      // Other tabs get an empty view, so leaving a tab unmounts its list; coming back opens it at
      // the current broadcast again and not at the old scroll position.
      if (!selected || route.key !== selected.key) {
        return <View key={`${route.key}-foo`} />;
      }
      return <ProgramList items={route.items} scrollToIndex={openingIndex(route.items)} />;
    },
    [routes, navigationState.index],
  );

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<ChannelTab>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        accessibilityLabel: route.title,
        // The tab shows the channel's icon, so the title is passed on as the accessibility label
        // above.
        label: () => (
          <View style={styles.label}>
            {getIconForChannelById(route.channelId, { height: 24, width: 120 })}
          </View>
        ),
      };
    }
    return byKey;
  }, [routes]);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<ChannelTab> }) => (
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        pressColor={colors.androidTouchFeedback}
        style={{ backgroundColor: colors.background }}
        tabStyle={styles.tab}
        indicatorStyle={{ backgroundColor: colors.primary }}
      />
    ),
    [options, colors.androidTouchFeedback, colors.background, colors.primary],
  );

  // Placed after the hooks, whose order must not depend on the data. The empty view still fills
  // the space.
  if (routes.length === 0) return <View style={styles.fill} />;
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      swipeEnabled
      lazy
    />
  );
}

/** One tab per channel of the day, only the selected one drawing its programme. */
export const ProgramChannelTabs = React.memo(ProgramChannelTabsView);

/**
 * A tab is 140 wide to hold an icon asked for at 120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { width: 140 },
  label: { alignItems: 'center', justifyContent: 'center' },
});
