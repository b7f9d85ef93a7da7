import type { Flag, Id } from './common';

/** The form of history and saved entries. */
export interface StoredArticle {
  id: Id;
  category_title?: string;
  category_id?: Id;
  title?: string;
  url?: string;
  /** Path template for `buildArticleImageUri`. */
  photo?: string;
  subtitle?: string;
  is_video?: Flag;
}
