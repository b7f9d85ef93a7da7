/** The largest logo document kept: a site logo is a few kilobytes. */
export const MAX_LOGO_SVG_LENGTH = 100 * 1024;

// An SVG document: "<svg" first, or after an XML declaration; white space may lead.
const SVG_START = /^\s*(?:<\?xml\b[^>]*\?>\s*)?<svg[\s>/]/;

/**
 * True when the text can be the cached logo: an SVG document of at most 100 KB. Anything
 * else (an error page, a picture, a huge document) is never cached or drawn.
 */
export function isLogoSvgText(text: unknown): text is string {
  return typeof text === 'string' && text.length <= MAX_LOGO_SVG_LENGTH && SVG_START.test(text);
}
