import { lazyPart } from '@/ui/lazy/lazyPart';
import { EmptyDrawerPage } from './EmptyDrawerPage';

// The menu's blocks are a file of their own, fetched the first time the drawer opens (or
// preloaded while the reader looks around).
export const DrawerMenu = lazyPart(
  () => import('./DrawerMenu').then((m) => m.DrawerMenu),
  EmptyDrawerPage,
);

export const preloadDrawerMenu = DrawerMenu.preload;
