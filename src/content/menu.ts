import type { Id } from './common';

export interface MenuChannel {
  channel_id?: Id;
  channel_title?: string;
}

export interface PageCategory {
  id?: Id;
  name?: string;
}

export interface WebPageLink {
  name?: string;
  url?: string;
}

interface MenuItemBase {
  /** Tab title and key, drawer entry or block title. */
  name?: string;
}

export interface HomeMenuItem extends MenuItemBase {
  type: 'home';
}
export interface CategoryMenuItem extends MenuItemBase {
  type: 'category';
  id?: Id;
}
export interface NewestMenuItem extends MenuItemBase {
  type: 'newest';
}
export interface PopularMenuItem extends MenuItemBase {
  type: 'popular';
}
export interface VidoraMenuItem extends MenuItemBase {
  type: 'vidora';
}
export interface SonoraMenuItem extends MenuItemBase {
  type: 'sonora';
}
export interface PageMenuItem extends MenuItemBase {
  type: 'page';
  categories?: PageCategory[];
}
export interface ChannelsMenuItem extends MenuItemBase {
  type: 'channels';
  items?: MenuChannel[];
}
export interface WebPagesMenuItem extends MenuItemBase {
  type: 'webpages';
  categories?: WebPageLink[];
}

/** Menu items that become section tabs. */
export type RouteMenuItem =
  | HomeMenuItem
  | CategoryMenuItem
  | NewestMenuItem
  | PopularMenuItem
  | VidoraMenuItem
  | SonoraMenuItem;

export type MenuItem = RouteMenuItem | PageMenuItem | ChannelsMenuItem | WebPagesMenuItem;

/** An item of a type the app ignores. */
export interface UnknownMenuItem extends MenuItemBase {
  type?: string;
}

/** Answer of `menuGet`. */
export interface MenuDocument {
  main_menu?: (MenuItem | UnknownMenuItem)[];
  /** Address of the site logo (SVG text). */
  logo?: string;
}
