import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** What the drawer's blocks use of the drawer navigator's handle. */
export type DrawerNavigation = Pick<
  DrawerContentComponentProps['navigation'],
  'navigate' | 'closeDrawer'
>;
