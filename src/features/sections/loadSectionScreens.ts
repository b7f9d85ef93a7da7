import { withScreenErrorBoundary } from '@/ui/errors';
import { CategoryScreen as Category } from './CategoryScreen';

// Phones draw the section lists from the app's one bundle (see the .web file).
export { ArticleTabScreen } from './ArticleTabScreen';

/** The category stack screen, inside its own boundary. */
export const CategoryScreen = withScreenErrorBoundary(Category, 'Category');

export function preloadSectionScreens(): void {}
