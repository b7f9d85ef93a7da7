import type { WeatherPlace } from '@/content';
import { isRecord } from '@/content/guards';

/** Typed text this long or shorter finds nothing: two letters match half the country. */
export const MIN_PLACE_QUERY_LENGTH = 3;

/** A place as the list shows and remembers it: a code and a name, the area when given. */
export interface ListedPlace extends WeatherPlace {
  c: string;
  n: string;
}

const plainText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The places of a places document that can be shown and asked for: each needs a code and
 * a name as texts; an area that is not a text is left out. Anything else costs its row.
 */
export function placesOf(document: unknown): ListedPlace[] {
  if (!Array.isArray(document)) return [];
  const places: ListedPlace[] = [];
  for (const entry of document) {
    if (!isRecord(entry)) continue;
    const c = plainText(entry.c);
    const n = plainText(entry.n);
    if (c === undefined || n === undefined) continue;
    const place: ListedPlace = { c, n };
    if (typeof entry.ad === 'string' && entry.ad !== '') place.ad = entry.ad;
    places.push(place);
  }
  return places;
}

const folded = (text: string): string => text.normalize('NFC').toLowerCase();

/**
 * The places whose name or code holds the typed text, regardless of letter case, in the
 * list's order; none while the text is shorter than three characters.
 */
export function matchPlaces(places: readonly ListedPlace[], text: string): ListedPlace[] {
  const query = folded(text.trim());
  if (query.length < MIN_PLACE_QUERY_LENGTH) return [];
  return places.filter(
    (place) => folded(place.n).includes(query) || folded(place.c).includes(query),
  );
}
