// Phones draw the menu from the app's one bundle (see the .web file).
export { DrawerMenu } from './DrawerMenu';

export function preloadDrawerMenu(): void {}
