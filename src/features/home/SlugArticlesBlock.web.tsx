import { slugPlaceholderHeight } from './blockPlaceholders';
import { lazyBlock } from '@/ui/lazy/lazyBlock';
import type { SlugArticlesBlockProps } from './SlugArticlesBlockView';

export type { SlugArticlesBlockProps } from './SlugArticlesBlockView';
export { DARK_SLUG_TEMPLATE_ID } from './slugTemplate';

// A tag's block stands far down the home page (and on the weather screen, below the
// forecast): its code is a file of its own, fetched right after start.
export const SlugArticlesBlock = lazyBlock<SlugArticlesBlockProps>(
  () => import('./SlugArticlesBlockView').then((m) => m.SlugArticlesBlockView),
  (props) => slugPlaceholderHeight(props.block),
);

export const preloadSlugArticlesBlock = SlugArticlesBlock.preload;
