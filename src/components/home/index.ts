export { TopArticlesBlock, type TopArticlesBlockProps } from './TopArticlesBlock';
export {
  FeedArticlesBlock,
  NEWEST_TAB_NAME,
  type FeedArticlesBlockProps,
} from './FeedArticlesBlock';
export { CategoryArticlesBlock, type CategoryArticlesBlockProps } from './CategoryArticlesBlock';
export {
  SlugArticlesBlock,
  DARK_SLUG_TEMPLATE_ID,
  type SlugArticlesBlockProps,
} from './SlugArticlesBlock';
export { TopFeedBlock, timeAgoLabel, type TopFeedBlockProps } from './TopFeedBlock';
export { TopUrlBlock, type TopUrlBlockProps } from './TopUrlBlock';
export { openLink, openWebLink } from './openLink';
export {
  TopArticle,
  TopArticleBackground,
  TopArticleChannelBadge,
  type TopArticleProps,
  type TopArticleBackgroundProps,
  type TopArticleChannelBadgeProps,
} from './TopArticle';
export { DailyQuestionComponent, type DailyQuestionComponentProps } from './DailyQuestionComponent';
export { useSetDailyQuestionChoise, type VoteFunction } from './useSetDailyQuestionChoise';
export { useOpenArticle } from './useOpenArticle';
