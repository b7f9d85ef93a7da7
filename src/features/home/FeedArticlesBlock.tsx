/*
 * Draws a block of articles as a plain column of feed lines between a header and a button. The
 * header and the button both select the same main tab through the store, whatever title the block
 * carries, while a pressed line opens its article.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ArticleSummary, ArticlesBlockPageItem } from '@/content';
import { recordsOf, textOf } from '@/content/guards';
import { openCategoryForName } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { ArticleFeedItem } from '@/ui/cards';
import { MoreArticlesButton, SectionHeader } from '@/ui/lists';
import { sameBlock } from '@/ui/lists/sameBlock';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

/** Name of the main tab with the newest articles, which the header and button select. */
export const NEWEST_TAB_NAME = 'Naujausi';

export interface FeedArticlesBlockProps {
  block: ArticlesBlockPageItem;
}

/** The latest articles as text-only feed lines, with a header and a "more" button. */
function FeedArticlesBlockComponent({ block }: FeedArticlesBlockProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const openArticle = useNavigateToArticle();
  const openNewest = useCallback(() => {
    // The tab is found by its name, so the constant has to match the tab's name exactly as the
    // store knows it.
    dispatch(openCategoryForName(NEWEST_TAB_NAME));
  }, [dispatch]);
  // Entries that are not records are dropped, and a missing list becomes an empty one, so the map
  // below needs no check.
  const articles = recordsOf<ArticleSummary>(block.articles_list);

  // The line keys join index and id: the index keeps them unique when an id repeats or is missing.
  return (
    <View>
      <SectionHeader category={{ name: textOf(block.block_title) ?? '' }} onPress={openNewest} />
      {articles.map((article, index) => (
        <ArticleFeedItem
          key={`${index}-${String(article.id)}`}
          article={article}
          onPress={openArticle}
        />
      ))}
      <MoreArticlesButton onPress={openNewest} backgroundColor={colors.slugBackground} />
    </View>
  );
}

export const FeedArticlesBlock = memo(FeedArticlesBlockComponent, sameBlock);
