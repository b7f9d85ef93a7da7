/** Facebook's comments plugin; no application id is sent. */
export const COMMENTS_PLUGIN_URL = 'https://www.facebook.com/plugins/comments.php';
/** The plugin frame's height: the whole thread is laid out and the view around it scrolls. */
export const COMMENTS_FRAME_HEIGHT = 5000;

/** The plugin's address for a page: the query keys in the plugin's documented order. */
export function commentsPluginUrl(pageUrl: string): string {
  const query: [string, string][] = [
    ['href', pageUrl],
    ['locale', 'lt_LT'],
    ['mobile', 'true'],
    ['numposts', '10'],
    ['order_by', 'reverse_time'],
    ['sdk', 'joey'],
    ['version', 'v4.0'],
  ];
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${COMMENTS_PLUGIN_URL}?${search}`;
}

/** Escapes a text for a double-quoted HTML attribute. */
function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The HTML document that frames the comments plugin for a page address. */
export function buildFrame(url: string): string {
  const src = attribute(commentsPluginUrl(typeof url === 'string' ? url : ''));
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head><body>' +
    `<iframe src="${src}" scrolling="no" frameborder="0" width="100%" ` +
    `height="${COMMENTS_FRAME_HEIGHT}" style="border:none; overflow:hidden;" ` +
    'allowTransparency="true"></iframe>' +
    '</body></html>'
  );
}
