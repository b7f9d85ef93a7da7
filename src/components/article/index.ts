// The article reader's content list and the pieces only it draws.
export {
  ArticleContentComponent,
  ARTICLE_SIDE_MARGIN,
  type ArticleContentComponentProps,
} from './ArticleContentComponent';
export { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';
export { ArticleMainPhoto, type ArticleMainPhotoProps } from './ArticleMainPhoto';
export { ArticleKeywords, type ArticleKeywordsProps } from './ArticleKeywords';
export { AudioContent, type AudioContentProps } from './AudioContent';
export { ArticleContentItem, type ArticleContentItemProps } from './ArticleContentItem';
export { ArticleSummary } from './ArticleSummary';
export { PlayerBox, PLAYER_BOX_COLOR } from './PlayerBox';
export { useCollapsingHeader, type CollapsingHeader } from './useCollapsingHeader';
export * from './compose';
export * from './types';
