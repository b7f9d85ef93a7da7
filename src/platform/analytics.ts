export interface Analytics {
  /** Reports a screen view under the given screen name and class. */
  logScreenView(screenName: string, screenClass: string): void;
}

export { analytics } from './analyticsImpl';
