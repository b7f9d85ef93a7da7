// The home page (and the Vidora tab, drawn from the same kinds of blocks), and the blocks
// other pages draw too.
export { HomeScreen } from './HomeScreen';
export { preloadHomeBlocks } from './lazyHomeBlocks';
export { SlugArticlesBlock, type SlugArticlesBlockProps } from './SlugArticlesBlock';
export { TopFeedBlock, type TopFeedBlockProps } from './TopFeedBlock';
export { TopUrlBlock, type TopUrlBlockProps } from './TopUrlBlock';
export { useLogoPressRefresh } from './useLogoPressRefresh';
