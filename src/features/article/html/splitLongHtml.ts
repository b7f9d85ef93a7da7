// A body of tens of thousands of characters takes the renderer a while to draw as one
// piece, and its first paragraph waits for all of it. Such a body is cut between its
// top-level elements, so the first part can be drawn at once and the rest a frame later.

/** Bodies up to this length are drawn as one piece. */
export const LONG_HTML_LENGTH = 20_000;
/** A part of a long body ends at the first top-level boundary past this length. */
export const HTML_PART_LENGTH = 4_000;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

// Comments, and the raw text of script and style elements, are passed over whole: a "<"
// inside them is not a tag.
const TOKEN =
  /<!--[\s\S]*?-->|<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<(\/?)([a-zA-Z][\w:-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*?(\/?)>/g;

/**
 * The body cut into parts that each hold whole top-level elements, in order; joined,
 * they give the body back. A short body, or one whose tags do not balance (where a cut
 * could change what it means), comes back as one part.
 */
export function splitLongHtml(
  html: string,
  longLength: number = LONG_HTML_LENGTH,
  partLength: number = HTML_PART_LENGTH,
): string[] {
  if (html.length <= longLength) return [html];
  const parts: string[] = [];
  const open: string[] = [];
  let partStart = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    const [, rawText, closing, rawName, selfClosing] = match;
    if (rawText || !rawName) continue;
    const name = rawName.toLowerCase();
    if (closing) {
      if (open.pop() !== name) return [html];
    } else if (!selfClosing && !VOID_TAGS.has(name)) {
      open.push(name);
      continue;
    }
    const end = match.index + match[0].length;
    if (open.length === 0 && end - partStart >= partLength && end < html.length) {
      parts.push(html.slice(partStart, end));
      partStart = end;
    }
  }
  if (open.length > 0) return [html];
  parts.push(html.slice(partStart));
  return parts;
}
