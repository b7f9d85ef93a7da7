/*
 * Supplies logos as SVG text: one fixed wordmark, and one badge per channel built on request from
 * its title and two colours.
 */
import { CHANNELS } from './content/channels';

/** The QMB wordmark, drawn with paths so that it needs no fonts. */
export const LOGO_SVG = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">
  <path fill="#2f357d" fill-rule="evenodd" d="M18 5a15 15 0 1 0 0 30a15 15 0 1 0 0-30zm0 6a9 9 0 1 1 0 18a9 9 0 1 1 0-18z"/>
  <path fill="#2f357d" d="M22 25l5-5l8 11l-5 4z"/>
  <path fill="#ee000e" d="M38 35V5h7l6 13l6-13h7v30h-6V17l-7 14l-7-14v18z"/>
  <path fill="#2f357d" fill-rule="evenodd" d="M69 5h14a7.5 7.5 0 0 1 5 13a8 8 0 0 1-4 17H69zm6 5v7h7a3.5 3.5 0 0 0 0-7zm0 12v8h8a4 4 0 0 0 0-8z"/>
  <rect x="96" y="29" width="20" height="6" rx="3" fill="rgb(255,193,7)"/>
</svg>
`;

/** Small logos of the channels, drawn in their colours. */
export function channelLogoSvg(code: string): string | undefined {
  // Both sides are lowercased, so the code matches in whatever case the address uses.
  const channel = CHANNELS.find((candidate) => candidate.code.toLowerCase() === code.toLowerCase());
  if (!channel) return undefined;
  const label = channel.title.toUpperCase();
  // The width is estimated at 11 units a letter plus 24 for the dot and margins, since the text is
  // not measured: a five-letter title gives 24 + 55 = 79.
  const width = 24 + label.length * 11;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="32" viewBox="0 0 ${width} 32">
  <rect width="${width}" height="32" rx="6" fill="${channel.primary}"/>
  <circle cx="14" cy="16" r="6" fill="${channel.secondary}"/>
  <text x="26" y="22" font-family="Arial, Helvetica, sans-serif" font-size="16" font-weight="bold" fill="#ffffff">${label}</text>
</svg>
`;
}
