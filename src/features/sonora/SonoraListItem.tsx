import React from 'react';
import { View } from 'react-native';

import { RowErrorBoundary } from '@/ui/errors';
import { TopFeedBlock, TopUrlBlock } from '@/features/home';
import { TopArticle } from './TopArticle';
import { checkEqual } from '@/ui/primitives';
import { CategoryBlock } from './CategoryBlock';
import { NewestBlock } from './NewestBlock';
import { PodcastsBlock } from './PodcastsBlock';
import { PopularBlock } from './PopularBlock';
import { SonoraSearch } from './SonoraSearch';
import { isKnownSonoraItem, type ArticleSummary, type SonoraItem } from '@/content';
import { isRecord } from '@/content/guards';

export const NO_ARTICLES_WARNING = 'No articles in sonora slug category';
export const UNKNOWN_ITEM_WARNING = 'Unknown list item: ';

/** How an item the page cannot draw is written into its warning. */
function written(item: unknown): string {
  try {
    return JSON.stringify(item, null, 4);
  } catch {
    return String(item);
  }
}

/** A "top_feed" strip of the item's articles, whichever template brought it. */
function FeedStrip({ articles }: { articles?: ArticleSummary[] }) {
  return <TopFeedBlock block={{ type: 'top_feed', articles }} />;
}

/** One item of the Sonora page, drawn by the block its `template` names. */
function SonoraListItemView({ item }: { item: SonoraItem }) {
  if (!isRecord(item)) {
    console.warn(UNKNOWN_ITEM_WARNING + written(item));
    return <View />;
  }
  if (!isKnownSonoraItem(item)) {
    // A template the page does not know: only its type may still make it a strip.
    if (item.type === 'top_feed') {
      return <FeedStrip articles={item.articles as ArticleSummary[] | undefined} />;
    }
    console.warn(UNKNOWN_ITEM_WARNING + written(item));
    return <View />;
  }
  switch (item.template) {
    case 'url_list':
      return <TopUrlBlock block={item} />;
    case 'top_feed':
      return <FeedStrip articles={item.articles} />;
    case 'top':
      return isRecord(item.article) ? <TopArticle article={item.article} /> : <View />;
    case 'newest':
      return (
        <View>
          <SonoraSearch />
          <NewestBlock data={item} />
        </View>
      );
    case 'podcasts':
      return <PodcastsBlock data={item} />;
    case 'popular':
      return <PopularBlock data={item} />;
    case 'category':
    case 'slug':
      if (!Array.isArray(item.articles_list)) {
        console.warn(NO_ARTICLES_WARNING);
        return <View />;
      }
      return <CategoryBlock data={item} />;
  }
}

/**
 * A Sonora row inside its own boundary: a block that fails to draw is left out with a
 * warning, and the rows after it are drawn.
 */
function GuardedSonoraListItem({ item }: { item: SonoraItem }) {
  const template = isRecord(item) ? String(item.template) : typeof item;
  return (
    <RowErrorBoundary list={`sonora item ${template}`} data={item}>
      <SonoraListItemView item={item} />
    </RowErrorBoundary>
  );
}

export const SonoraListItem = React.memo(GuardedSonoraListItem, checkEqual);
SonoraListItem.displayName = 'SonoraListItem';
