/*
 * Turns each kind of content request into one call that yields a typed document. Apart from the
 * last two functions, which take a ready address from their caller, each one has an endpoint
 * builder make the address and hands it to the GET helper. Nothing is cached or retried here, so
 * every call sends its own request. A promise rejects with the helper's errors for a bad status, a
 * timeout or invalid JSON, and callers have to handle those.
 */
import type {
  ArticleDocument,
  CategoryFeedDocument,
  ChannelDocument,
  ForecastDocument,
  HomeDocument,
  Id,
  MenuDocument,
  NewestFeedDocument,
  PopularFeedDocument,
  ProgramDocument,
  RadioPlaylistDocument,
  SearchDocument,
  SearchFilter,
  SonoraDocument,
  StreamDataDocument,
  TagDocument,
  VidoraDocument,
  WeatherPlacesDocument,
} from '@/content';
import {
  articleGet,
  articlesGetByTag,
  categoryGet,
  channelGet,
  forecastGet,
  homeGet,
  menuGet,
  newestArticlesGet,
  popularArticlesGet,
  programGet,
  rondoPlaylistGet,
  searchArticles,
  sonoraGet,
  vidoraGet,
  weatherLocationsGet,
} from './endpoints';
import { get, getText } from './http';

// The types name what the server is meant to send; nothing checks the body here, so
// readers still treat every field as possibly missing.

export const fetchMenuItemsApi = (): Promise<MenuDocument> => get(menuGet());

export const fetchHomeApi = (): Promise<HomeDocument> => get(homeGet());

export const fetchVidoraApi = (): Promise<VidoraDocument> => get(vidoraGet());

export const fetchSonoraApi = (): Promise<SonoraDocument> => get(sonoraGet());

export const fetchProgramApi = (): Promise<ProgramDocument> => get(programGet());

/**
 * The page comes first here but second in the endpoint builder: fetchNewestApi(2, 20) calls
 * newestArticlesGet(20, 2). Both are plain numbers, so the compiler does not notice a swap.
 */
export const fetchNewestApi = (page: number, count: number): Promise<NewestFeedDocument> =>
  get(newestArticlesGet(count, page));

export const fetchPopularApi = (page: number, count: number): Promise<PopularFeedDocument> =>
  get(popularArticlesGet(count, page));

/**
 * Takes the count before the page, the reverse of the two feeds above, so a call copied from one
 * of them compiles but asks for the wrong slice.
 */
export const fetchCategoryApi = (
  categoryId: Id,
  count: number,
  page: number,
): Promise<CategoryFeedDocument> => get(categoryGet(categoryId, count, page));

export const fetchArticle = (articleId: Id): Promise<ArticleDocument> => get(articleGet(articleId));

export const fetchArticlesByTag = (tag: string, count: number): Promise<TagDocument> =>
  get(articlesGetByTag(tag, count));

/**
 * A null or undefined filter is passed on as it is, so searchArticles has to accept both.
 */
export const fetchArticleSearch = (
  query: string,
  filter: SearchFilter | null | undefined,
): Promise<SearchDocument> => get(searchArticles(query, filter));

export const fetchChannel = (channelId: Id): Promise<ChannelDocument> => get(channelGet(channelId));

export const fetchWeatherLocations = (): Promise<WeatherPlacesDocument> =>
  get(weatherLocationsGet());

export const fetchForecast = (code: string): Promise<ForecastDocument> => get(forecastGet(code));

export const fetchRondoPlaylist = (): Promise<RadioPlaylistDocument> => get(rondoPlaylistGet());

/** Stream data from an address taken from content data, requested unchanged. */
export const fetchVideoData = (url: string): Promise<StreamDataDocument> => get(url);

/** The site logo named by the menu, as text; the menu gives the whole address. */
export const fetchLogoSvgApi = (url: string): Promise<string> => getText(url);
