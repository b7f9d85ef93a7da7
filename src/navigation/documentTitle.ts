import { APP_WEB_NAME as APP_NAME } from '@/lib/appInfo';

const LOCALE = 'lt';

/**
 * A header title as a browser tab shows it: header titles in capitals ("ISTORIJA") read
 * as a sentence ("Istorija"); the app's own name stays in capitals; mixed case is kept.
 */
function readableTitle(title: string): string {
  const isCapitals =
    title === title.toLocaleUpperCase(LOCALE) && title !== title.toLocaleLowerCase(LOCALE);
  if (!isCapitals) return title;
  const words = title
    .split(/(\s+)/)
    .map((word) => (word === APP_NAME ? word : word.toLocaleLowerCase(LOCALE)));
  const sentence = words.join('');
  return sentence.charAt(0).toLocaleUpperCase(LOCALE) + sentence.slice(1);
}

/**
 * The document title of the web build: the app's name on screens without a title (the
 * main screen), else the screen's title and the app's name, "Istorija – QMB".
 */
export function formatDocumentTitle(options?: { title?: unknown }): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (!title || title === APP_NAME) return APP_NAME;
  return `${readableTitle(title)} – ${APP_NAME}`;
}

/** The navigation container's `documentTitle` setting. */
export const documentTitle = { formatter: formatDocumentTitle };
