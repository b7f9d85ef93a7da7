import { lazyScreen } from '@/ui/lazy/lazyScreen';
import type { ArticleTabScreenProps } from './ArticleTabScreen';

// The section lists are drawn only once the reader picks a section: their code is a file
// of its own, fetched right after start (so a tab opens at once, also offline).
const loadSectionScreens = () => import('./sectionScreens');

export const ArticleTabScreen = lazyScreen<ArticleTabScreenProps>(
  () => loadSectionScreens().then((m) => ({ default: m.ArticleTabScreen })),
  'ArticleTab',
);

/** The category stack screen; its boundary is the lazy screen's. */
export const CategoryScreen = lazyScreen<object>(
  () => loadSectionScreens().then((m) => ({ default: m.CategoryScreen })),
  'Category',
);

export function preloadSectionScreens(): void {
  ArticleTabScreen.preload();
  CategoryScreen.preload();
}
