import type { ArticleSummary } from './article';
import type { ChannelCard } from './channel';
import type { Flag, Id } from './common';
import type { DailyQuestion } from './dailyQuestion';

/** A link of a "top_url_list" block. */
export interface LinkRecord {
  title?: string;
  url_type?: 'tag' | 'category' | 'webpage' | string;
  tag_slug?: string;
  category_id?: Id;
  url?: string;
}

export interface UrlList {
  title?: string;
  items?: LinkRecord[];
}

export interface ArticlePageItem {
  type: 'article';
  article?: ArticleSummary;
}
export interface ChannelsPageItem {
  type: 'channels';
  data?: {
    items?: ChannelCard[];
    live_items?: ChannelCard[];
  };
}
export interface TopUrlListPageItem {
  type: 'top_url_list';
  url_list?: UrlList;
}
export interface TopFeedPageItem {
  type: 'top_feed';
  articles?: ArticleSummary[];
}
export interface TopArticlesPageItem {
  type: 'top_articles';
  articles?: ArticleSummary[];
}
export interface ArticlesBlockPageItem {
  type: 'articles_block';
  articles_list?: ArticleSummary[];
  block_title?: string;
  template_id?: number;
}
export interface CategoryPageItem {
  type: 'category';
  template_id?: number;
  data?: {
    articles_list?: ArticleSummary[];
    category_id?: Id;
    category_title?: string;
  };
}
export interface SlugPageItem {
  type: 'slug';
  /** 9 is the dark style. */
  template_id?: number;
  /** Path template. */
  background_image?: string;
  data?: {
    articles_list?: ArticleSummary[];
    slug_title?: string;
    slug_url?: string;
  };
}
export interface EmbedPageItem {
  type: 'embed';
  html?: string;
}
export interface DailyQuestionPageItem {
  type: 'daily_question';
  data?: DailyQuestion;
}

export type KnownPageItem =
  | ArticlePageItem
  | ChannelsPageItem
  | TopUrlListPageItem
  | TopFeedPageItem
  | TopArticlesPageItem
  | ArticlesBlockPageItem
  | CategoryPageItem
  | SlugPageItem
  | EmbedPageItem
  | DailyQuestionPageItem;

export type PageItemType = KnownPageItem['type'];

/** A block of a type the app does not draw (skipped with a warning). */
export interface UnknownPageItem {
  type?: string;
}

export type PageItem = KnownPageItem | UnknownPageItem;

export const PAGE_ITEM_TYPES: readonly PageItemType[] = [
  'article',
  'channels',
  'top_url_list',
  'top_feed',
  'top_articles',
  'articles_block',
  'category',
  'slug',
  'embed',
  'daily_question',
];

/** Narrows a block to the kinds the app draws; then `switch (item.type)` types its fields. */
export function isKnownPageItem(item: PageItem | null | undefined): item is KnownPageItem {
  return (
    !!item &&
    typeof item.type === 'string' &&
    (PAGE_ITEM_TYPES as readonly string[]).includes(item.type)
  );
}

/** Answer of `fetchHomeApi`. */
export interface HomeDocument {
  homepage_data?: PageItem[];
}

/** Answer of `fetchVidoraApi`: the list of blocks itself. */
export type VidoraDocument = PageItem[];

/** A tab of the Sonora "newest" block; two keys are the texts "background-color"... */
export interface SonoraNewestCategory {
  title?: string;
  'background-color'?: string;
  'background-color-active'?: string;
  articles?: ArticleSummary[];
}

export interface Podcast {
  id?: Id;
  category_id?: Id;
  title?: string;
  /** Full image address. */
  backgroundImage?: string;
}

export interface SonoraUrlListItem {
  template: 'url_list';
  url_list?: UrlList;
}
export interface SonoraTopFeedItem {
  template: 'top_feed';
  articles?: ArticleSummary[];
}
export interface SonoraTopItem {
  template: 'top';
  article?: ArticleSummary;
}
export interface SonoraNewestItem {
  template: 'newest';
  title?: string;
  categories?: SonoraNewestCategory[];
}
export interface SonoraPodcastsItem {
  template: 'podcasts';
  title?: string;
  podcasts?: Podcast[];
}
export interface SonoraPopularItem {
  template: 'popular';
  title?: string;
  articles?: ArticleSummary[];
}
export interface SonoraCategoryItem {
  template: 'category' | 'slug';
  articles_list?: ArticleSummary[];
  category_id?: Id;
  category_title?: string;
  slug_title?: string;
  slug_url?: string;
}

export type KnownSonoraItem =
  | SonoraUrlListItem
  | SonoraTopFeedItem
  | SonoraTopItem
  | SonoraNewestItem
  | SonoraPodcastsItem
  | SonoraPopularItem
  | SonoraCategoryItem;

export type SonoraTemplate = KnownSonoraItem['template'];

/**
 * A Sonora item whose `template` matches none of the known ones; its `type` is read
 * instead (a "top_feed" type is drawn as a top feed), so it may carry those fields.
 */
export interface UnknownSonoraItem {
  template?: string;
  type?: string;
  title?: string;
  articles?: ArticleSummary[];
  is_video?: Flag;
}

export type SonoraItem = KnownSonoraItem | UnknownSonoraItem;

export const SONORA_TEMPLATES: readonly SonoraTemplate[] = [
  'url_list',
  'top_feed',
  'top',
  'newest',
  'podcasts',
  'popular',
  'category',
  'slug',
];

export function isKnownSonoraItem(item: SonoraItem | null | undefined): item is KnownSonoraItem {
  return (
    !!item &&
    typeof item.template === 'string' &&
    (SONORA_TEMPLATES as readonly string[]).includes(item.template)
  );
}

/** Answer of `fetchSonoraApi`: the list of Sonora items itself. */
export type SonoraDocument = SonoraItem[];
