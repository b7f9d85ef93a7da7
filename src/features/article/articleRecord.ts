import type { FullArticle, Id, Photo } from '@/content';
import { isRecord, recordsOf, stringOf } from '@/content/guards';
import { isDefaultArticle, isMediaArticle } from '@/content/menuTypes';

/** The article record of an article document, or undefined when it has none. */
export function articleOfDocument(document: unknown): FullArticle | undefined {
  if (!isRecord(document) || !isRecord(document.article)) return undefined;
  return document.article as FullArticle;
}

type AnyArticle = FullArticle & { id?: Id; article_id?: Id };

/**
 * The id an article is saved under: −1 without a record, `id` for a media item,
 * `article_id` for a text article. The saved list keeps its entries under the same id,
 * decided in the same order.
 */
export function getArticleId(article: FullArticle | null | undefined): Id {
  if (!article) return -1;
  const record = article as AnyArticle;
  if (isMediaArticle(record)) return record.id as Id;
  if (isDefaultArticle(record)) return record.article_id as Id;
  return -1;
}

/** Whether the record is for adults: a truthy "n-18". */
export function isAdultContent(article: FullArticle | null | undefined): boolean {
  return !!article && !!(article as { 'n-18'?: unknown })['n-18'];
}

/** The title and site-relative path of either shape, as texts (or undefined). */
export function articleShareParts(article: FullArticle): { title?: string; path?: string } {
  const record = article as Record<string, unknown>;
  if (isMediaArticle(article as AnyArticle)) {
    return { title: stringOf(record.title), path: stringOf(record.url) };
  }
  return { title: stringOf(record.article_title), path: stringOf(record.article_url) };
}

/**
 * The photo list of a text article, when it has photos (the server sends an empty list
 * for an article without a gallery, and a gallery of nothing is not worth opening).
 */
export function articlePhotos(article: FullArticle | null | undefined): Photo[] | undefined {
  if (!article || !isDefaultArticle(article as AnyArticle)) return undefined;
  const photos = recordsOf<Photo>((article as { article_photos?: unknown }).article_photos);
  return photos.length > 0 ? photos : undefined;
}
