// Article cards and the small pieces drawn on and under them.
export {
  ArticleComponent,
  ARTICLE_IMAGE_TEST_ID,
  articleComponentPropsEqual,
  type ArticleComponentProps,
} from './ArticleComponent';
export { ArticleRow, type ArticleRowProps } from './ArticleRow';
export {
  ArticleFeedItem,
  articleFeedItemPropsEqual,
  type ArticleFeedItemProps,
} from './ArticleFeedItem';
export {
  getArticleStyle,
  getArticleStyleType,
  SCROLL_CARD_WIDTH,
  type ArticleStyle,
  type ArticleStyleType,
  type MediaIndicatorSize,
} from './articleStyle';
export { articleImageUri, useArticleImage } from './useArticleImage';
export { CoverImage, type CoverImageProps, type CoverImageSource } from './CoverImage';
export { MediaIndicator, type MediaIndicatorProps } from './MediaIndicator';
export { MediaIcon, type MediaIconProps } from './MediaIcon';
export { Badge, badgeColors, getBadgeColors, type BadgeColors, type BadgeProps } from './Badge';
export {
  ArticleBadges,
  showsFacebookReactions,
  showsPhotoCount,
  type ArticleBadgesProps,
} from './ArticleBadges';
export { PhotoCount, PhotoCount as PhotoCountBadge, type PhotoCountProps } from './PhotoCount';
export { FacebookReactions, type FacebookReactionsProps } from './FacebookReactions';
export { ListenCount, hasListenCount, type ListenCountProps } from './ListenCount';
export {
  AdultContentWarningComponent,
  AdultContentWarningComponent as AdultContentWarning,
  type AdultContentWarningProps,
} from './AdultContentWarningComponent';
export { getSmallestDim } from './getSmallestDim';
