// The component index: screens reach every shared component through here.
export * from './icons';
export {
  Text,
  TextComponent,
  SelectableText,
  TouchableDebounce,
  MyScrollView,
  FlatList,
  MyFlatList,
  checkEqual,
  useMountedPromise,
  useTextStyle,
  type TextProps,
  type TouchableDebounceProps,
} from './primitives';
export { LogoComponent, LogoComponent as Logo, type LogoProps } from './drawer/LogoComponent';
export { ActionButton, SettingsToggleButton, SettingsScreenView, ToggleButton } from './settings';
export { DrawerComponent, Drawer, type DrawerComponentProps } from './drawer/DrawerComponent';
export { DrawerItem } from './drawer/DrawerItem';
export { Divider } from './drawer/Divider';
export { BannerComponent } from './drawer/BannerComponent';
export { SafeWebView } from './embeds/SafeWebView';
export { SafeAutoHeightWebView } from './embeds/SafeAutoHeightWebView';
export type { SafeWebViewProps, SafeAutoHeightWebViewProps } from './embeds/SafeWebView.types';
export {
  getColorsForChannel,
  getColorsForChannelById,
  getIconForChannel,
  getIconForChannelById,
} from './channels/channelTable';
export {
  ArticleComponent,
  ArticleRow,
  ArticleFeedItem,
  getArticleStyle,
  getArticleStyleType,
  CoverImage,
  MediaIndicator,
  MediaIcon,
  Badge,
  ArticleBadges,
  PhotoCount,
  PhotoCountBadge,
  FacebookReactions,
  ListenCount,
  AdultContentWarningComponent,
  AdultContentWarning,
  getSmallestDim,
  type ArticleComponentProps,
  type ArticleRowProps,
  type ArticleFeedItemProps,
  type ArticleStyleType,
} from './cards';
export {
  TopArticlesBlock,
  FeedArticlesBlock,
  CategoryArticlesBlock,
  SlugArticlesBlock,
  TopFeedBlock,
  TopUrlBlock,
  TopArticle,
  DailyQuestionComponent,
} from './home';
export { ScrollingChannels, Channel, type ChannelPress } from './channels';
export { LiveBadge } from './media/LiveBadge';
export { Forecast, ForecastComponent, getIconForWeatherConditions } from './weather';
export * from './lists';
export { CategoryBlock, PopularBlock, NewestBlock } from './sonora';
// The article reader (its content list, HTML bodies, embeds and gallery) is reached
// through './article' and './embeds' directly: it loads with the article screen's own
// code, and an export from here would put it in the first web bundle.
