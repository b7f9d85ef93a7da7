import React, { useEffect, useRef } from 'react';

import { EVENT_LOGO_PRESS, GEMIUS_VIEW_SCRIPT_ID } from '@/api';
import { Gemius, type GemiusParams } from '@/platform/measurement/Gemius';
import type { Id } from '@/content';
import { eventBus } from '@/store/eventBus';
import { TabScreenContent } from './TabScreenContent';
import {
  useCategoryArticlesProvider,
  useNewestArticlesProvider,
  usePopularArticlesProvider,
  type ArticleListProvider,
} from './useArticleListProviders';

export type ArticleTabType = 'newest' | 'popular' | 'category';

export interface ArticleTabScreenProps {
  type: ArticleTabType;
  /** Whether this is the selected main-screen tab; the header logo refreshes only that one. */
  isCurrent?: boolean;
  showTitle?: boolean;
  showBackToHome?: boolean;
  categoryId?: Id;
  categoryTitle?: string;
}

type ListProps = Omit<ArticleTabScreenProps, 'type'>;

/**
 * Start-up and logo work shared by the three lists: a partial page view and a refresh
 * when the list opens (and when its category changes), and a refresh on a logo press
 * while this is the selected tab.
 */
function useTabScreenLifecycle(
  type: ArticleTabType,
  categoryId: Id | undefined,
  isCurrent: boolean | undefined,
  requestRefresh: () => void,
) {
  const refreshRef = useRef(requestRefresh);
  const isCurrentRef = useRef(isCurrent);
  useEffect(() => {
    refreshRef.current = requestRefresh;
    isCurrentRef.current = isCurrent;
  });

  useEffect(() => {
    const params: GemiusParams = { page: type };
    if (categoryId !== undefined && categoryId !== null) params.categoryId = String(categoryId);
    Gemius.sendPartialPageViewedEvent(GEMIUS_VIEW_SCRIPT_ID, params);
    refreshRef.current();
  }, [type, categoryId]);

  useEffect(() => {
    const onLogoPress = () => {
      if (isCurrentRef.current) refreshRef.current();
    };
    eventBus.on(EVENT_LOGO_PRESS, onLogoPress);
    return () => eventBus.off(EVENT_LOGO_PRESS, onLogoPress);
  }, []);
}

function ListScreen({
  type,
  provider,
  isCurrent,
  showTitle,
  showBackToHome,
  categoryId,
}: ListProps & { type: ArticleTabType; provider: ArticleListProvider }) {
  useTabScreenLifecycle(type, categoryId, isCurrent, provider.requestRefresh);
  return (
    <TabScreenContent
      data={provider.state}
      showTitle={showTitle}
      showBackToHome={showBackToHome}
      requestNextPage={provider.requestNextPage}
      requestRefresh={provider.requestRefresh}
    />
  );
}

function NewestList(props: ListProps) {
  return <ListScreen {...props} type="newest" provider={useNewestArticlesProvider()} />;
}

function PopularList(props: ListProps) {
  return <ListScreen {...props} type="popular" provider={usePopularArticlesProvider()} />;
}

function CategoryList(props: ListProps) {
  const provider = useCategoryArticlesProvider(props.categoryId, props.categoryTitle);
  return <ListScreen {...props} type="category" provider={provider} />;
}

/**
 * A section list: newest, popular or one category's articles. Each kind keeps its own
 * controller hook, so a change of `type` starts the list anew.
 */
export function ArticleTabScreen({ type, ...props }: ArticleTabScreenProps) {
  switch (type) {
    case 'newest':
      return <NewestList {...props} />;
    case 'popular':
      return <PopularList {...props} />;
    case 'category':
      return <CategoryList {...props} />;
    default:
      return null;
  }
}
