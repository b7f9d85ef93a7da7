// Phones draw the block from the app's one bundle (see the .web file).
export { SlugArticlesBlockView as SlugArticlesBlock } from './SlugArticlesBlockView';
export type { SlugArticlesBlockProps } from './SlugArticlesBlockView';
export { DARK_SLUG_TEMPLATE_ID } from './slugTemplate';

export function preloadSlugArticlesBlock(): void {}
