/*
 * Draws rows of article summaries as a virtualized list and keeps no state of its own. Each row
 * passes through an error boundary to the row component, whose presses go to the handler from the
 * open-article hook.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticleSummary } from '../../model';
import { ArticleRow } from '../cards';
import { RowErrorBoundary } from '../errors/RowErrorBoundary';
import { FlatList } from '../primitives';
import { ListCell } from '../primitives/MyFlatListCell';
import { listScrollProps } from '../primitives/listScroll';
import { useOpenArticle } from './useOpenArticle';

export interface ArticleRowsListProps {
  /** Rows of one or more articles, in order. */
  rows: ArticleSummary[][];
}

/**
 * A row is an array without an id of its own, so its index is the key; after an insertion, keys
 * stay with positions, not with articles.
 */
const keyByPosition = (_row: ArticleSummary[], index: number) => String(index);

/** A plain vertical list of article rows; a press opens the article. Nothing else. */
export function ArticleRowsList({ rows }: ArticleRowsListProps) {
  const openArticle = useOpenArticle();
  const renderItem = useCallback(
    ({ item }: { item: ArticleSummary[] }) => (
      <RowErrorBoundary list="stored articles" data={item}>
        <ArticleRow data={item} onArticlePress={openArticle} />
      </RowErrorBoundary>
    ),
    [openArticle],
  );
  // Props after the spread win, so the scroll indicator stays hidden whatever the shared scroll
  // props hold.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      windowSize={4}
      CellRendererComponent={ListCell}
      {...listScrollProps}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
