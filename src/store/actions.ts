/*
 * Defines the app's Redux actions: a string constant for each type, a creator that builds the
 * plain object, and the types derived from those creators. Feed requests put their arguments under
 * `payload`, results carry the fetched document under `data`, and error actions report only that a
 * fetch failed, plus the category id where there is one. Nothing here fetches or stores; the
 * creators have no side effects. The union at the end is computed from the creators' return types,
 * so the shape of an action is written once, in its creator.
 */
import type {
  CategoryFeedDocument,
  DailyQuestionChoice,
  FullArticle,
  HomeDocument,
  Id,
  MenuDocument,
  NewestFeedDocument,
  PopularFeedDocument,
  ProgramDocument,
  SonoraDocument,
  VidoraDocument,
  WeatherPlace,
  WithRefresh,
} from '@/content';
import type { ConfigState, LogoCache } from './types';

/**
 * The constants have no type annotation on purpose: `const` keeps each one as its own literal
 * type. Declared as `string`, they would no longer tell the actions apart, and a check on `type`
 * would not narrow to one shape. The values must also stay distinct, since two actions sharing a
 * string would both match the same ActionOf.
 */
export const FETCH_MENU_ITEMS = 'FETCH_MENU_ITEMS';
export const API_MENU_ITEMS_RESULT = 'API_MENU_ITEMS_RESULT';
export const API_MENU_ITEMS_ERROR = 'API_MENU_ITEMS_ERROR';
export const FETCH_HOME = 'FETCH_HOME';
export const API_HOME_RESULT = 'API_HOME_RESULT';
export const API_HOME_ERROR = 'API_HOME_ERROR';
export const FETCH_VIDORA = 'FETCH_VIDORA';
export const API_VIDORA_RESULT = 'API_VIDORA_RESULT';
export const API_VIDORA_ERROR = 'API_VIDORA_ERROR';
export const FETCH_SONORA = 'FETCH_SONORA';
export const API_SONORA_RESULT = 'API_SONORA_RESULT';
export const API_SONORA_ERROR = 'API_SONORA_ERROR';
/**
 * The paged lists have a second request type for a refresh, so a handler can tell it from loading
 * a page without looking at the page number.
 */
export const FETCH_CATEGORY = 'FETCH_CATEGORY';
export const REFRESH_CATEGORY = 'REFRESH_CATEGORY';
export const API_CATEGORY_RESULT = 'API_CATEGORY_RESULT';
export const API_CATEGORY_ERROR = 'API_CATEGORY_ERROR';
export const FETCH_NEWEST = 'FETCH_NEWEST';
export const REFRESH_NEWEST = 'REFRESH_NEWEST';
export const API_NEWEST_RESULT = 'API_NEWEST_RESULT';
export const API_NEWEST_ERROR = 'API_NEWEST_ERROR';
export const FETCH_POPULAR = 'FETCH_POPULAR';
export const REFRESH_POPULAR = 'REFRESH_POPULAR';
export const API_POPULAR_RESULT = 'API_POPULAR_RESULT';
export const API_POPULAR_ERROR = 'API_POPULAR_ERROR';
export const FETCH_PROGRAM = 'FETCH_PROGRAM';
export const API_PROGRAM_RESULT = 'API_PROGRAM_RESULT';
export const API_PROGRAM_ERROR = 'API_PROGRAM_ERROR';
export const OPEN_CATEGORY_FOR_NAME = 'OPEN_CATEGORY_FOR_NAME';
export const OPEN_CATEGORY = 'OPEN_CATEGORY';
export const SET_LAUNCH_URL = 'SET_LAUNCH_URL';
export const CLEAR_LAUNCH_URL = 'CLEAR_LAUNCH_URL';
export const TOGGLE_DARK_MODE = 'TOGGLE_DARK_MODE';
export const SET_TEXT_SIZE_MULTIPLIER = 'SET_TEXT_SIZE_MULTIPLIER';
export const SET_IMAGE_SCALE_FACTOR = 'SET_IMAGE_SCALE_FACTOR';
export const SET_CONFIG = 'SET_CONFIG';
export const SET_FORECAST_LOCATION = 'SET_FORECAST_LOCATION';
export const SET_DAILY_QUESTION_CHOICE = 'SET_DAILY_QUESTION_CHOICE';
export const UPDATE_LOGO_CACHE = 'UPDATE_LOGO_CACHE';
export const ADD_ARTICLE_TO_HISTORY = 'ADD_ARTICLE_TO_HISTORY';
export const SAVE_ARTICLE = 'SAVE_ARTICLE';
export const REMOVE_ARTICLE = 'REMOVE_ARTICLE';

export interface CategoryRef {
  id: Id;
  title?: string;
}

// Menu
export const fetchMenuItems = () => ({ type: FETCH_MENU_ITEMS }) as const;
/**
 * `as const` keeps `type` as the literal 'API_MENU_ITEMS_RESULT'; without it the property would
 * widen to string and the action would spoil the union below. It also makes the action's own
 * fields readonly, but not the fields inside the document.
 */
export const fetchMenuItemsResult = (data: MenuDocument) =>
  ({ type: API_MENU_ITEMS_RESULT, data }) as const;
export const fetchMenuItemsError = () => ({ type: API_MENU_ITEMS_ERROR }) as const;

// Home
export const fetchHome = () => ({ type: FETCH_HOME }) as const;
export const fetchHomeResult = (data: HomeDocument) => ({ type: API_HOME_RESULT, data }) as const;
export const fetchHomeError = () => ({ type: API_HOME_ERROR }) as const;

// Vidora
export const fetchVidora = () => ({ type: FETCH_VIDORA }) as const;
export const fetchVidoraResult = (data: VidoraDocument) =>
  ({ type: API_VIDORA_RESULT, data }) as const;
export const fetchVidoraError = () => ({ type: API_VIDORA_ERROR }) as const;

// Sonora
export const fetchSonora = () => ({ type: FETCH_SONORA }) as const;
export const fetchSonoraResult = (data: SonoraDocument) =>
  ({ type: API_SONORA_RESULT, data }) as const;
export const fetchSonoraError = () => ({ type: API_SONORA_ERROR }) as const;

// Categories
export const fetchCategory = (categoryId: Id, count: number, page: number) =>
  ({ type: FETCH_CATEGORY, payload: { categoryId, count, page } }) as const;
/**
 * Unlike the newest and popular refreshes, this payload has no `page` at all, so a handler shared
 * with FETCH_CATEGORY has to supply the page itself.
 */
export const refreshCategory = (categoryId: Id, count: number) =>
  ({ type: REFRESH_CATEGORY, payload: { categoryId, count } }) as const;
/**
 * No category id travels beside the document: a handler that files the result under its category
 * has to find the id inside `data`.
 */
export const fetchCategoryResult = (data: WithRefresh<CategoryFeedDocument>) =>
  ({ type: API_CATEGORY_RESULT, data }) as const;
/**
 * Carries the id because several categories can be requested, and the failure has to be matched to
 * one of them. The other error actions concern a single document or list and need no such field.
 */
export const fetchCategoryError = (categoryId: Id) =>
  ({ type: API_CATEGORY_ERROR, categoryId }) as const;

// Newest
export const fetchNewest = (page: number, count: number) =>
  ({ type: FETCH_NEWEST, payload: { page, count } }) as const;
/**
 * Page 0 is filled in here: refreshNewest(20) carries { page: 0, count: 20 }, the same payload as
 * fetchNewest(0, 20), so only the type marks it as a refresh.
 */
export const refreshNewest = (count: number) =>
  ({ type: REFRESH_NEWEST, payload: { page: 0, count } }) as const;
export const fetchNewestResult = (data: WithRefresh<NewestFeedDocument>) =>
  ({ type: API_NEWEST_RESULT, data }) as const;
export const fetchNewestError = () => ({ type: API_NEWEST_ERROR }) as const;

// Popular
export const fetchPopular = (page: number, count: number) =>
  ({ type: FETCH_POPULAR, payload: { page, count } }) as const;
/**
 * Mind the argument order around here: fetchPopular and fetchNewest take the page before the
 * count, fetchCategory the count before the page. All of these are numbers, so the compiler does
 * not notice a swap.
 */
export const refreshPopular = (count: number) =>
  ({ type: REFRESH_POPULAR, payload: { page: 0, count } }) as const;
export const fetchPopularResult = (data: WithRefresh<PopularFeedDocument>) =>
  ({ type: API_POPULAR_RESULT, data }) as const;
export const fetchPopularError = () => ({ type: API_POPULAR_ERROR }) as const;

// Programme
export const fetchProgram = () => ({ type: FETCH_PROGRAM }) as const;
export const fetchProgramResult = (data: ProgramDocument) =>
  ({ type: API_PROGRAM_RESULT, data }) as const;
export const fetchProgramError = () => ({ type: API_PROGRAM_ERROR }) as const;

// Navigation
export const openCategoryForName = (categoryName: string) =>
  ({ type: OPEN_CATEGORY_FOR_NAME, categoryName }) as const;
/**
 * Without a title the action still has a `title` key, holding undefined. The cast gives the field
 * the type CategoryRef, where the title is optional, so readers must handle its absence.
 */
export const openCategoryForId = (id: Id, title?: string) =>
  ({ type: OPEN_CATEGORY, category: { id, title } as CategoryRef }) as const;
export const setLaunchUrl = (url: string) => ({ type: SET_LAUNCH_URL, url }) as const;
export const clearLaunchUrl = () => ({ type: CLEAR_LAUNCH_URL }) as const;

// Settings
export const toggleDarkMode = () => ({ type: TOGGLE_DARK_MODE }) as const;
/**
 * The number is passed on as given; no range is applied at this point.
 */
export const setTextSizeMultiplier = (multiplier: number) =>
  ({ type: SET_TEXT_SIZE_MULTIPLIER, multiplier }) as const;
export const setImageMaxScaleFactor = (scaleFactor: number) =>
  ({ type: SET_IMAGE_SCALE_FACTOR, scaleFactor }) as const;
/**
 * Partial lets a caller send just the fields it has, so a handler cannot count on any particular
 * one being present.
 */
export const setConfig = (payload: Partial<ConfigState>) =>
  ({ type: SET_CONFIG, payload }) as const;
export const setForecastLocation = (payload: WeatherPlace) =>
  ({ type: SET_FORECAST_LOCATION, payload }) as const;
/**
 * The parameter name becomes the payload key through the shorthand, so renaming it to camel case
 * would change the action's shape.
 */
export const setDailyQuestionChoice = (daily_question_id: Id, choice: DailyQuestionChoice) =>
  ({ type: SET_DAILY_QUESTION_CHOICE, payload: { daily_question_id, choice } }) as const;
export const updateLogoCache = (data: LogoCache) => ({ type: UPDATE_LOGO_CACHE, data }) as const;

// Saved articles and history
export const addArticleToHistory = (article: FullArticle) =>
  ({ type: ADD_ARTICLE_TO_HISTORY, article }) as const;
/**
 * Takes the whole article, not just an id, because the full document is kept for later reading,
 * apart from the persisted store record.
 */
export const saveArticle = (article: FullArticle) => ({ type: SAVE_ARTICLE, article }) as const;
/**
 * The id may come in another form than the one saved: the store test saves article 5 with a number
 * and removes it with '5'.
 */
export const removeArticle = (articleId: Id) => ({ type: REMOVE_ARTICLE, articleId }) as const;

// Only its type is used: the union of everything the creators return.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
const creators = {
  fetchMenuItems,
  fetchMenuItemsResult,
  fetchMenuItemsError,
  fetchHome,
  fetchHomeResult,
  fetchHomeError,
  fetchVidora,
  fetchVidoraResult,
  fetchVidoraError,
  fetchSonora,
  fetchSonoraResult,
  fetchSonoraError,
  fetchCategory,
  refreshCategory,
  fetchCategoryResult,
  fetchCategoryError,
  fetchNewest,
  refreshNewest,
  fetchNewestResult,
  fetchNewestError,
  fetchPopular,
  refreshPopular,
  fetchPopularResult,
  fetchPopularError,
  fetchProgram,
  fetchProgramResult,
  fetchProgramError,
  openCategoryForName,
  openCategoryForId,
  setLaunchUrl,
  clearLaunchUrl,
  toggleDarkMode,
  setTextSizeMultiplier,
  setImageMaxScaleFactor,
  setConfig,
  setForecastLocation,
  setDailyQuestionChoice,
  updateLogoCache,
  addArticleToHistory,
  saveArticle,
  removeArticle,
};

/**
 * A creator left out of the object above is missing from AppAction too, and ActionOf then rejects
 * its type. For one that is listed, ActionOf<'API_CATEGORY_ERROR'> picks out the member with that
 * literal type, which has a readonly `categoryId`.
 */
type Creators = typeof creators;

/** Every action of the app. */
export type AppAction = ReturnType<Creators[keyof Creators]>;

/** The action of one type. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
