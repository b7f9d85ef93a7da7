import type { Id, SearchFilter } from '@/content';
import { BASE_URL } from './constants';

type Value = string | number | boolean | null | undefined;

/** Percent-encodes one inserted value; a missing value is inserted as empty. */
function enc(value: Value): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Percent-encodes a value that stands as one path segment. Browsers and servers read a
 * segment of only dots ("..", ".", even as "%2e%2e") as a step up the path, so such a
 * value cannot be written as a segment at all: the segment is left empty, and the server
 * answers that nothing is there instead of answering for another address.
 */
function segment(value: Value): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (/^\.{1,2}$/.test(text)) return '';
  return encodeURIComponent(text);
}

export const menuGet = (): string => `${BASE_URL}/api/json/menu`;

export const homeGet = (): string => `${BASE_URL}/api/json/home/v2`;

export const articleGet = (articleId: Id): string =>
  `${BASE_URL}/api/json/article/${segment(articleId)}`;

export const categoryGet = (id: Id, count: number, page: number): string =>
  `${BASE_URL}/api/json/category?id=${enc(id)}&count=${enc(count)}&page=${enc(page)}`;

export const articlesGetByTag = (tag: string, count: number): string =>
  `${BASE_URL}/api/json/articles/tag/${segment(tag)}?count=${enc(count)}`;

export const searchArticles = (query: string, filter: SearchFilter | null | undefined): string => {
  let url =
    `${BASE_URL}/api/json/search?q=${enc(query)}` +
    `&type=${enc(filter?.type)}&section=${enc(filter?.section)}&days=${enc(filter?.days)}`;
  if (filter?.searchExactPhrase) url += '&exact=1';
  if (filter?.searchOnlyHeritage) url += '&heritage=1';
  return url;
};

export const newestArticlesGet = (count: number, page: number): string =>
  `${BASE_URL}/api/json/articles/top?count=${enc(count)}&page=${enc(page)}`;

export const popularArticlesGet = (count: number, page: number): string =>
  `${BASE_URL}/api/json/articles/pop24?count=${enc(count)}&page=${enc(page)}`;

export const channelGet = (channelId: Id): string =>
  `${BASE_URL}/api/json/tv/channel/${segment(channelId)}`;

export const weatherLocationsGet = (): string => `${BASE_URL}/static/data/weather/places.json?v=1`;

export const vidoraGet = (): string => `${BASE_URL}/api/json/vidora-home/v2`;

export const sonoraGet = (): string => `${BASE_URL}/api/json/sonora-home`;

export const programGet = (): string => `${BASE_URL}/api/json/tvprog`;

export const rondoPlaylistGet = (): string => `${BASE_URL}/api/json/rds?station=rondo`;

export const forecastGet = (code: string): string => `${BASE_URL}/servisai/orai/?code=${enc(code)}`;

/** The daily-question vote (sent with `put`). */
export const putDailyQuestionVote = (questionId: Id, answerId: Id): string =>
  `${BASE_URL}/api/v1/daily-question/${segment(questionId)}?answer=${enc(answerId)}`;
