import type { ArticleSummary } from './article';
import type { Flag, Id } from './common';

export interface SimilarCategory {
  /** Opens "Category" only when non-zero. */
  category_id?: Id;
  category_title?: string;
  is_video?: Flag;
  is_audio?: Flag;
}

/** Answer of `fetchArticleSearch`. */
export interface SearchDocument {
  items?: ArticleSummary[];
  similar_categories?: SimilarCategory[];
}

/** The search filter chosen in the filter drawer. */
export interface SearchFilter {
  type?: number | string;
  section?: number | string;
  days?: number | string;
  searchExactPhrase?: boolean;
  searchOnlyHeritage?: boolean;
}
