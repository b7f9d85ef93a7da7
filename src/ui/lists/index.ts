export { MoreArticlesButton, type MoreArticlesButtonProps } from './MoreArticlesButton';
export { ScreenLoader, type ScreenLoaderProps } from './ScreenLoader';
export { ListLoader } from './ListLoader';
export { RefreshProgressBar, type RefreshProgressBarProps } from './RefreshProgressBar';
export {
  ScreenError,
  NetworkErrorView,
  type ScreenErrorProps,
  type NetworkErrorViewProps,
} from './ScreenError';
export {
  SectionHeader,
  DefaultHeader,
  DefaultHeader as DefaultSectionHeader,
  SlugHeader,
  type SectionHeaderProps,
  type SectionHeaderCategory,
  type DefaultHeaderProps,
  type SlugHeaderProps,
} from './SectionHeader';
export { BlockTitle, type BlockTitleProps } from './BlockTitle';
export {
  ArticleRowsList,
  ListArticleRow,
  type ArticleRowsListProps,
  type ListArticleRowProps,
} from './ArticleRowsList';
export { useOpenArticle } from './useOpenArticle';
