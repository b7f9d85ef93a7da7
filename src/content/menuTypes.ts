import type { ChannelCard, Id, StreamDataDocument } from './index';

export const ROUTE_TYPE_HOME = 'home';
export const ROUTE_TYPE_CATEGORY = 'category';
export const ROUTE_TYPE_NEWEST = 'newest';
export const ROUTE_TYPE_POPULAR = 'popular';
export const ROUTE_TYPE_MEDIA = 'vidora';
export const ROUTE_TYPE_SONORA = 'sonora';
export const ROUTE_TYPE_PAGE = 'page';
export const ROUTE_TYPE_CHANNELS = 'channels';
export const ROUTE_TYPE_WEBPAGES = 'webpages';

/** Menu item types that become section tabs. */
export const TAB_ROUTE_TYPES: readonly string[] = [
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_SONORA,
  ROUTE_TYPE_MEDIA,
  ROUTE_TYPE_NEWEST,
  ROUTE_TYPE_POPULAR,
  ROUTE_TYPE_CATEGORY,
];

export const SEARCH_TYPE_ALL = 0;
export const SEARCH_TYPE_NEWS = 1;
export const SEARCH_TYPE_AUDIO = 2;
export const SEARCH_TYPE_VIDEO = 3;
export const SEARCH_TYPE_VIDEO_SUBTITLES = 4;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A full article with a non-empty `id` is a media item (tested before `isDefaultArticle`). */
export function isMediaArticle(record: { id?: Id | null } | null | undefined): boolean {
  return !!record && isPresent(record.id);
}

/** A full article with a non-empty `article_id` is a text article. */
export function isDefaultArticle(record: { article_id?: Id | null } | null | undefined): boolean {
  return !!record && isPresent(record.article_id);
}

/** A stream-data document with `response.data` is a live stream. */
export function isVideoLiveStream(record: StreamDataDocument | null | undefined): boolean {
  return record?.response?.data !== undefined && record?.response?.data !== null;
}

/** A channel card with a photo is a live-event card. */
export function isLiveChannel(record: ChannelCard): boolean {
  return isPresent(record?.photo);
}
