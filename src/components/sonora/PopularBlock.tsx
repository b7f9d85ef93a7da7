/*
 * Draws the popular item as a title above a single ArticleRow. The whole narrowed list goes into
 * that one row, without a large card or pairs, and a pressed article goes to the opener from
 * useOpenArticle.
 */
import React from 'react';
import { View } from 'react-native';

import type { ArticleSummary, SonoraPopularItem } from '../../model';
import { recordsOf } from '../../model/guards';
import { ArticleRow } from '../cards';
import { BlockTitle, useOpenArticle } from '../lists';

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
