// The full-screen photo gallery: its code (with the pager) comes when it is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const GalleryScreen = lazyScreen(() => import('./GalleryScreen'), 'Gallery');
