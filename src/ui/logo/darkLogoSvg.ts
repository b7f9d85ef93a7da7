import { themeDark } from '@/theme';

// A fill attribute whose whole quoted value is a 3- or 6-digit hex colour.
const HEX_FILL = /(^|\s)fill="#(?:[0-9a-fA-F]{3}){1,2}"/g;

/**
 * The downloaded logo drawn for dark mode: every hex fill becomes the dark header
 * tint; fills in other notations stay as they are.
 */
export function darkLogoSvg(svg: string): string {
  return svg.replace(
    HEX_FILL,
    (_match, space: string) => `${space}fill="${themeDark.colors.headerTint}"`,
  );
}
