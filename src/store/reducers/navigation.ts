/*
 * Turns the menu document into tabs, pages, projects and a channel block, and tracks whether the
 * app has what it needs to show them. Loading runs in two steps that share one set of flags: the
 * menu result fills the routes but leaves `isReady` false, and a valid home result then sets it.
 * The two open-category actions look up a tab in the current routes and announce the outcome on
 * `eventBus`, returning the state unchanged. They therefore depend on the menu having been parsed
 * first.
 */
import { EVENT_OPEN_CATEGORY, EVENT_SELECT_CATEGORY_INDEX } from '@/api/constants';
import type {
  ChannelsMenuItem,
  MenuDocument,
  MenuItem,
  UnknownMenuItem,
  PageMenuItem,
  RouteMenuItem,
  WebPagesMenuItem,
} from '@/content';
import * as A from '@/store/actions';
import type { AppAction, CategoryRef } from '@/store/actions';
import { isHomeDocument, isMenuDocument, isRecord } from '@/store/documents';
import { eventBus } from '@/store/eventBus';
import {
  ROUTE_TYPE_CATEGORY,
  ROUTE_TYPE_CHANNELS,
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_PAGE,
  ROUTE_TYPE_WEBPAGES,
  TAB_ROUTE_TYPES,
} from '@/content/menuTypes';
import type { NavigationState } from '@/store/types';

export {
  ROUTE_TYPE_CATEGORY,
  ROUTE_TYPE_CHANNELS,
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_MEDIA,
  ROUTE_TYPE_NEWEST,
  ROUTE_TYPE_PAGE,
  ROUTE_TYPE_POPULAR,
  ROUTE_TYPE_SONORA,
  ROUTE_TYPE_WEBPAGES,
  SEARCH_TYPE_ALL,
  SEARCH_TYPE_AUDIO,
  SEARCH_TYPE_NEWS,
  SEARCH_TYPE_VIDEO,
  SEARCH_TYPE_VIDEO_SUBTITLES,
  isDefaultArticle,
  isLiveChannel,
  isMediaArticle,
  isVideoLiveStream,
} from '@/content/menuTypes';

/** The home tab that always comes first. */
export const HOME_ROUTE: RouteMenuItem = { type: ROUTE_TYPE_HOME, name: 'Pagrindinis' };

export const initialNavigationState: NavigationState = {
  routes: [],
  pages: [],
  projects: [],
  channels: undefined,
  isLoading: false,
  isReady: false,
  isError: false,
  launchUrl: undefined,
};

type MenuParts = Pick<NavigationState, 'routes' | 'pages' | 'projects' | 'channels'>;

/** Splits the menu into section tabs, custom pages, web-page blocks and the channel block. */
export function parseMenu(menu: MenuDocument): MenuParts {
  // Entries that are not records, such as null or a string, are dropped here so that the type
  // checks below can read `item.type`.
  const items = (Array.isArray(menu.main_menu) ? menu.main_menu : []).filter(
    (item): item is MenuItem | UnknownMenuItem => isRecord(item),
  );
  // The type argument is not checked against the data; the match rests on `type` alone.
  const ofType = <T extends MenuItem>(type: T['type']) =>
    items.filter((item): item is T => item.type === type);
  // Menu order is kept within each group, and the position in `routes` is the index sent in
  // events, with home at 0. A home entry in the menu is kept as well, after the fixed one. Only
  // the first channel block is used, and `channels` is undefined when there is none.
  return {
    routes: [
      HOME_ROUTE,
      ...items.filter(
        (item): item is RouteMenuItem =>
          typeof item.type === 'string' && TAB_ROUTE_TYPES.includes(item.type),
      ),
    ],
    channels: ofType<ChannelsMenuItem>(ROUTE_TYPE_CHANNELS)[0],
    pages: ofType<PageMenuItem>(ROUTE_TYPE_PAGE),
    projects: ofType<WebPagesMenuItem>(ROUTE_TYPE_WEBPAGES),
  };
}

/**
 * Matches without regard to case and takes the first hit, so with two tabs of the same name the
 * earlier one is selected.
 */
function openCategoryForName(routes: RouteMenuItem[], categoryName: string | undefined): void {
  const wanted = String(categoryName ?? '').toLowerCase();
  const index = routes.findIndex(
    (route) => typeof route.name === 'string' && route.name.toLowerCase() === wanted,
  );
  if (index < 0) {
    console.warn('Index not found for route: ' + categoryName);
    return;
  }
  eventBus.emit(EVENT_SELECT_CATEGORY_INDEX, { index });
}

/**
 * Ids are compared strictly, so '5' does not find a tab whose id is 5. A category without a tab is
 * not an error for the user: it goes out as a different event, carrying the category instead of an
 * index.
 */
function openCategory(routes: RouteMenuItem[], category: CategoryRef | undefined): void {
  const index = routes.findIndex(
    (route) => route.type === ROUTE_TYPE_CATEGORY && route.id === category?.id,
  );
  if (index < 0) {
    console.warn('Index not found for category: ' + JSON.stringify(category));
    // With no category there is nothing to open, so the warning is all that happens.
    if (category) eventBus.emit(EVENT_OPEN_CATEGORY, { category });
    return;
  }
  eventBus.emit(EVENT_SELECT_CATEGORY_INDEX, { index });
}

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case A.FETCH_MENU_ITEMS:
      return { ...state, isLoading: true, isError: false, isReady: false };
    case A.API_MENU_ITEMS_RESULT:
      if (!isMenuDocument(action.data)) {
        return { ...state, isLoading: false, isError: true, isReady: false };
      }
      // The parsed parts replace the old ones completely, while `launchUrl` carries over.
      // `isReady` stays false until home data arrives.
      return {
        ...state,
        ...parseMenu(action.data),
        isLoading: false,
        isError: false,
        isReady: false,
      };
    case A.API_MENU_ITEMS_ERROR:
      return { ...state, isLoading: false, isError: true, isReady: false };
    case A.FETCH_HOME:
      // `isReady` is left alone, so a home refresh does not take a ready app back to its unready
      // state; a failed one does.
      return { ...state, isLoading: true, isError: false };
    case A.API_HOME_RESULT:
      if (!isHomeDocument(action.data)) {
        return { ...state, isLoading: false, isError: true, isReady: false };
      }
      return { ...state, isLoading: false, isError: false, isReady: true };
    case A.API_HOME_ERROR:
      return { ...state, isLoading: false, isError: true, isReady: false };
    case A.OPEN_CATEGORY_FOR_NAME:
      // The event is emitted while the reducer runs, using the routes as they are at that moment.
      openCategoryForName(state.routes, action.categoryName);
      return state;
    case A.OPEN_CATEGORY:
      openCategory(state.routes, action.category);
      return state;
    case A.SET_LAUNCH_URL:
      return { ...state, launchUrl: action.url };
    case A.CLEAR_LAUNCH_URL: {
      // Deleting from a copy leaves the previous state untouched and removes the key entirely.
      const next = { ...state };
      delete next.launchUrl;
      return next;
    }
    default:
      return state;
  }
}

export default navigationReducer;
