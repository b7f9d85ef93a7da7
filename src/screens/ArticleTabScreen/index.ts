export {
  ArticleTabScreen,
  type ArticleTabScreenProps,
  type ArticleTabType,
} from './ArticleTabScreen';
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
