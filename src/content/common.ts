/** Identifiers are numbers as sent; a deep link delivers an article id as text. */
export type Id = number | string;

/** Server flags are numbers 0 or 1; some documents send booleans. */
export type Flag = 0 | 1 | boolean;
