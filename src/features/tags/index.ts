// Tag pages and the menu's custom pages: their code comes when one is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const SlugScreen = lazyScreen(() => import('./SlugScreen'), 'Slug');
export const CustomPageScreen = lazyScreen(() => import('./CustomPageScreen'), 'Page');
