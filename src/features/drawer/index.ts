// The menu drawer; its menu's code comes after the start (web). The banner is a home block.
export { BannerComponent } from './BannerComponent';
export { Drawer } from './DrawerComponent';
export { preloadDrawerMenu } from './loadDrawerMenu';
