/*
 * Turns the root state into the records the screens, the drawer and the settings readers use. Data
 * goes one way: an input selector picks a piece of a slice, and a combining function derives a
 * record from it, which is kept until that piece is replaced. Selectors that hand back a stored
 * value as it is skip this step. Screens that depend on an argument get their selector from a
 * factory, and the same argument must give the same selector for its memory to work.
 */
import { createSelector } from 'reselect';

import type { ChannelCard, ChannelsPageItem, Id, PageItem } from '@/content';
import { formatArticles } from './formatArticles';
import type { RootState } from './reducers';
import { ROUTE_TYPE_CATEGORY, ROUTE_TYPE_MEDIA } from '@/content/menuTypes';
import type { CategoryState } from './types';

// Selectors that build a new record are memoised, so equal state gives the same value and
// a component that compares by identity does not redraw. Factories keep one selector per
// argument, so calling them on every render is cheap and stable.

function memoiseFactory<Args extends unknown[], S>(
  create: (...args: Args) => S,
): (...args: Args) => S {
  // Entries are not removed, so there is one selector for each distinct argument list for as long
  // as the module lives.
  const cache = new Map<string, S>();
  return (...args: Args) => {
    // The type is part of the key because JSON alone would mix some values up: undefined inside an
    // array is written as null, and here it becomes ["undefined",null] while null becomes
    // ["object",null].
    const key = JSON.stringify(args.map((arg) => [typeof arg, arg]));
    let selector = cache.get(key);
    if (!selector) {
      selector = create(...args);
      cache.set(key, selector);
    }
    return selector;
  };
}

const selectNavigation = (state: RootState) => state.navigation;
const selectArticles = (state: RootState) => state.articles;
const selectConfig = (state: RootState) => state.config;
const selectArticleStorage = (state: RootState) => state.articleStorage;

export const selectAppIsReady = (state: RootState): boolean =>
  state.navigation.isReady && state.navigation.routes.length > 0;

/**
 * The route count is reduced to a boolean before the comparison, so a menu growing from 3 to 5
 * routes gives the same record and no redraw.
 */
export const selectSplashScreenState = createSelector(
  [
    (state: RootState) => state.navigation.isReady,
    (state: RootState) => state.navigation.isLoading,
    (state: RootState) => state.navigation.isError,
    (state: RootState) => state.navigation.routes.length > 0,
  ],
  (isReady, isLoading, isError, hasMenuData) => ({ isReady, isLoading, isError, hasMenuData }),
);

export interface MainScreenRoute {
  type: string;
  key: string;
  title: string;
  categoryId?: Id;
}

export const selectMainScreenState = createSelector(
  [(state: RootState) => state.navigation.routes],
  (routes) => ({
    routes: routes.map((route): MainScreenRoute => {
      // A route without a name gets the empty string as both key and title.
      const name = route.name ?? '';
      const mapped: MainScreenRoute = { type: route.type, key: name, title: name };
      // On other route types the property is left out altogether.
      if (route.type === ROUTE_TYPE_CATEGORY) mapped.categoryId = route.id;
      return mapped;
    }),
  }),
);

export const selectNewestArticlesScreenState = (state: RootState) => state.articles.newest;

export const selectPopularArticlesScreenState = (state: RootState) => state.articles.popular;

/**
 * The title is used only in the placeholder for a category not in the store yet: page 0 done, page
 * 1 next, never fetched. A stored category is returned as it is, with its own title.
 */
export const selectCategoryScreenState = memoiseFactory((id: Id, title?: string) =>
  createSelector(
    [(state: RootState) => state.articles.categories],
    (categories): CategoryState =>
      categories.find((category) => category.id === id) ?? {
        id,
        title,
        articles: [],
        isFetching: false,
        isRefreshing: false,
        isError: false,
        lastFetchTime: 0,
        page: 0,
        nextPage: 1,
      },
  ),
);

export interface HomeScreenState {
  refreshing: boolean;
  lastFetchTime: number;
  items: PageItem[];
}

/**
 * A type other than media, or none, reads the home page. Refreshing needs items already on show: a
 * first load with an empty list gives false, a reload over 12 items gives true.
 */
export const selectHomeScreenState = memoiseFactory((type?: string) =>
  createSelector(
    [
      (state: RootState) =>
        type === ROUTE_TYPE_MEDIA ? state.articles.vidora : state.articles.home,
    ],
    (page): HomeScreenState => ({
      refreshing: page.isFetching && page.items.length > 0,
      lastFetchTime: page.lastFetchTime,
      items: page.items,
    }),
  ),
);

export const selectSonoraScreenState = createSelector(
  [(state: RootState) => state.articles.sonora],
  (sonora) => ({
    refreshing: sonora.isFetching && sonora.data.length > 0,
    lastFetchTime: sonora.lastFetchTime,
    data: sonora.data,
  }),
);

/**
 * The saved list is compared by identity, so a reducer must replace the array; a push into the
 * same one would leave the old rows on screen.
 */
export const selectBookmarksScreenState = createSelector(
  [(state: RootState) => state.articleStorage.savedArticles],
  (saved) => ({ articles: formatArticles(-1, saved, false) }),
);

export const selectHistoryScreenState = createSelector(
  [(state: RootState) => state.articleStorage.history],
  (history) => ({ articles: formatArticles(-1, history, false) }),
);

export type ProgramLoadingState = 'loading' | 'ready' | 'error';

export const selectProgramScreenState = createSelector(
  [(state: RootState) => state.program],
  (program) => {
    // An error outranks a running fetch. Fetching again with a programme in hand still counts as
    // loading, and the old programme is passed on beside that state.
    let loadingState: ProgramLoadingState = 'ready';
    if (program.isError) loadingState = 'error';
    else if (program.isFetching || !program.program) loadingState = 'loading';
    return { loadingState, program: program.program, lastFetchTime: program.lastFetchTime };
  },
);

export interface HomeChannels {
  channels?: ChannelCard[];
  liveChannels?: ChannelCard[];
  tempLiveChannels?: ChannelCard[];
}

export const selectHomeChannels = createSelector(
  [(state: RootState) => state.articles.home.items],
  (items): HomeChannels | undefined => {
    // The first channels block wins; the guard lets null or plain values in the list pass without
    // a throw.
    const block = items.find(
      (item): item is ChannelsPageItem =>
        typeof item === 'object' && item !== null && item.type === 'channels',
    );
    if (!block) return undefined;
    // If live_items is not a list, both live lists stay undefined, not empty, while the ordinary
    // channels are still given.
    const live = Array.isArray(block.data?.live_items) ? block.data.live_items : undefined;
    return {
      channels: block.data?.items,
      liveChannels: live?.filter((card) => !card?.web_permanent),
      tempLiveChannels: live?.filter((card) => !!card?.web_permanent),
    };
  },
);

/**
 * The result is a boolean, so saving another article does not redraw a component whose own answer
 * stays the same.
 */
export const selectArticleBookmarked = memoiseFactory((articleId: Id) =>
  createSelector([(state: RootState) => state.articleStorage.savedArticles], (saved) =>
    // A link gives the id as text, a list as a number: the same article either way.
    saved.some((entry) => String(entry.id) === String(articleId)),
  ),
);

export const selectDrawerData = createSelector(
  [
    (state: RootState) => state.navigation.routes,
    (state: RootState) => state.navigation.channels,
    (state: RootState) => state.navigation.pages,
    (state: RootState) => state.navigation.projects,
  ],
  (routes, channels, pages, webPageProjects) => ({ routes, channels, pages, webPageProjects }),
);

export const selectLogo = (state: RootState) => state.config.logo;

/** The URL a notification left to be opened, if any. */
export const selectLaunchUrl = (state: RootState) => state.navigation.launchUrl;

/**
 * Picks three fields so that a new logo or forecast location does not give settings readers a new
 * record.
 */
export const selectSettings = createSelector(
  [
    (state: RootState) => state.config.isDarkMode,
    (state: RootState) => state.config.imageMaxScaleFactor,
    (state: RootState) => state.config.textSizeMultiplier,
  ],
  (isDarkMode, imageMaxScaleFactor, textSizeMultiplier) => ({
    isDarkMode,
    imageMaxScaleFactor,
    textSizeMultiplier,
  }),
);

export const selectForecastLocation = (state: RootState) => state.config.forecastLocation;

export const selectDailyQuestionChoice = (state: RootState) => state.config.daily_question_response;

/** Whole slices, for readers that need more than one field. */
export { selectArticles, selectArticleStorage, selectConfig, selectNavigation };
