import React from 'react';
import { View } from 'react-native';

import type { SonoraPopularItem } from '../../model';
import { ArticleRow } from '../cards';
import { BlockTitle, useOpenArticle } from '../lists';

export interface PopularBlockProps {
  data: SonoraPopularItem;
}

const NO_ARTICLES: [] = [];

/** Sonora's popular block: its title over one row of all its articles. */
export function PopularBlock({ data }: PopularBlockProps) {
  const openArticle = useOpenArticle();
  const articles = Array.isArray(data.articles) ? data.articles : NO_ARTICLES;
  return (
    <View>
      <BlockTitle text={data.title} />
      <ArticleRow data={articles} onArticlePress={openArticle} />
    </View>
  );
}
