/*
 * Draws played songs as rows of time and title in a bordered, inverted list, where index 0 sits at
 * the bottom and the list opens there. The data is passed on in the order received; the inversion
 * is left to FlatList.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PlaylistSong } from '@/content/radio';
import { channelColors, fontFamily, useTheme } from '@/theme';
import { Divider } from '@/ui/primitives/Divider';
import { Text } from '@/ui/primitives';

export interface RondoPlaylistListProps {
  /** The played pieces, first played first; members that are not records are left out. */
  items: readonly PlaylistSong[];
}

/**
 * The position is the key because the same song can occur twice. A new playlist therefore reuses
 * rows by place, which is harmless as rows hold no state.
 */
const keyOf = (_item: PlaylistSong, index: number): string => String(index);

/** The songs played on Rondo, the first of the list at the bottom. */
export function RondoPlaylistList({ items }: RondoPlaylistListProps) {
  const { colors } = useTheme();
  // Fields that are not text become empty strings, since an object drawn as a child would make
  // React throw. The item itself must be a record: a null member would fail at item.dt, so callers
  // filter first.
  const renderItem: ListRenderItem<PlaylistSong> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <Text style={styles.time}>{typeof item.dt === 'string' ? item.dt : ''}</Text>
        <Text style={styles.song}>{typeof item.song === 'string' ? item.song : ''}</Text>
      </View>
    ),
    [],
  );
  return (
    <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.background }]}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Divider}
        initialNumToRender={20}
        windowSize={16}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the scrolling rows to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  time: {
    fontFamily: fontFamily.semiBold,
    fontSize: 13,
    color: channelColors.color_set_rondo.secondary,
  },
  song: {
    fontSize: 14,
  },
});
