/*
 * Hands the block's articles to ArticleRows under template -1 and sends each press to the article
 * screen; memo with sameBlock decides when a new block prop redraws it.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { TopArticlesPageItem } from '@/content';
import { ArticleRows } from './ArticleRows';
import { sameBlock } from '@/ui/lists/sameBlock';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

export interface TopArticlesBlockProps {
  block: TopArticlesPageItem;
}

/** The lead articles: one large card, then pairs; no header. */
function TopArticlesBlockComponent({ block }: TopArticlesBlockProps) {
  const openArticle = useNavigateToArticle();
  // Template -1 takes one article, then two at a time: six articles fill 1 + 2 + 2 places.
  return (
    <View>
      <ArticleRows articles={block.articles} templateId={-1} onArticlePress={openArticle} />
    </View>
  );
}

export const TopArticlesBlock = memo(TopArticlesBlockComponent, sameBlock);
