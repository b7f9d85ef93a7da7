/*
 * Composes an article record into a flat list of typed items and draws them in a scrolling list.
 * Only header items produce anything visible, namely their title.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { textOf } from '../../model/guards';
import { Text } from '../primitives';
import { compose } from './compose';
import { TYPE_HEADER, type ContentItem, type ItemPressHandler } from './types';

export interface ArticleContentComponentProps {
  /** The article record as the server sent it (either shape). */
  article: unknown;
  itemPressHandler: ItemPressHandler;
}

/**
 * The index keeps two items of the same type apart. Keys therefore follow position: an item that
 * moves gets a new key.
 */
function keyOf(item: ContentItem, index: number): string {
  return `${index}${item.type}`;
}

/** The article's content items in one vertical list. */
export function ArticleContentComponent({ article }: ArticleContentComponentProps) {
  // Composes again only when `article` is a different object; a record changed in place keeps the
  // old items.
  const items = useMemo(() => compose(article), [article]);
  const renderItem = ({ item }: ListRenderItemInfo<ContentItem>) => {
    if (item.type !== TYPE_HEADER) return null;
    return <Text style={styles.title}>{textOf(item.data.title)}</Text>;
  };
  return (
    <View style={styles.container}>
      <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 25, fontFamily: 'PlayfairDisplay-Regular' },
});
