import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { ArticleRow } from '@/ui/cards';
import { ScrollingChannels } from '@/ui/channels';
import { BannerComponent } from '@/features/drawer';
import { RowErrorBoundary } from '@/ui/errors';
import { CategoryArticlesBlock } from './CategoryArticlesBlock';
import { FeedArticlesBlock } from './FeedArticlesBlock';
import { SlugArticlesBlock } from './SlugArticlesBlock';
import { TopArticlesBlock } from './TopArticlesBlock';
import { TopFeedBlock } from './TopFeedBlock';
import { TopUrlBlock } from './TopUrlBlock';
// The poll stands far below the first screen: on the web its code, like the tag block's,
// is a file of its own, fetched after the start.
import { DailyQuestionComponent } from './lazyHomeBlocks';
import { checkEqual } from '@/ui/primitives';
import {
  isKnownPageItem,
  type ArticlePageItem,
  type ArticleSummary,
  type PageItem,
} from '@/content';

/** An article item: one large card. */
const ArticleItem = React.memo(function ArticleItem({ item }: { item: ArticlePageItem }) {
  const navigation = useNavigation();
  const onPress = useCallback(
    (article: ArticleSummary) => {
      if (article.id !== undefined) navigation.navigate('Article', { articleId: article.id });
    },
    [navigation],
  );
  if (!item.article) return null;
  return <ArticleRow data={[item.article]} onArticlePress={onPress} />;
}, checkEqual);

/** One item of the home or Vidora page, drawn by the block of its type. */
function HomeListItemView({ item }: { item: PageItem }) {
  if (!isKnownPageItem(item)) {
    console.warn(`Unknown list item type: ${String(item?.type)}`);
    return <View />;
  }
  switch (item.type) {
    case 'article':
      return <ArticleItem item={item} />;
    case 'channels':
      return <ScrollingChannels />;
    case 'top_url_list':
      return <TopUrlBlock block={item} />;
    case 'top_feed':
      return <TopFeedBlock block={item} />;
    case 'top_articles':
      return <TopArticlesBlock block={item} />;
    case 'articles_block':
      return <FeedArticlesBlock block={item} />;
    case 'category':
      return <CategoryArticlesBlock block={item} />;
    case 'slug':
      return <SlugArticlesBlock block={item} />;
    case 'embed':
      return <BannerComponent data={item} />;
    case 'daily_question':
      return <DailyQuestionComponent block={item} />;
  }
}

/**
 * A page row inside its own boundary: a block that fails to draw is left out with a
 * warning, and comes back when the page brings the item anew.
 */
function GuardedHomeListItem({ item }: { item: PageItem }) {
  return (
    <RowErrorBoundary list={`page item ${String(item?.type)}`} data={item}>
      <HomeListItemView item={item} />
    </RowErrorBoundary>
  );
}

export const HomeListItem = React.memo(GuardedHomeListItem, checkEqual);
