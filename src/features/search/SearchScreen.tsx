/*
 * Lays out the search: a bar that floats over the body, and a body that is an error view, a loader
 * or a grid of results. The search hook supplies the query, the results and the loading flags, and
 * the screen turns the flags into one of the three bodies. The bar's measured height pads the body
 * so that content starts below it, and it also limits how far the bar slides. One animated scroll
 * value links the grid to the bar.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleComponent } from '@/ui/cards/ArticleComponent';
import { RowErrorBoundary } from '@/ui/errors';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { NetworkErrorView } from '@/ui/lists/ScreenError';
import { useOpenArticle } from '@/ui/lists/useOpenArticle';
import { Text } from '@/ui/primitives';
import { SearchBar } from './SearchBar';
import { SearchSuggestions } from './SearchSuggestions';
import type { ArticleSummary } from '@/content';
import { fontFamily, spacing, useTheme } from '@/theme';
import { useSearchScreen } from './useSearchScreen';

/** The grid keeps this many screen heights of cards drawn. */
const WINDOW_SIZE = 4;
/**
 * Goes together with the tile width of 50%; change one and the other must follow.
 */
const COLUMNS = 2;

/**
 * The index keeps keys distinct when an article appears twice: id 7 at positions 0 and 3 gives 7-0
 * and 7-3.
 */
const keyOf = (article: ArticleSummary, index: number): string => `${String(article.id)}-${index}`;

/**
 * The search: a field under the header that slides away as the results scroll, and the
 * results in two columns headed by suggested categories.
 */
export function SearchScreen() {
  const { colors, strings } = useTheme();
  const state = useSearchScreen();
  const { loadingState, searchResults, searchSuggestions, query, setQuery, searchNow } = state;
  const openArticle = useOpenArticle();

  // Stays 0 until the bar's first layout; a later change of its height, as with larger text, moves
  // the padding and the slide with it.
  const [barHeight, setBarHeight] = useState(0);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  // The initializer creates a single value for the life of the screen. Scrolling changes it
  // without a React render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The bar follows the grid's scroll, clamped to its own height: up and away while the
  // reader scrolls down, back as soon as the reader scrolls up.
  const translateY = useMemo(() => {
    // At least 1, so the ranges below are not empty before the bar is measured. With a height of
    // 60, scrolling down to 200 puts the bar at -60, and scrolling back to 180 brings it to -40.
    const distance = Math.max(barHeight, 1);
    return Animated.diffClamp(scrollY, 0, distance).interpolate({
      inputRange: [0, distance],
      outputRange: [0, -distance],
      extrapolate: 'clamp',
    });
  }, [scrollY, barHeight]);
  // Writes the scroll offset into scrollY. The native driver moves the bar without going through
  // JavaScript, but the web has none.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  const showsGrid = !loadingState.isError && !loadingState.idle && !loadingState.isFetching;
  // Each answer draws a new grid from its top, with the bar in view.
  useEffect(() => {
    // A new grid starts at offset 0 without a scroll event, while scrollY still holds the old
    // grid's offset and would leave the bar hidden.
    if (showsGrid) scrollY.setValue(0);
  }, [showsGrid, scrollY]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ArticleSummary>) => (
      <View style={styles.tile}>
        <RowErrorBoundary list="search" data={item}>
          <ArticleComponent article={item} styleType="multi" dateEnabled onPress={openArticle} />
        </RowErrorBoundary>
      </View>
    ),
    [openArticle],
  );

  const header = useMemo(
    () => (
      <SearchSuggestions
        suggestions={searchSuggestions}
        onSearchSuggestionClick={state.openSuggestion}
      />
    ),
    [searchSuggestions, state.openSuggestion],
  );

  // The order decides: an error wins over the loading flags, and the grid needs all three flags to
  // be off. A new search therefore unmounts the grid, and its scroll position goes with it.
  let body: React.ReactNode;
  if (loadingState.isError) {
    body = <NetworkErrorView onRetry={searchNow} style={{ paddingTop: barHeight }} />;
  } else if (!showsGrid) {
    body = <ScreenLoader style={{ paddingTop: barHeight }} />;
  } else {
    body = (
      <Animated.FlatList
        testID="search-results"
        style={styles.grid}
        data={searchResults}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text fontFamily={fontFamily.playfair} style={styles.emptyText}>
              {strings.no_search_results}
            </Text>
          </View>
        }
        columnWrapperStyle={styles.columns}
        contentContainerStyle={[styles.content, { paddingTop: barHeight }]}
        scrollIndicatorInsets={{ top: barHeight }}
        windowSize={WINDOW_SIZE}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    );
  }

  // Without a grid the bar is held at 0, since there would be nothing to scroll to bring it back.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      {body}
      <Animated.View
        onLayout={onBarLayout}
        style={[styles.bar, { transform: [{ translateY: showsGrid ? translateY : 0 }] }]}
      >
        <SearchBar query={query} onChangeQuery={setQuery} onSearch={searchNow} />
      </Animated.View>
    </SafeAreaView>
  );
}

export default SearchScreen;

/**
 * The screen clips its overflow so the bar disappears at the top edge instead of sliding over the
 * header. The growing content lets the text for no results centre itself in the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  grid: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  columns: { paddingHorizontal: spacing.halfGap },
  tile: { width: '50%', paddingHorizontal: spacing.halfGap, marginBottom: spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyText: { fontSize: 20, textAlign: 'center' },
});
