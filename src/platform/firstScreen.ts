/**
 * The web page's first screen: the server draws the home page's first card into the page,
 * which shows while the app's script loads. Phones have no such page; there both calls
 * do nothing.
 */
export interface FirstScreenService {
  /** The app's own home screen has drawn: the server's drawing goes at the next paint. */
  handOver(): void;
  /**
   * Tells the server, for the next visit, whether the reader's look (theme, text size,
   * picture quality) is the default one it draws.
   */
  rememberLook(isDefault: boolean): void;
}

export { firstScreen } from './firstScreenImpl';
