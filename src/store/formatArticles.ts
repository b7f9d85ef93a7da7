import { isRecord } from '@/content/guards';
import type { Row } from './types';

type SizeAt = (position: number) => number;

const defaultSize: SizeAt = (i) => (i === 0 ? 1 : 2);
const template0Size: SizeAt = (i) => (i === 0 || i === 1 || i === 8 ? 1 : 2);
const template1Size: SizeAt = (i) => {
  if (i === 0 || i === 6) return 1;
  if (i >= 1 && i <= 5) return 5;
  return 2;
};

/**
 * Cuts the list into rows; the size of the row an item joins is looked up at the item's
 * own position. With dropping, a last item that would open a row of its own is left out.
 */
function walk<T>(list: readonly T[], sizeAt: SizeAt, drop: boolean): Row<T>[] {
  const rows: Row<T>[] = [];
  let count = 0;
  for (let i = 0; i < list.length; i++) {
    if (count === 0) {
      if (drop && i === list.length - 1) break;
      rows.push([]);
    }
    rows[rows.length - 1].push(list[i]);
    count += 1;
    if (count >= sizeAt(i)) count = 0;
  }
  return rows;
}

function fallback<T>(list: readonly T[], minimum: number): Row<T>[] {
  console.warn(
    'Incorrect article array length: ' + list.length + '. Minimum required is ' + minimum,
  );
  console.warn('Using default formatter...');
  return walk(list, defaultSize, false);
}

/**
 * Cuts a flat article list into rows by layout template (-1 or any unknown id: default).
 * Only the list's records are articles: anything else in it (null, a text, a list) is
 * left out before the list is cut, so it costs its own place and nothing more.
 */
export function formatArticles<T extends object>(
  templateId: number | null | undefined,
  input: readonly T[] | null | undefined,
  dropLast = true,
): Row<T>[] {
  if (!Array.isArray(input)) return [];
  const all: readonly T[] = input;
  const list: readonly T[] = all.every((item) => isRecord(item))
    ? all
    : all.filter((item) => isRecord(item));
  if (list.length === 0) return [];
  switch (templateId) {
    case 0:
      return walk(list, template0Size, true);
    case 1:
      return list.length < 13 ? fallback(list, 13) : walk(list, template1Size, true);
    case 2:
      return list.length < 3 ? fallback(list, 3) : [[list[0]], [list[1], list[2]]];
    case 3:
      return [[list[0]]];
    case 9:
      return [[...list]];
    case 999:
      return list.slice(0, 5).map((item) => [item]);
    default:
      return walk(list, defaultSize, dropLast);
  }
}

export default formatArticles;
