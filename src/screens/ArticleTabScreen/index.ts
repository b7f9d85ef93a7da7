// The web build fetches the lists' code the first time one is drawn (or preloaded).
export { ArticleTabScreen } from './loadSectionScreens';
export type { ArticleTabScreenProps, ArticleTabType } from './ArticleTabScreen';
export {
  TabScreenContent,
  BACK_TO_HOME_TEXT,
  type TabScreenContentProps,
} from './TabScreenContent';
export {
  useCategoryArticlesProvider,
  useNewestArticlesProvider,
  usePopularArticlesProvider,
  EMPTY_CATEGORY_WARNING,
  type ArticleListProvider,
  type ArticleListState,
} from './useArticleListProviders';
