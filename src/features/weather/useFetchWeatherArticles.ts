import { useEffect, useState } from 'react';

import { fetchArticlesByTag } from '@/api';
import type { ArticleSummary } from '@/content';
import { isRecord, recordsOf } from '@/content/guards';
import { useMountedPromise } from '@/ui/primitives';

/** The tag of the weather articles and how many of them the weather screen lists. */
export const WEATHER_TAG = 'orai';
export const WEATHER_ARTICLES_COUNT = 5;

const NO_ARTICLES: ArticleSummary[] = [];

/** The latest weather articles, asked for once; an empty list until (or unless) they come. */
export function useFetchWeatherArticles(): ArticleSummary[] {
  const wrap = useMountedPromise();
  const [articles, setArticles] = useState<ArticleSummary[]>(NO_ARTICLES);
  useEffect(() => {
    wrap(fetchArticlesByTag(WEATHER_TAG, WEATHER_ARTICLES_COUNT)).then(
      (document: unknown) => {
        const list = recordsOf<ArticleSummary>(isRecord(document) ? document.articles : undefined);
        setArticles(list.length > 0 ? list : NO_ARTICLES);
      },
      (error: unknown) => console.log('Error:', error),
    );
  }, [wrap]);
  return articles;
}
