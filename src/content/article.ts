import type { Flag, Id } from './common';

/** A photo record: `main_photo`, elements of `article_photos` and `album_photos`, photo embeds. */
export interface Photo {
  /** Path template holding "{WxH}". */
  path?: string;
  /** Width divided by height; below 1 the photo is portrait. */
  w_h?: number | string;
  title?: string;
  author?: string;
}

export interface Author {
  name?: string;
}

export interface Keyword {
  /** Chip label and the title of the tag screen. */
  name?: string;
  /** Tag that opens the "Slug" screen. */
  slug?: string;
}

/** An element of every article list: home blocks, feeds, categories, tags, search results. */
export interface ArticleSummary {
  id?: Id;
  title?: string;
  subtitle?: string;
  date?: string;
  category_title?: string;
  category_id?: Id;
  is_video?: Flag;
  is_audio?: Flag;
  /** 1 text, 6 video, 7 audio. */
  article_type?: number;
  channel_id?: number;
  media_duration?: string;
  badge_title?: string;
  badge_class?: string;
  img_path_prefix?: string;
  img_path_postfix?: string;
  /** Path template, used when the prefix and postfix pair is absent. */
  photo?: string;
  photo_count?: number;
  reactions?: number;
  fb_badge?: Flag;
  read_count?: number;
  item_time?: string;
  time_diff?: number;
  time_diff_hour?: number;
  time_diff_day?: number;
  item_date?: string;
  /** Address of an SVG image. */
  channel_logo?: string;
  /** Site-relative path, prefixed with the base URL. */
  channel_bg_img?: string;
}

/** A paragraph of an article body: its HTML, then its embeds. */
export interface Paragraph {
  p?: string;
  embed?: Embed[];
}

/** Cover fields shared by video and broadcast embeds. */
export interface EmbedCover {
  path?: string;
  img_path_prefix?: string;
  img_path_postfix?: string;
}

export interface ArticleEmbedElement {
  id?: Id;
  title?: string;
}

export interface VideoEmbedElement extends EmbedCover {
  get_playlist_url?: string;
  get_streams_url?: string;
  /** Start position in seconds. */
  record_offset?: number;
  title?: string;
}

export interface BroadcastEmbedElement extends EmbedCover {
  get_streams_url?: string;
  title?: string;
}

export interface AudioEmbedElement {
  stream_url?: string;
  /** Media id; "-1" is used when absent. */
  id?: Id;
  title?: string;
  record_offset?: number;
}

export interface HtmlEmbedElement {
  /** Address of a page to load; wins over `html`. */
  src?: string;
  html?: string;
}

export interface PhotoAlbumEmbedElement {
  id?: Id;
  title?: string;
  album_photos?: Photo[];
}

export interface ArticleEmbed {
  embed_type: 'article';
  el?: ArticleEmbedElement;
}
export interface PhotoEmbed {
  embed_type: 'photo';
  el?: Photo;
}
export interface VideoEmbed {
  embed_type: 'video';
  el?: VideoEmbedElement;
}
export interface BroadcastEmbed {
  embed_type: 'broadcast';
  el?: BroadcastEmbedElement;
}
export interface AudioEmbed {
  embed_type: 'audio';
  el?: AudioEmbedElement;
}
export interface HtmlEmbed {
  embed_type: 'html';
  el?: HtmlEmbedElement;
}
export interface PhotoAlbumEmbed {
  embed_type: 'photoalbum';
  el?: PhotoAlbumEmbedElement;
}

export type KnownEmbed =
  | ArticleEmbed
  | PhotoEmbed
  | VideoEmbed
  | BroadcastEmbed
  | AudioEmbed
  | HtmlEmbed
  | PhotoAlbumEmbed;

export type KnownEmbedType = KnownEmbed['embed_type'];

/** An embed whose type the app does not draw (skipped with a warning). */
export interface UnknownEmbed {
  embed_type?: string;
  el?: unknown;
}

export type Embed = KnownEmbed | UnknownEmbed;

export const KNOWN_EMBED_TYPES: readonly KnownEmbedType[] = [
  'article',
  'photo',
  'video',
  'broadcast',
  'audio',
  'html',
  'photoalbum',
];

/** Narrows an embed to the kinds the app draws; then `switch (embed.embed_type)` types `el`. */
export function isKnownEmbed(embed: Embed | null | undefined): embed is KnownEmbed {
  return (
    !!embed &&
    typeof embed.embed_type === 'string' &&
    (KNOWN_EMBED_TYPES as readonly string[]).includes(embed.embed_type)
  );
}

/** The adult-content flag travels under the key "n-18". */
export interface AdultContentFlag {
  'n-18'?: Flag;
}

/** A full text article (told apart by a non-empty `article_id`). */
export interface TextArticle extends AdultContentFlag {
  article_id?: Id;
  article_title?: string;
  article_subtitle?: string;
  /** Site-relative path beginning with "/". */
  article_url?: string;
  article_date?: string;
  article_summary?: string;
  article_authors?: Author[];
  article_keywords?: Keyword[];
  article_photos?: Photo[];
  paragraphs?: Paragraph[];
  main_photo?: Photo;
  text2speech_file_url?: string;
  reactions_count?: number;
  category_title?: string;
  category_id?: Id;
  is_video?: Flag;
}

/** A video or audio item of Vidora, Sonora or a programme archive (non-empty `id`). */
export interface MediaItem extends AdultContentFlag {
  id?: Id;
  title?: string;
  subtitle?: string;
  url?: string;
  date?: string;
  authors?: Author[];
  category_title?: string;
  category_id?: Id;
  /** HTML description of the show; the server spells the key this way. */
  category_decription?: string;
  category_img_info?: Photo;
  /** HTML body. */
  content?: string;
  keywords?: Keyword[];
  is_video?: Flag;
  is_audio?: Flag;
  get_playlist_url?: string;
  stream_url?: string;
  main_photo?: Photo;
}

/** Either shape of a full article. */
export type FullArticle = TextArticle | MediaItem;

/** Answer of `fetchArticle`. */
export interface ArticleDocument {
  article?: FullArticle | null;
}
