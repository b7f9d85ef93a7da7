// Compact path data for the generated icon files. The drawings are written with absolute
// and relative commands at two decimals; `compactPath` rewrites one path as a short
// string that draws the same segments: each line or arc absolute or relative (or as
// H/V/h/v when it runs straight across or down), each contour started by an absolute
// move, repeated commands left implicit, no separator where the next number's sign or
// point already ends the last one, arc flags without spaces, and numbers in their
// shortest form (`.5`, `-.5`). Coordinates are worked out in whole hundredths, so every
// end point stays exactly where the drawing put it.

/** One segment with absolute end points, all numbers in hundredths. */
export type Segment =
  | { kind: 'M' | 'L'; x: number; y: number }
  | {
      kind: 'A';
      rx: number;
      ry: number;
      rotation: number;
      large: 0 | 1;
      sweep: 0 | 1;
      x: number;
      y: number;
    }
  | { kind: 'Z' };

const ARGUMENT_COUNTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, Z: 0 };
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** A number of the path data in whole hundredths; more decimals than two are an error. */
function hundredths(text: string): number {
  const value = Number(text) * 100;
  const whole = Math.round(value);
  if (Math.abs(value - whole) > 1e-6) {
    throw new Error(`Path number ${text} has more than two decimals`);
  }
  return whole;
}

/** Reads path data (commands M, L, H, V, A, Z in either case) into absolute segments. */
export function parsePath(d: string): Segment[] {
  const segments: Segment[] = [];
  let i = 0;
  let command = '';
  let [x, y, startX, startY] = [0, 0, 0, 0];

  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i += 1;
  };
  const readNumber = (): number => {
    skip();
    const match = NUMBER.exec(d.slice(i));
    if (!match) throw new Error(`Expected a number at ${i} in "${d}"`);
    i += match[0].length;
    return hundredths(match[0]);
  };
  const readFlag = (): 0 | 1 => {
    skip();
    const flag = d[i];
    if (flag !== '0' && flag !== '1') throw new Error(`Expected an arc flag at ${i} in "${d}"`);
    i += 1;
    return flag === '1' ? 1 : 0;
  };

  for (skip(); i < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[i])) {
      command = d[i];
      i += 1;
    } else if (command === '' || command.toUpperCase() === 'Z') {
      throw new Error(`Expected a command at ${i} in "${d}"`);
    }
    const upper = command.toUpperCase();
    if (!(upper in ARGUMENT_COUNTS)) throw new Error(`Unsupported path command ${command}`);
    if (segments.length === 0 && upper !== 'M') throw new Error(`"${d}" does not start with M`);
    const relative = command !== upper;
    const [baseX, baseY] = relative ? [x, y] : [0, 0];
    switch (upper) {
      case 'M':
      case 'L': {
        x = baseX + readNumber();
        y = baseY + readNumber();
        segments.push({ kind: upper, x, y });
        if (upper === 'M') {
          [startX, startY] = [x, y];
          // Pairs after a move are lines.
          command = relative ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = (relative ? x : 0) + readNumber();
        segments.push({ kind: 'L', x, y });
        break;
      case 'V':
        y = (relative ? y : 0) + readNumber();
        segments.push({ kind: 'L', x, y });
        break;
      case 'A': {
        const rx = readNumber();
        const ry = readNumber();
        const rotation = readNumber();
        const large = readFlag();
        const sweep = readFlag();
        x = baseX + readNumber();
        y = baseY + readNumber();
        segments.push({ kind: 'A', rx, ry, rotation, large, sweep, x, y });
        break;
      }
      default:
        segments.push({ kind: 'Z' });
        [x, y] = [startX, startY];
    }
  }
  return segments;
}

/** A number of hundredths in its shortest path-data form: 50 -> ".5", -5 -> "-.05". */
export function formatHundredths(value: number): string {
  const magnitude = Math.abs(value);
  const whole = Math.floor(magnitude / 100);
  const fraction = magnitude % 100;
  const digits = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  const body = whole === 0 && digits !== '' ? digits : `${whole}${digits}`;
  return value < 0 ? `-${body}` : body;
}

// What the written string ends with, which decides whether the next number needs a space.
type Ending = 'letter' | 'flag' | 'integer' | 'decimal';

type Token = { number: number } | { flag: 0 | 1 };

interface Choice {
  letter: string;
  tokens: Token[];
}

/** The letter a parser assumes for numbers that follow a command without one. */
function impliedAfter(letter: string): string {
  if (letter === 'M') return 'L';
  if (letter === 'm') return 'l';
  return letter === 'z' ? '' : letter;
}

/** Appends tokens to text that ends with `ending`; returns the text and its new ending. */
function writeTokens(tokens: Token[], ending: Ending): [string, Ending] {
  let text = '';
  let last = ending;
  for (const token of tokens) {
    if ('flag' in token) {
      // A flag is one character: only a number before it needs a space.
      text += (last === 'integer' || last === 'decimal' ? ' ' : '') + String(token.flag);
      last = 'flag';
      continue;
    }
    const written = formatHundredths(token.number);
    const joins =
      last === 'letter' ||
      last === 'flag' ||
      written.startsWith('-') ||
      (written.startsWith('.') && last === 'decimal');
    text += (joins ? '' : ' ') + written;
    last = written.includes('.') ? 'decimal' : 'integer';
  }
  return [text, last];
}

// The ways one segment can be written, from the current point (x, y).
function choices(segment: Segment, x: number, y: number, first: boolean): Choice[] {
  const n = (value: number): Token => ({ number: value });
  switch (segment.kind) {
    case 'Z':
      return [{ letter: 'z', tokens: [] }];
    case 'M':
      // Renderers add relative steps up in floats, which can move an edge by a millionth
      // of a unit and change an edge pixel's shade. Every contour starts from an absolute
      // point, so that never carries from one contour to the next; the first move may be
      // relative, as it counts from 0,0.
      return first
        ? [
            { letter: 'M', tokens: [n(segment.x), n(segment.y)] },
            { letter: 'm', tokens: [n(segment.x), n(segment.y)] },
          ]
        : [{ letter: 'M', tokens: [n(segment.x), n(segment.y)] }];
    case 'L': {
      const options: Choice[] = [
        { letter: 'L', tokens: [n(segment.x), n(segment.y)] },
        { letter: 'l', tokens: [n(segment.x - x), n(segment.y - y)] },
      ];
      if (segment.y === y) {
        options.push({ letter: 'H', tokens: [n(segment.x)] });
        options.push({ letter: 'h', tokens: [n(segment.x - x)] });
      }
      if (segment.x === x) {
        options.push({ letter: 'V', tokens: [n(segment.y)] });
        options.push({ letter: 'v', tokens: [n(segment.y - y)] });
      }
      return options;
    }
    case 'A': {
      const shape: Token[] = [
        n(segment.rx),
        n(segment.ry),
        n(segment.rotation),
        { flag: segment.large },
        { flag: segment.sweep },
      ];
      return [
        { letter: 'A', tokens: [...shape, n(segment.x), n(segment.y)] },
        { letter: 'a', tokens: [...shape, n(segment.x - x), n(segment.y - y)] },
      ];
    }
  }
}

interface State {
  text: string;
  cost: number;
  implied: string;
  ending: Ending;
}

/**
 * Absolute lines and arcs count this many characters more than they are long. Relative ones
 * repeat: the same letter or corner drawn at another place is the same text, which gzip
 * packs far better than a few characters saved here and there (4 gave the smallest files).
 */
export const ABSOLUTE_COST = 4;

/**
 * The shortest path data for the segments, each absolute segment counted `ABSOLUTE_COST`
 * characters longer. Every way of writing a segment is tried from every way the text
 * before it can end (the implied command and the last character's kind), keeping the
 * cheapest text for each ending.
 */
export function writeSegments(segments: readonly Segment[]): string {
  let states = new Map<string, State>([['', { text: '', cost: 0, implied: '', ending: 'letter' }]]);
  let [x, y, startX, startY] = [0, 0, 0, 0];
  segments.forEach((segment, index) => {
    const next = new Map<string, State>();
    for (const state of states.values()) {
      for (const choice of choices(segment, x, y, index === 0)) {
        // No command implies a move (numbers after a move are lines), so moves keep their letter.
        const implicit = choice.letter === state.implied;
        const [numbers, ending] = writeTokens(choice.tokens, implicit ? state.ending : 'letter');
        const text = state.text + (implicit ? '' : choice.letter) + numbers;
        const implied = impliedAfter(choice.letter);
        const key = `${implied} ${ending}`;
        const best = next.get(key);
        const absolute = choice.letter !== 'z' && choice.letter === choice.letter.toUpperCase();
        const cost =
          state.cost + (text.length - state.text.length) + (absolute ? ABSOLUTE_COST : 0);
        if (!best || cost < best.cost) next.set(key, { text, cost, implied, ending });
      }
    }
    states = next;
    if (segment.kind === 'Z') {
      [x, y] = [startX, startY];
    } else {
      [x, y] = [segment.x, segment.y];
      if (segment.kind === 'M') [startX, startY] = [x, y];
    }
  });
  let shortest: State | undefined;
  for (const state of states.values()) {
    if (!shortest || state.cost < shortest.cost) shortest = state;
  }
  return shortest?.text ?? '';
}

/** The same path in its compact form. */
export function compactPath(d: string): string {
  return writeSegments(parsePath(d));
}
