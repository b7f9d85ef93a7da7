import React, { useEffect, useMemo } from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import { FlatList, TouchableDebounce } from '@/ui/primitives';
import { NetworkErrorView, RefreshProgressBar, ScreenLoader } from '@/ui/lists';
import { Forecast } from '@/features/weather';
import { PicturePriorityContext } from '@/ui/cards/picturePriority';
import type { PageItem } from '@/content';
import { firstScreen } from '@/platform/firstScreen';
import type { RootState } from '@/store/reducers';
import { ROUTE_TYPE_HOME, ROUTE_TYPE_MEDIA } from '@/content/menuTypes';
import { selectHomeScreenState } from '@/store/selectors';
import { spacing, useTheme } from '@/theme';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HomeListItem } from './HomeListItem';
import { useHomeScreen } from './useHomeScreen';

export interface HomeScreenProps {
  /** "home" or "vidora". */
  type: string;
  /** Whether this screen's tab is the selected one. */
  isCurrent: boolean;
}

/**
 * Whether the page has nothing to show and nothing on the way: its first fetch failed, or
 * it came without a block. The list then offers a retry rather than a loader that would
 * spin until some other event fetched again.
 */
const selectEmptyPageFailed = (type: string) => (state: RootState) => {
  const page = type === ROUTE_TYPE_MEDIA ? state.articles.vidora : state.articles.home;
  return page.items.length === 0 && !page.isFetching && (page.isError || page.lastFetchTime > 0);
};

// The first draw holds what the first screen shows under the forecast strip: the article
// card and the live strip, the second reaching past the screen's foot. As that row starts
// on the screen, the list takes the next batch as urgent and draws it once it has
// measured the two, rather than after the batching pause and the tab bar's animations.
// The list guesses the height of rows it has not drawn from those it has measured, and
// these are short next to the blocks below them (a top-articles or a category block is
// two or three screens tall). A batch sized from that guess draws rows the window leaves
// out once their real height is known: they leave the page and are drawn anew when the
// reader gets to them. Batches of four stay inside a window of nine screens (four below
// the one in view) on the page's usual blocks; batches of eight did not.
const FIRST_SCREEN_ROWS = 2;
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 9;

const keyOf = (item: PageItem, index: number) => `${index}-${item.type}`;
// Rows take what they need (navigation included) themselves, so one drawing serves. The
// first row's pictures are the first screen's: asked for at once and shown without a fade.
const renderItem = ({ item, index }: { item: PageItem; index: number }) =>
  index === 0 ? (
    <PicturePriorityContext.Provider value="high">
      <HomeListItem item={item} />
    </PicturePriorityContext.Provider>
  ) : (
    <HomeListItem item={item} />
  );

/** The home and Vidora tabs: the page's typed blocks in one virtualized list. */
export function HomeScreen({ type, isCurrent }: HomeScreenProps) {
  const navigation = useNavigation();
  const { colors, dark } = useTheme();
  const { items, lastFetchTime, refreshing, listRef, onRefresh } = useHomeScreen(type, isCurrent);
  const emptyPageFailed = useSelector(selectEmptyPageFailed(type));
  const hasRows = items.length > 0;
  // The page's drawing of this screen (web build) goes once the rows are drawn.
  useEffect(() => {
    if (hasRows && type === ROUTE_TYPE_HOME) firstScreen.handOver('home');
  }, [hasRows, type]);

  const header = useMemo(
    () =>
      type === ROUTE_TYPE_HOME ? (
        <TouchableDebounce
          onPress={() => navigation.navigate('Weather')}
          accessibilityRole="link"
          style={styles.forecast}
        >
          <Forecast />
        </TouchableDebounce>
      ) : null,
    [navigation, type],
  );

  if (items.length === 0) {
    return emptyPageFailed ? <NetworkErrorView onRetry={onRefresh} /> : <ScreenLoader />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar
        translucent={false}
        backgroundColor={colors.statusBar}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <FlatList
        ref={listRef}
        data={items}
        extraData={lastFetchTime}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-list"
        initialNumToRender={FIRST_SCREEN_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={20}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={false}
      />
      <HomeRefreshProgress type={type} />
    </View>
  );
}

/**
 * The refresh bar follows the fetch as it runs; the screen itself redraws only when a
 * new page has arrived, so the bar reads the store on its own.
 */
function HomeRefreshProgress({ type }: { type: string }) {
  const refreshing = useSelector(
    (state: RootState) => selectHomeScreenState(type)(state).refreshing,
  );
  return <RefreshProgressBar active={refreshing} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The strip keeps the gutter at both edges and a gap above the first card.
  forecast: { marginHorizontal: spacing.gutter, marginVertical: spacing.sm },
});
