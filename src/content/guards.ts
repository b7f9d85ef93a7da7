// Content is outside input: a document may hold anything where a record or a text is
// expected. These are the few checks every reader of a document goes through.

/** Longest text a card or header draws; a longer one is cut with an ellipsis. */
export const MAX_SHOWN_TEXT_LENGTH = 300;

const ELLIPSIS = '…';

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record members of a list, in order; no list at all gives an empty one. A list
 * that holds only records comes back as it is, so memo checks keep holding.
 */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[];
export function recordsOf<T extends object>(value: unknown): T[];
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.every(isRecord) ? (value as T[]) : (value.filter(isRecord) as T[]);
}

/** Cuts a text to `max` characters, the last of them an ellipsis. */
export function cutText(text: string, max: number = MAX_SHOWN_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  return text.slice(0, Math.max(0, max - 1)).trimEnd() + ELLIPSIS;
}

/**
 * A value to draw as text: a text (cut to a length a reader can use) or a finite
 * number written out; anything else (a record, a list, a flag, null) gives undefined.
 */
export function textOf(value: unknown, max: number = MAX_SHOWN_TEXT_LENGTH): string | undefined {
  if (typeof value === 'string') return cutText(value, max);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text as it is (not cut), for addresses and keys; anything else gives undefined. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
