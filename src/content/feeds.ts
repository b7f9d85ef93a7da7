import type { ArticleSummary } from './article';
import type { Id } from './common';

/** Answer of `fetchCategoryApi`. */
export interface CategoryFeedDocument {
  category_info?: {
    category_id?: Id;
    category_title?: string;
  };
  articles?: ArticleSummary[];
  /** The page just sent. */
  page?: number;
  /** The next page; null when there are no more. */
  next_page?: number | null;
}

/** Answer of `fetchNewestApi`. */
export interface NewestFeedDocument {
  articles?: ArticleSummary[];
}

/** Answer of `fetchPopularApi`. */
export type PopularFeedDocument = NewestFeedDocument;

/** Answer of `fetchArticlesByTag`. */
export interface TagDocument {
  articles?: ArticleSummary[];
}

/** A feed body as the store receives it: the task marks whether it was a refresh. */
export type WithRefresh<T> = T & { refresh: boolean };
