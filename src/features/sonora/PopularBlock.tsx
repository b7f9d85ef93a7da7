/*
 * Passes all the item's articles to a single ArticleRow under the block's title, without splitting
 * them into rows as the newest block does, and opens a pressed article through the handler from
 * useOpenArticle.
 */
import React from 'react';
import { View } from 'react-native';

import type { ArticleSummary, SonoraPopularItem } from '@/content';
import { recordsOf } from '@/content/guards';
import { ArticleRow } from '@/ui/cards';
import { BlockTitle, useOpenArticle } from '@/ui/lists';

export interface PopularBlockProps {
  data: SonoraPopularItem;
}

/** Sonora's popular block: its title over one row of all its articles. */
export function PopularBlock({ data }: PopularBlockProps) {
  const openArticle = useOpenArticle();
  const articles = recordsOf<ArticleSummary>(data.articles);
  return (
    <View>
      <BlockTitle text={data.title} />
      <ArticleRow data={articles} onArticlePress={openArticle} />
    </View>
  );
}
