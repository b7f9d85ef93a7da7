// Plain constants, shared by the cards and by the demo server's drawing of the first screen.

export interface BadgeColors {
  color: string;
  backgroundColor: string;
}

const DEFAULT_BADGE: BadgeColors = { color: '#fff', backgroundColor: '#2f357d' };

/** Label badge colours by the article's `badge_class`. */
export const badgeColors: Readonly<Record<string, BadgeColors>> = {
  'badge-danger': { color: '#fff', backgroundColor: '#ee000e' },
  'badge-primary': { color: '#fff', backgroundColor: '#2f357d' },
  'badge-info': { color: '#fff', backgroundColor: '#2f357d' },
  'badge-secondary': { color: '#212529', backgroundColor: '#97a2b6' },
  'badge-warning': { color: '#212529', backgroundColor: '#ffc107' },
  default: DEFAULT_BADGE,
};

/** The colours of a badge class; the default ones for a missing or unknown class. */
export function getBadgeColors(type: string | null | undefined): BadgeColors {
  return (
    (type && Object.hasOwn(badgeColors, type) ? badgeColors[type] : undefined) ?? DEFAULT_BADGE
  );
}
