/**
 * Spacing tokens: every gap and inset of the layout is one of these, so that headers,
 * titles, cards and strips line up on one vertical line at each screen edge.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** The horizontal gutter between a screen's edge and its headers, titles, cards and strips. */
  gutter: 12,
  /** Half the space between two cards side by side; a row's edge gets the other half. */
  halfGap: 6,
  /** Inner padding of a card drawn on its own colour. */
  cardInset: 8,
} as const;

export type Spacing = typeof spacing;
