/*
 * Turns a block's articles into a row of fixed-width entries that scrolls sideways, each with a
 * time label, a small cover and a title. The block component reads the list, marks the last entry
 * and passes down one shared press handler; each entry picks its own label and image address.
 * Colours come from the theme at draw time, while sizes sit in the static styles.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleSummary, TopFeedPageItem } from '@/content';
import { recordsOf, textOf } from '@/content/guards';
import { spacing, useTheme } from '@/theme';
import { articleImageUri, CoverImage } from '@/ui/cards';
import { GestureScrollView, Text, TouchableDebounce } from '@/ui/primitives';
import { sameBlock } from '@/ui/lists/sameBlock';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

/**
 * Of these 290, the image takes 80 and its right margin 10, which leaves 200 for the title, less
 * the gutters on both sides and the rule.
 */
const ENTRY_WIDTH = 290;
const IMAGE_WIDTH = 80;
const IMAGE_HEIGHT = 54;

/** "Prieš 5 MIN.", "Prieš 3 VAL.", "Prieš 2 D.", or the article's date when all are 0. */
export function timeAgoLabel(article: ArticleSummary): string {
  // A figure that is not a number or a text (a record, a list) counts as none.
  const minutes = textOf(article.time_diff);
  const hours = textOf(article.time_diff_hour);
  const days = textOf(article.time_diff_day);
  // The smallest unit that is not zero wins, so the order of these checks matters: 5 minutes, 2
  // hours and 1 day read "Prieš 5 MIN.". The figures are compared as texts, and "0" is a truthy
  // text, so it has to be ruled out by name.
  if (minutes && minutes !== '0') return `Prieš ${minutes} MIN.`;
  if (hours && hours !== '0') return `Prieš ${hours} VAL.`;
  if (days && days !== '0') return `Prieš ${days} D.`;
  // The date is shown just as it came, without formatting; an article with no usable date gets an
  // empty label.
  return textOf(article.date) ?? '';
}

interface TopFeedEntryProps {
  article: ArticleSummary;
  /**
   * Drops the rule at the right edge, which only separates an entry from the next one.
   */
  isLast: boolean;
  onPress: (article: ArticleSummary) => void;
}

function TopFeedEntry({ article, isLast, onPress }: TopFeedEntryProps) {
  const { colors } = useTheme();
  // The width asked for only picks the picture's size; the box stays 80 by 54 from the styles, so
  // titles line up even where an article has no image.
  const uri = articleImageUri(article, IMAGE_WIDTH);
  return (
    <TouchableDebounce
      debounceTime={500}
      accessibilityRole="button"
      onPress={() => onPress(article)}
      style={[
        styles.entry,
        !isLast && [styles.entryRule, { borderRightColor: colors.listSeparator }],
      ]}
    >
      <Text type="secondary" style={styles.timeAgo}>
        {timeAgoLabel(article)}
      </Text>
      <View style={styles.content}>
        <CoverImage
          style={[styles.image, { backgroundColor: colors.greyBackground }]}
          source={{ uri: uri ?? '' }}
        />
        <Text style={styles.title} numberOfLines={3}>
          {textOf(article.title)}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

export interface TopFeedBlockProps {
  block: TopFeedPageItem;
}

/** The newest articles as a sideways strip of small entries with time-ago labels. */
function TopFeedBlockComponent({ block }: TopFeedBlockProps) {
  const { colors } = useTheme();
  const openArticle = useNavigateToArticle();
  // Both the keys and the check for the last entry count along this list, not block.articles, so
  // they must keep using the list that is mapped. An article without an id is keyed by its place,
  // such as "#2" for the third.
  const articles = recordsOf<ArticleSummary>(block.articles);
  return (
    <View
      style={[
        styles.strip,
        { borderTopColor: colors.listSeparator, borderBottomColor: colors.listSeparator },
      ]}
    >
      <GestureScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {articles.map((article, index) => (
          <TopFeedEntry
            key={String(article.id ?? `#${index}`)}
            article={article}
            isLast={index === articles.length - 1}
            onPress={openArticle}
          />
        ))}
      </GestureScrollView>
    </View>
  );
}

/**
 * When sameBlock finds the block unchanged, a redraw of the parent stops here; a theme change
 * still gets through, as the hooks inside bring it.
 */
export const TopFeedBlock = memo(TopFeedBlockComponent, sameBlock);

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginVertical: 8,
  },
  entry: {
    width: ENTRY_WIDTH,
    paddingHorizontal: spacing.gutter,
    paddingVertical: 10,
  },
  entryRule: {
    borderRightWidth: 1,
  },
  timeAgo: {
    fontSize: 12,
    marginBottom: 6,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    marginRight: 10,
  },
  title: {
    flex: 1,
    fontSize: 15,
    letterSpacing: 0.4,
  },
});
