/*
 * Describes the store's slices. The fetched ones share the flags and time of FetchState, while
 * navigation has flags of its own; settings and the reader's library are kept between runs.
 */
import type {
  ArticleSummary,
  ChannelsMenuItem,
  DailyQuestionResponse,
  Id,
  PageItem,
  PageMenuItem,
  ProgramDocument,
  RouteMenuItem,
  SonoraItem,
  StoredArticle,
  WeatherPlace,
  WebPagesMenuItem,
} from '@/content';

/** A list of one or more articles drawn as one line of a list. */
export type Row<T> = T[];

export interface FetchState {
  isFetching: boolean;
  isError: boolean;
  /** Milliseconds; 0 = never. */
  lastFetchTime: number;
}

export interface PageState extends FetchState {
  items: PageItem[];
}

export interface SonoraState extends FetchState {
  data: SonoraItem[];
  isRefreshing?: boolean;
}

export interface FeedState extends FetchState {
  title: string;
  isRefreshing: boolean;
  /**
   * A list of rows, each an array of articles, so its length counts lines and not articles.
   */
  articles: Row<ArticleSummary>[];
  page: number;
}

export interface CategoryState extends FetchState {
  id: Id;
  title?: string;
  articles: Row<ArticleSummary>[];
  page?: number;
  /**
   * May be missing or null as well as a number, so check for both before using it.
   */
  nextPage?: number | null;
  isRefreshing: boolean;
}

export interface ArticlesState {
  home: PageState;
  vidora: PageState;
  sonora: SonoraState;
  categories: CategoryState[];
  newest: FeedState;
  popular: FeedState;
}

export interface NavigationState {
  routes: RouteMenuItem[];
  pages: PageMenuItem[];
  projects: WebPagesMenuItem[];
  channels?: ChannelsMenuItem;
  isLoading: boolean;
  isReady: boolean;
  isError: boolean;
  launchUrl?: string;
}

export interface LogoCache {
  url: string;
  svg: string;
}

/**
 * Stored on the device under these field names, so renaming one loses the reader's saved value
 * unless a migration moves it.
 */
export interface ConfigState {
  isDarkMode: boolean;
  textSizeMultiplier: number;
  imageMaxScaleFactor: number;
  forecastLocation?: WeatherPlace;
  daily_question_response?: DailyQuestionResponse;
  logo?: LogoCache;
}

export interface ProgramState extends FetchState {
  program?: ProgramDocument;
}

export interface ArticleStorageState {
  history: StoredArticle[];
  /**
   * Newest first: a newly saved article goes to the front.
   */
  savedArticles: StoredArticle[];
}
