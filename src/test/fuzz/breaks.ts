// Breaking a content document at random: one to three changes anywhere in it, each one of
// the ways a server (or a proxy, or a half-finished release of the portal) gets it wrong.
import * as fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Path = (string | number)[];

export const HUGE_TEXT = 'Ž'.repeat(200_000);
export const HUGE_LIST_LENGTH = 2_000;
const OTHER_VALUES: Json[] = [{}, ['x'], 42, -1.5, 'tekstas', '', true, false, [], { a: {} }];
const NON_RECORDS: Json[] = [null, 'x', 7, ['y'], true];

/**
 * Texts that trip text handling: a lone surrogate of each half, right-to-left marks and
 * overrides, zero-width joiners and spaces, stacked combining marks, emoji sequences, a
 * byte-order mark, control characters and a text of nothing but invisible characters.
 */
export const ODD_TEXTS: string[] = [
  '\uD83D',
  'pradžia\uDE00pabaiga',
  '\u202Eעברית\u202C ir lietuviškai',
  '\u200F\u200E\u061C',
  'A\u200DB\u200C\u200B\u2060',
  'e\u0301\u0301\u0301\u0308\u0308\u0308\u0336',
  'Z̸̢̛̤͍͎̞̪͕̜̐͂̈́̈͋̓͜a̷l̷g̷o̷',
  '👩‍👩‍👧‍👦🇱🇹🏳️‍🌈👍🏽',
  '\uFEFF\u0000\u0007\u001B[31m',
  '\u200B\u200B\u200B',
  '{WxH}{WxH}%s%n<script>',
];

export type BreakKind = 'remove' | 'null' | 'retype' | 'hugeText' | 'hugeList' | 'entry' | 'odd';

export interface Break {
  kind: BreakKind;
  /** Which node of the document (taken modulo the number of candidates). */
  at: number;
  /** Which replacement, for kinds that have a choice. */
  pick: number;
}

export const breakArb: fc.Arbitrary<Break> = fc.record({
  kind: fc.constantFrom<BreakKind>(
    'remove',
    'null',
    'retype',
    'hugeText',
    'hugeList',
    'entry',
    'odd',
  ),
  at: fc.nat(),
  pick: fc.nat(),
});

export const breaksArb = fc.array(breakArb, { minLength: 1, maxLength: 3 });

const kindOf = (value: Json) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** Every node below the root, parents before their members. */
export function pathsOf(value: Json, prefix: Path = [], into: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((member, index) => {
      into.push([...prefix, index]);
      pathsOf(member, [...prefix, index], into);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      into.push([...prefix, key]);
      pathsOf(member, [...prefix, key], into);
    }
  }
  return into;
}

function parentOf(doc: Json, path: Path): Json {
  let node = doc;
  for (const step of path.slice(0, -1)) node = (node as Record<string | number, Json>)[step];
  return node;
}

/** An odd text in place of a text: the whole text, or spliced into its middle. */
function oddText(current: Json, pick: number): string {
  const odd = ODD_TEXTS[pick % ODD_TEXTS.length];
  if (typeof current !== 'string' || pick % 2 === 0) return odd;
  const middle = Math.floor(current.length / 2);
  return current.slice(0, middle) + odd + current.slice(middle);
}

/** Applies one break in place; returns the path it touched, or none for no candidate. */
export function applyBreak(doc: Json, brk: Break): Path | undefined {
  const all = pathsOf(doc);
  let candidates = all;
  if (brk.kind === 'entry') candidates = all.filter((p) => typeof p[p.length - 1] === 'number');
  if (brk.kind === 'odd') {
    // Mostly texts, so that odd characters reach the places that draw them.
    const texts = all.filter((p) => typeof parentOf(doc, p) === 'object');
    const strings = texts.filter(
      (p) =>
        typeof (parentOf(doc, p) as Record<string | number, Json>)[p[p.length - 1]] === 'string',
    );
    candidates = strings.length > 0 && brk.pick % 5 !== 0 ? strings : texts;
  }
  if (candidates.length === 0) return undefined;
  const path = candidates[brk.at % candidates.length];
  const parent = parentOf(doc, path) as Record<string | number, Json> & Json[];
  const last = path[path.length - 1];
  const current = parent[last];
  switch (brk.kind) {
    case 'remove':
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      break;
    case 'null':
      parent[last] = null;
      break;
    case 'retype': {
      const others = OTHER_VALUES.filter((value) => kindOf(value) !== kindOf(current));
      parent[last] = structuredClone(others[brk.pick % others.length]);
      break;
    }
    case 'hugeText':
      parent[last] = HUGE_TEXT;
      break;
    case 'hugeList': {
      const filler = NON_RECORDS[brk.pick % NON_RECORDS.length];
      parent[last] = Array.from({ length: HUGE_LIST_LENGTH }, () => structuredClone(filler));
      break;
    }
    case 'entry':
      parent[last] = structuredClone(NON_RECORDS[brk.pick % NON_RECORDS.length]);
      break;
    case 'odd':
      parent[last] = oddText(current, brk.pick);
      break;
  }
  return path;
}

/** A broken copy of `original`, and the paths the breaks touched. */
export function broken(original: Json, breaks: Break[]): { doc: Json; paths: Path[] } {
  const doc = structuredClone(original);
  const paths = breaks.map((brk) => applyBreak(doc, brk)).filter((p): p is Path => !!p);
  return { doc, paths };
}
