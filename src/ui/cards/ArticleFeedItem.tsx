/*
 * Draws a pressable, text-only feed line on the theme's slug background, with the time left out
 * when there is none to show. Both texts pass through textOf first, and a press hands the whole
 * article to the caller's handler. The memo wrapper compares headlines alone, so a mounted line
 * keeps the article and handler it was last drawn with until the headline changes.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticleSummary } from '@/content';
import { textOf } from '@/content/guards';
import { fontFamily, spacing, useTheme } from '@/theme';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface ArticleFeedItemProps {
  article: ArticleSummary;
  onPress?: (article: ArticleSummary) => void;
}

/** A text-only line of a feed: the headline and its time. */
function ArticleFeedItemView({ article, onPress }: ArticleFeedItemProps) {
  const { colors } = useTheme();
  // Without an onPress the press does nothing.
  const handlePress = useCallback(() => onPress?.(article), [onPress, article]);
  const title = textOf(article.title);
  const time = textOf(article.item_time);
  return (
    <TouchableDebounce
      debounceTime={500}
      activeOpacity={0.4}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.block, { backgroundColor: colors.slugBackground }]}
    >
      <Text fontFamily={fontFamily.playfair} style={styles.title}>
        {title}
      </Text>
      {time ? (
        <Text type="secondary" fontFamily={fontFamily.semiBold} style={styles.time}>
          {time}
        </Text>
      ) : null}
    </TouchableDebounce>
  );
}

/** A feed line draws again only when its headline changes. */
export function articleFeedItemPropsEqual(
  prev: ArticleFeedItemProps,
  next: ArticleFeedItemProps,
): boolean {
  // With the same headline, a time going from 14:05 to 15:00 still returns true, so 14:05 stays on
  // screen.
  return prev.article?.title === next.article?.title;
}

export const ArticleFeedItem = memo(ArticleFeedItemView, articleFeedItemPropsEqual);
ArticleFeedItem.displayName = 'ArticleFeedItem';

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: 10,
    borderRadius: 6,
  },
  title: { fontSize: 17 },
  time: { fontSize: 13, marginTop: 4 },
});
