import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticleSummary } from '@/content';
import { ArticleRow } from '@/ui/cards';
import { RowErrorBoundary } from '@/ui/errors/RowErrorBoundary';
import { FlatList } from '@/ui/primitives';
import { ListCell } from './ListCell';
import { listScrollProps } from './listScroll';
import { useOpenArticle } from './useOpenArticle';

export interface ArticleRowsListProps {
  /** Rows of one or more articles, in order. */
  rows: ArticleSummary[][];
}

const keyByPosition = (_row: ArticleSummary[], index: number) => String(index);

export interface ListArticleRowProps {
  /** The list's name in the error report of a row that fails. */
  list: string;
  row: readonly ArticleSummary[];
  onArticlePress: (article: ArticleSummary) => void;
}

/**
 * One line of a long list in its error boundary. The list draws its cells again for every
 * change of its window; a row whose data and handler are the same is left as drawn.
 */
export const ListArticleRow = memo(function ListArticleRow({
  list,
  row,
  onArticlePress,
}: ListArticleRowProps) {
  return (
    <RowErrorBoundary list={list} data={row}>
      <ArticleRow data={row} onArticlePress={onArticlePress} />
    </RowErrorBoundary>
  );
});

/** A plain vertical list of article rows; a press opens the article. Nothing else. */
export function ArticleRowsList({ rows }: ArticleRowsListProps) {
  const openArticle = useOpenArticle();
  const renderItem = useCallback(
    ({ item }: { item: ArticleSummary[] }) => (
      <ListArticleRow list="stored articles" row={item} onArticlePress={openArticle} />
    ),
    [openArticle],
  );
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
