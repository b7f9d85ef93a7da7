/**
 * The web app's Content-Security-Policy, sent by the server with the page and written into
 * the built page as a meta tag (for hosts that serve the build as plain files).
 *
 * What the page may reach: its own origin; the content server (documents, pictures, the
 * now-playing stream, stream data and media); media hosts named in CSP_MEDIA_SOURCES; and
 * frames of web pages and embeds, which content names freely and which are sandboxed.
 * Frames drawn from the app's own HTML (tables, embeds, comments) are documents of
 * FRAME_HOST_PATH, which carries no policy of the page, so their content's own scripts
 * still run there, away from the app's origin.
 */

/** The page that frames drawn from HTML text are written into (a file of the web build). */
export const FRAME_HOST_PATH = '/frame.html';

export interface PolicyOptions {
  /** The content server's base address; empty when the page's own origin serves content. */
  contentServer?: string;
  /** Further media hosts (CDNs of streams and pictures), as origins. */
  mediaSources?: readonly string[];
  /** The header form may name who frames the page; a meta tag cannot. */
  delivery: 'header' | 'meta';
}

/** The origin of an http(s) address, or undefined for anything else. */
export function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    // A host may hold characters (";", "'") that would end or change a directive.
    return /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d+)?$/.test(url.origin)
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a list of media origins, separated by spaces or commas; other entries are dropped. */
export function parseSources(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .map((entry) => originOf(entry))
    .filter((entry): entry is string => entry !== undefined);
}

export function contentSecurityPolicy({
  contentServer,
  mediaSources = [],
  delivery,
}: PolicyOptions): string {
  const content = originOf(contentServer);
  const own = ["'self'", ...(content ? [content] : [])];
  const media = [...own, ...mediaSources.filter((source) => originOf(source) === source)];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into style elements and attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', [...media, 'data:', 'blob:']],
    ['media-src', [...media, 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', media],
    // Web pages and embeds come from any site content links to; each is sandboxed.
    ['frame-src', [...own, 'https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (delivery === 'header') directives.push(['frame-ancestors', ["'self'"]]);
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** The policy for this process's settings: the app's content server and media hosts. */
export function configuredPolicy(
  delivery: PolicyOptions['delivery'],
  env: Record<string, string | undefined> = process.env,
): string {
  return contentSecurityPolicy({
    contentServer: env.EXPO_PUBLIC_CONTENT_BASE_URL,
    mediaSources: parseSources(env.CSP_MEDIA_SOURCES),
    delivery,
  });
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with the policy early in its head (replacing an older one). */
export function withPolicyMeta(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const cleaned = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  // After the charset tag, which must stay near the top; before everything the policy covers.
  const anchor = /<meta charset=[^>]*>/i.exec(cleaned) ?? /<head[^>]*>/i.exec(cleaned);
  if (!anchor) throw new Error('the page has no head to put its Content-Security-Policy in');
  const at = anchor.index + anchor[0].length;
  return `${cleaned.slice(0, at)}${tag}${cleaned.slice(at)}`;
}
