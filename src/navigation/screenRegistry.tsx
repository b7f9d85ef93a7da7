import { ArticleScreen } from '@/features/article';
import { ChannelScreen } from '@/features/channel';
import { CommentsScreen } from '@/features/comments';
import { preloadDrawerMenu } from '@/features/drawer';
import { GalleryScreen } from '@/features/gallery';
import { preloadHomeBlocks } from '@/features/home';
import { BookmarksScreen as Bookmarks, HistoryScreen as History } from '@/features/library';
import { ProgramScreen } from '@/features/programme';
import { CategoryScreen, preloadSectionScreens } from '@/features/sections';
import { preloadSettingsChoices } from '@/features/settings';
import { CustomPageScreen, SlugScreen } from '@/features/tags';
import { WeatherScreen } from '@/features/weather';
import { WebPageScreen } from '@/features/webpage';
import { withScreenErrorBoundary } from '@/ui/errors';
import { preloadNavigatorParts } from './preloadNavigatorParts';

// The stack's screens. Those that are not on the first screen come from their features as
// lazy screens: their code is fetched when first shown (a file of its own on the web).
export {
  ArticleScreen,
  CategoryScreen,
  ChannelScreen,
  CommentsScreen,
  CustomPageScreen,
  GalleryScreen,
  ProgramScreen,
  SlugScreen,
  WeatherScreen,
  WebPageScreen,
};

// Every registered screen draws inside its own error boundary: a screen that fails shows
// its error view, and the stack, the drawer and the other screens go on working.
export const BookmarksScreen = withScreenErrorBoundary(Bookmarks, 'Bookmarks');
export const HistoryScreen = withScreenErrorBoundary(History, 'History');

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
