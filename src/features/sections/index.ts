// The main screen with its section tabs, and the section lists (the newest, the popular and
// a category's articles), whose code the web build fetches the first time one is drawn.
export { MainScreen } from './MainScreen';
export { ArticleTabScreen, CategoryScreen, preloadSectionScreens } from './loadSectionScreens';
export type { ArticleTabScreenProps, ArticleTabType } from './ArticleTabScreen';
export { TabBarComponent, type TabBarComponentProps } from './TabBarComponent';
export type { TabRoute } from './tabRoutes';
