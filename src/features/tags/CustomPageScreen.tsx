import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { PageCategory } from '@/content';
import { isRecord, recordsOf, textOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { ROUTE_TYPE_CATEGORY } from '@/content/menuTypes';
import { useTheme } from '@/theme';
import {
  ArticleTabScreen,
  TabBarComponent,
  type TabBarComponentProps,
  type TabRoute,
} from '@/features/sections';

/**
 * One tab per category of the page, in order, titled and keyed by the category's name.
 * Two categories of the same name would share a key, which the tab view cannot tell
 * apart: a repeated name is keyed with its position as well.
 */
export function pageTabs(categories: unknown): TabRoute[] {
  const seen = new Set<string>();
  return recordsOf<PageCategory>(categories).map((category, index) => {
    const title = textOf(category.name) ?? '';
    let key = title;
    while (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return { key, title, type: ROUTE_TYPE_CATEGORY, categoryId: category.id };
  });
}

const renderTabBar = (props: TabBarComponentProps) => <TabBarComponent {...props} />;
const renderNothing = () => null;

/** A menu page: its categories as swipeable tabs, each a category list with its heading. */
export function CustomPageScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Page'>>();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const page = isRecord(params?.page) ? params.page : undefined;
  // The page stays as it was opened.
  const [title] = useState(() => textOf(page?.name) ?? '');
  const [routes] = useState(() => pageTabs(page?.categories));
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      routes[index]?.key === route.key ? (
        <ArticleTabScreen
          type="category"
          categoryId={route.categoryId}
          categoryTitle={route.title}
          showTitle
          isCurrent={false}
        />
      ) : null,
    [index, routes],
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      {routes.length > 0 ? (
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          swipeEnabled
          lazy
          lazyPreloadDistance={0}
          renderLazyPlaceholder={renderNothing}
        />
      ) : (
        <View style={styles.screen} />
      )}
    </SafeAreaView>
  );
}

export default CustomPageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
