import { Linking } from 'react-native';

/** Schemes that links from content and notifications may open. */
const APP_SCHEME = 'qmb';
const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  APP_SCHEME,
]);

// C0 control characters and the space, which browsers strip from both ends of a URL.
const EDGE_JUNK = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// Tab and line breaks, which browsers remove from anywhere inside a URL ("java\nscript:").
const INNER_JUNK = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The URL's scheme in lower case, read as a browser would, or undefined for relative text. */
export function urlScheme(url: string): string | undefined {
  const cleaned = url.replace(EDGE_JUNK, '').replace(INNER_JUNK, '');
  return SCHEME.exec(cleaned)?.[1].toLowerCase();
}

/** True only for http, https, mailto, tel and the app's own qmb links. */
export function isAllowedUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

/** True for a link of the app's own scheme (qmb://...), which the app opens itself. */
export function isAppUrl(url: string): boolean {
  return typeof url === 'string' && urlScheme(url) === APP_SCHEME;
}

/** Opens a link handed over by content or a notification, refusing other schemes. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) {
    console.warn(`Refused to open link with a disallowed scheme: ${url}`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open link', url, error);
    return false;
  }
}

/** Whether the link is allowed and the platform has something that opens it. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    console.log('Could not check link', url, error);
    return false;
  }
}
