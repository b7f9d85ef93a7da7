import React from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkErrorView, RefreshProgressBar, ScreenLoader } from '@/ui/lists';
import { FlatList } from '@/ui/primitives';
import type { SonoraItem } from '@/content';
import type { RootState } from '@/store/reducers';
import { useTheme } from '@/theme';
import { useSelector } from 'react-redux';
import { SonoraListItem } from './SonoraListItem';
import { useSonoraScreen } from './useSonoraScreen';

/**
 * Whether the page has nothing to show and nothing on the way (its fetch failed or came
 * empty): a retry then stands where the loader would spin until the next fetch.
 */
const selectEmptyPageFailed = ({ articles: { sonora } }: RootState) =>
  sonora.data.length === 0 && !sonora.isFetching && (sonora.isError || sonora.lastFetchTime > 0);

export interface SonoraScreenProps {
  /** Whether the Sonora tab is the selected one. */
  isCurrent: boolean;
}

const keyByPosition = (_item: SonoraItem, index: number) => String(index);
const renderItem = ({ item }: { item: SonoraItem }) => <SonoraListItem item={item} />;

/** The Sonora tab: the audio section's blocks, chosen by template, in one virtualized list. */
export function SonoraScreen({ isCurrent }: SonoraScreenProps) {
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const { data, refreshing, listRef, onRefresh } = useSonoraScreen(isCurrent);
  const emptyPageFailed = useSelector(selectEmptyPageFailed);

  if (data.length === 0) {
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
        testID="sonora-list"
        style={styles.screen}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        initialNumToRender={6}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={20}
        windowSize={4}
        removeClippedSubviews={false}
      />
      {/* The pull indicator draws nothing in the browser: the bar follows the fetch there. */}
      <RefreshProgressBar active={refreshing} />
    </View>
  );
}

export default SonoraScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
