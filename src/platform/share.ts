/** What the share sheet is given. */
export interface ShareContent {
  /** The sheet's title (the app's name). */
  title: string;
  /** The text shared with the link: the article's title. */
  message: string;
  /** The link. */
  url: string;
}

/**
 * How a share ended: handed to the share sheet (or dismissed there, which has no further
 * effect), copied to the clipboard where there is no share sheet, or not possible at all.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The platform's share sheet: React Native's on phones, the browser's or the clipboard on the web build. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The text copied where there is no share sheet: the message, then the link. */
export function clipboardText({ message, url }: ShareContent): string {
  return message ? `${message}\n${url}` : url;
}

export { share } from './shareImpl';
