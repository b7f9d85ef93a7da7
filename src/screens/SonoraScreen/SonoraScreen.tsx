/*
 * Draws the Sonora tab from what useSonoraScreen returns: the blocks, the refresh flag, the list
 * ref and the refresh callback. While there are no blocks a loader takes the whole screen.
 * Afterwards one list hands its blocks to SonoraListItem, and the same refresh flag drives both
 * the pull indicator and the progress bar.
 */
import React from 'react';
import { RefreshControl, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshProgressBar, ScreenLoader } from '../../components/lists';
import { FlatList } from '../../components/primitives';
import type { SonoraItem } from '../../model';
import { useTheme } from '../../theme';
import { SonoraListItem } from './SonoraListItem';
import { useSonoraScreen } from './useSonoraScreen';

export interface SonoraScreenProps {
  /** Whether the Sonora tab is the selected one. */
  isCurrent: boolean;
}

/**
 * The index is unique whatever the blocks contain. The cost is that a block inserted at the front
 * takes key "0" and shifts the rest, so state held inside a row stays with the position, not the
 * block.
 */
const keyByPosition = (_item: SonoraItem, index: number) => String(index);
const renderItem = ({ item }: { item: SonoraItem }) => <SonoraListItem item={item} />;

/** The Sonora tab: the audio section's blocks, chosen by template, in one virtualized list. */
export function SonoraScreen({ isCurrent }: SonoraScreenProps) {
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const { data, refreshing, listRef, onRefresh } = useSonoraScreen(isCurrent);

  // An empty result looks the same as one not loaded yet, and there is no pull to refresh in this
  // state. The return must stay below the hooks, which have to run on every render.
  if (data.length === 0) return <ScreenLoader />;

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
