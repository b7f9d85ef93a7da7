/** The screens the server draws: the home page, and an article opened by its address. */
export type DrawnScreen = 'home' | 'article';

/**
 * The web page's first screen: the server draws the screen the page opens (the home
 * page's first card, or an article's first lines) into the page, which shows while the
 * app's script loads. Phones have no such page; there both calls do nothing.
 */
export interface FirstScreenService {
  /**
   * The app's own screen has drawn: the server's drawing of that screen goes at the next
   * paint. Without a screen the drawing goes whatever it shows (an error view, a time
   * limit): the app's own view is what counts now.
   */
  handOver(screen?: DrawnScreen): void;
  /**
   * Tells the server, for the next visit, whether the reader's look (theme, text size,
   * picture quality) is the default one it draws.
   */
  rememberLook(isDefault: boolean): void;
}

export { firstScreen } from './firstScreenImpl';
