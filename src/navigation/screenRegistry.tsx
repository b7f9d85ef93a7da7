import { SplashScreen } from '../app/SplashScreen';
import { preloadDrawerMenu } from '../components/drawer/loadDrawerMenu';
import { preloadHomeBlocks } from '../components/home/lazyHomeBlocks';
import { preloadSettingsChoices } from '../components/settings/loadSettingsChoices';
import { SettingsScreenView } from '../components/settings/SettingsScreenView';
import { withScreenErrorBoundary } from '../components/errors';
import { BookmarksScreen as Bookmarks } from '../screens/BookmarksScreen/BookmarksScreen';
import { HistoryScreen as History } from '../screens/HistoryScreen/HistoryScreen';
import {
  CategoryScreen,
  preloadSectionScreens,
} from '../screens/ArticleTabScreen/loadSectionScreens';
import { TestScreen } from '../screens/TestScreen/TestScreen';
import { lazyScreen } from './lazyScreen';
import { MainScreen } from './main/MainScreen';
import { preloadNavigatorParts } from './preloadNavigatorParts';

export const ArticleScreen = lazyScreen(
  () => import('../screens/ArticleScreen/ArticleScreen'),
  'Article',
);
export const ChannelScreen = lazyScreen(
  () => import('../screens/ChannelScreen/ChannelScreen'),
  'Channel',
);
export const CommentsScreen = lazyScreen(
  () => import('../screens/CommentsScreen/CommentsScreen'),
  'Comments',
);
export const CustomPageScreen = lazyScreen(
  () => import('../screens/CustomPageScreen/CustomPageScreen'),
  'Page',
);
export const GalleryScreen = lazyScreen(
  () => import('../screens/GalleryScreen/GalleryScreen'),
  'Gallery',
);
export const ProgramScreen = lazyScreen(
  () => import('../screens/ProgramScreen/ProgramScreen'),
  'Program',
);
export const SearchScreen = lazyScreen(
  () => import('../screens/SearchScreen/SearchScreen'),
  'SearchScreen',
);
export const SlugScreen = lazyScreen(() => import('../screens/SlugScreen/SlugScreen'), 'Slug');
export const WeatherScreen = lazyScreen(
  () => import('../screens/WeatherScreen/WeatherScreen'),
  'Weather',
);
export const WebPageScreen = lazyScreen(
  () => import('../screens/WebPageScreen/WebPageScreen'),
  'WebPage',
);

// Every registered screen draws inside its own error boundary: a screen that fails shows
// its error view, and the stack, the drawer and the other screens go on working.
export const SettingsScreen = withScreenErrorBoundary(SettingsScreenView, 'Settings');
export const BookmarksScreen = withScreenErrorBoundary(Bookmarks, 'Bookmarks');
export const HistoryScreen = withScreenErrorBoundary(History, 'History');
export { CategoryScreen, MainScreen, SplashScreen, TestScreen };

/** Nearly every visit opens an article: its code is fetched while the reader looks around. */
export function preloadArticleReader(): void {
  ArticleScreen.preload();
}

/**
 * The menu drawer's and the settings' contents come while the reader looks around too:
 * they open at once, and still open after the connection is lost.
 */
export function preloadMenus(): void {
  preloadDrawerMenu();
  preloadSettingsChoices();
  preloadNavigatorParts();
  preloadSectionScreens();
  preloadHomeBlocks();
}
