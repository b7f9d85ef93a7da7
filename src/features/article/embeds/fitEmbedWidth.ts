// Whole numbers 300 to 2400: the fixed widths that players and posts carry.
const WIDTH_NUMBER = '\\b([3-8][0-9]{2}|9[0-8][0-9]|99[0-9]|1[0-9]{3}|2[0-3][0-9]{2}|2400)\\b';
const BARE_WIDTH = new RegExp(`\\width=${WIDTH_NUMBER}`);
const QUOTED_WIDTH = new RegExp(`\\width\\s*=\\s*["']${WIDTH_NUMBER}["']`);

/**
 * An embedded fragment with its first fixed width (written bare, then the first written in
 * quotation marks) replaced by `width`, so players and posts fit the screen. Any word
 * character before "idth" matches, so "Width" is rewritten too (as "width"); numbers
 * outside 300 to 2400 stay.
 */
export function fitEmbedWidth(html: string, width: number): string {
  return html.replace(BARE_WIDTH, `width=${width}`).replace(QUOTED_WIDTH, `width="${width}"`);
}
