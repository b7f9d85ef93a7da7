/*
 * Draws a single paragraph item: the HTML from `data.p` first, then whatever `data.embed` lists.
 * Either part may be missing, and with both missing an empty view remains. Presses inside embeds
 * go out through the handler it was given.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { Embed } from '@/content/article';
import { stringOf } from '@/content/guards';
import { ArticleEmbed } from './embeds/ArticleEmbed';
import { checkEqual } from '@/ui/primitives';
import { ArticleParagraph } from './html/ArticleParagraph';
import type { ParagraphData } from '@/content/contentItems';
import type { ItemPressHandler } from './itemPress';

export interface ArticleContentItemProps {
  data: ParagraphData;
  itemPressHandler?: ItemPressHandler;
}

/** One paragraph of an article: its HTML, then its embeds. */
function ArticleContentItemView({ data, itemPressHandler }: ArticleContentItemProps) {
  const html = stringOf(data.p);
  // Only the array itself is checked; the cast says nothing about its members.
  const embeds = Array.isArray(data.embed) ? (data.embed as Embed[]) : undefined;
  return (
    <View>
      {html ? <ArticleParagraph htmlText={html} /> : null}
      {embeds ? <ArticleEmbed embedArray={embeds} itemPressHandler={itemPressHandler} /> : null}
    </View>
  );
}

/**
 * Redraws are decided by `checkEqual` instead of React's default shallow comparison.
 */
export const ArticleContentItem = memo(ArticleContentItemView, checkEqual);
ArticleContentItem.displayName = 'ArticleContentItem';
