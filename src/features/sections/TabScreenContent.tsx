import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EVENT_SELECT_CATEGORY_INDEX } from '@/api';
import { IconArrowLeft } from '@/ui/icons';
import {
  DefaultSectionHeader,
  ListArticleRow,
  ListLoader,
  NetworkErrorView,
  ScreenLoader,
  useOpenArticle,
} from '@/ui/lists';
import { useFollowed, useFollowedValue, type FollowedValue } from '@/ui/lists/useFollowedValue';
import { FlatList, Text } from '@/ui/primitives';
import { ListCell } from '@/ui/lists/ListCell';
import { listScrollProps } from '@/ui/lists/listScroll';
import type { ArticleSummary } from '@/content';
import { eventBus } from '@/store/eventBus';
import type { Row } from '@/store/types';
import { spacing, useTheme } from '@/theme';
import type { ArticleListState } from './useArticleListProviders';

/** The link above a section list's heading that goes back to the home tab. */
export const BACK_TO_HOME_TEXT = 'Atgal į pagrindinį';

/** Index of the home tab among the main screen's tabs. */
const HOME_TAB_INDEX = 0;

export interface TabScreenContentProps {
  data: ArticleListState;
  showTitle?: boolean;
  showBackToHome?: boolean;
  requestNextPage: () => void;
  requestRefresh: () => void;
}

type ListRef = React.ComponentRef<typeof FlatList<Row<ArticleSummary>>>;

const keyByPosition = (_row: Row<ArticleSummary>, index: number) => String(index);

function BackToHomeLink() {
  const { colors } = useTheme();
  const onPress = useCallback(() => {
    eventBus.emit(EVENT_SELECT_CATEGORY_INDEX, { index: HOME_TAB_INDEX });
  }, []);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={BACK_TO_HOME_TEXT}
      onPress={onPress}
      style={styles.backLink}
    >
      <IconArrowLeft size={16} color={colors.primary} />
      <Text style={[styles.backText, { color: colors.primary }]}>{BACK_TO_HOME_TEXT}</Text>
    </TouchableOpacity>
  );
}

function ListFooter({ fetching }: { fetching: FollowedValue<boolean> }) {
  return useFollowed(fetching) ? <ListLoader /> : null;
}

function ListHeading({ title, showBackToHome }: { title?: string; showBackToHome?: boolean }) {
  return (
    <View>
      {showBackToHome ? <BackToHomeLink /> : null}
      <DefaultSectionHeader title={title} />
    </View>
  );
}

/** A paged list of article rows with its loader, error view, heading and pull-to-refresh. */
export function TabScreenContent({
  data,
  showTitle,
  showBackToHome,
  requestNextPage,
  requestRefresh,
}: TabScreenContentProps) {
  const onArticlePress = useOpenArticle();
  const listRef = useRef<ListRef>(null);
  const { articles, isFetching, isRefreshing, isError, title } = data;
  const hasRows = articles.length > 0;

  // When the list first shows and whenever a refresh ends, it goes back to its top.
  useEffect(() => {
    if (!isRefreshing) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isRefreshing]);

  const renderItem = useCallback(
    ({ item }: { item: Row<ArticleSummary> }) => (
      <ListArticleRow list="section list" row={item} onArticlePress={onArticlePress} />
    ),
    [onArticlePress],
  );
  // The same elements while nothing of theirs changes: a new page or a request starting
  // then leaves the heading and the loader as drawn.
  const heading = useMemo(
    () => (showTitle ? <ListHeading title={title} showBackToHome={showBackToHome} /> : null),
    [showTitle, title, showBackToHome],
  );
  // A request starting or ending changes the loader under the rows alone: drawing the
  // list again for it, with every row of its window, came in the middle of the scroll
  // that reached the end.
  const fetching = useFollowedValue(isFetching);
  const footer = useMemo(() => <ListFooter fetching={fetching} />, [fetching]);

  // The first page comes from the refresh; an empty list has no next page to ask for.
  const endState = useRef({ isFetching, hasRows, requestNextPage });
  useLayoutEffect(() => {
    endState.current = { isFetching, hasRows, requestNextPage };
  });
  const onEndReached = useCallback(() => {
    const current = endState.current;
    if (!current.isFetching && current.hasRows) current.requestNextPage();
  }, []);

  if (isError) return <NetworkErrorView onRetry={requestRefresh} />;
  if (isFetching && !hasRows) return <ScreenLoader />;

  // A list mounted empty (a category's first request shows the heading alone) widens its
  // window of drawn rows only in a later batch, and an end reached before that is never
  // reported: the list starts anew with its first rows, as newest and popular do.
  return (
    <FlatList
      key={hasRows ? 'rows' : 'empty'}
      ref={listRef}
      testID="article-list"
      style={styles.list}
      data={articles}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      windowSize={4}
      // A batch of new rows is drawn in one go, and the browser lays out and paints it in
      // the next frame: the list's ten at once hold a slow phone's frame well past 50 ms
      // while the reader scrolls, and two of these rows of pictures still often do.
      maxToRenderPerBatch={1}
      CellRendererComponent={ListCell}
      {...listScrollProps}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={isRefreshing}
      onRefresh={requestRefresh}
      ListHeaderComponent={heading}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  backLink: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.md,
  },
  backText: { fontSize: 15, marginLeft: 6 },
});
