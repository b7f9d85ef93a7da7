/*
 * Shows broadcasts in a virtualised list whose rows share one fixed height, so a row's position
 * can be calculated without measuring it. The start row is given to the list when it mounts, and
 * an effect moves it when the limited index or the number of items changes later.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProgramItem as ProgramItemRecord } from '@/content';
import { Divider } from '@/ui/primitives/Divider';
import { PROGRAM_ITEM_HEIGHT, ProgramItem } from '@/ui/channels/ProgramItem';

export interface ProgramListProps {
  items: ProgramItemRecord[];
  /** The row brought into view: at once when the list opens and whenever it changes. */
  scrollToIndex: number;
}

/**
 * Row 10 starts at ten times the row height. This holds only while the row style fixes that
 * height, and it lets the list open at a row not yet drawn.
 */
const getItemLayout = (_data: ArrayLike<ProgramItemRecord> | null | undefined, index: number) => ({
  length: PROGRAM_ITEM_HEIGHT,
  offset: PROGRAM_ITEM_HEIGHT * index,
  index,
});

const keyOf = (_item: ProgramItemRecord, index: number) => String(index);

/** A channel's broadcasts of one day, in rows of a fixed height, opened at a given row. */
export function ProgramList({ items, scrollToIndex }: ProgramListProps) {
  const list = useRef<FlatList<ProgramItemRecord>>(null);
  // With three items a wanted row 7 becomes 2; with none, the -1 is lifted to 0.
  const index = Math.max(0, Math.min(scrollToIndex, items.length - 1));

  const first = useRef(true);
  useEffect(() => {
    // The first position is the list's own start; later changes move it.
    if (first.current) {
      // Without this flag the effect would repeat, right after mounting, the scroll that
      // `initialScrollIndex` already covers.
      first.current = false;
      return;
    }
    if (items.length === 0) return;
    list.current?.scrollToOffset({ offset: index * PROGRAM_ITEM_HEIGHT, animated: false });
  }, [index, items.length]);

  // Uses nothing but its argument and module constants, so the function can stay the same for the
  // life of the list.
  const renderItem = useCallback(
    ({ item }: { item: ProgramItemRecord }) => (
      <View style={styles.row}>
        <ProgramItem
          title={item.title}
          startTime={item.time_start}
          percent={item.proc}
          record_article_id={item.record_article_id}
          description={item.description}
          style={styles.item}
        />
        <Divider style={styles.divider} />
      </View>
    ),
    [],
  );

  return (
    <FlatList
      ref={list}
      testID="program-list"
      style={styles.list}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialScrollIndex={items.length > 0 ? index : undefined}
      initialNumToRender={50}
      windowSize={21}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The divider is laid over the bottom edge and adds no height, which keeps the calculated offsets
 * right.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  row: { height: PROGRAM_ITEM_HEIGHT },
  item: { height: PROGRAM_ITEM_HEIGHT },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
