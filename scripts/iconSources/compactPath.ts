// Rewrites SVG path data in its shortest equivalent text: each segment absolute or
// relative, whichever is shorter, no repeated command letters, no leading zeros. Values
// are kept in hundredths, the precision the drawings are written in, so the shape drawn
// is the same.

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, Z: 0 };

type Segment = { cmd: string; args: number[] };

function parse(d: string): Segment[] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const segments: Segment[] = [];
  let cmd = '';
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i];
    if (/[A-Za-z]/.test(token)) {
      cmd = token;
      i += 1;
      if (cmd.toUpperCase() === 'Z') segments.push({ cmd, args: [] });
      continue;
    }
    const count = ARGS[cmd.toUpperCase()];
    if (count === undefined) throw new Error(`unsupported path command ${cmd} in ${d}`);
    segments.push({ cmd, args: tokens.slice(i, i + count).map(Number) });
    i += count;
    // Further pairs after a move are lines.
    if (cmd === 'M') cmd = 'L';
    if (cmd === 'm') cmd = 'l';
  }
  return segments;
}

const cents = (value: number) => Math.round(value * 100);

function number(valueInCents: number): string {
  const text = String(valueInCents / 100);
  return text.replace(/^(-?)0\./, '$1.');
}

function joinNumbers(values: string[]): string {
  return values.reduce(
    (out, value, i) => (i === 0 || value.startsWith('-') ? out + value : `${out} ${value}`),
    '',
  );
}

/** The shortest text of a path, drawing the same shape. */
export function compactPath(d: string): string {
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let out = '';
  let last = '';
  const emit = (cmd: string, values: string[]) => {
    const body = joinNumbers(values);
    // A repeated command needs no letter, except after a move (its pairs would be lines).
    const letter = cmd === last && cmd.toUpperCase() !== 'M' ? '' : cmd;
    const sep = letter === '' && !body.startsWith('-') ? ' ' : '';
    out += letter + sep + body;
    last = cmd;
  };
  const shorter = (absolute: [string, string[]], relative: [string, string[]]) => {
    const a = joinNumbers(absolute[1]).length + (absolute[0] === last ? 0 : 1);
    const r = joinNumbers(relative[1]).length + (relative[0] === last ? 0 : 1);
    return r < a ? relative : absolute;
  };
  parse(d).forEach((segment, index) => {
    const upper = segment.cmd.toUpperCase();
    const relative = segment.cmd !== upper;
    const args = segment.args.map(cents);
    if (upper === 'Z') {
      emit('z', []);
      x = startX;
      y = startY;
      return;
    }
    if (upper === 'H' || upper === 'V') {
      const target = relative ? (upper === 'H' ? x : y) + args[0] : args[0];
      const from = upper === 'H' ? x : y;
      const choice = shorter(
        [upper, [number(target)]],
        [upper.toLowerCase(), [number(target - from)]],
      );
      emit(...choice);
      if (upper === 'H') x = target;
      else y = target;
      return;
    }
    const [tx, ty] = relative ? [x + args.at(-2)!, y + args.at(-1)!] : [args.at(-2)!, args.at(-1)!];
    const head =
      upper === 'A' ? args.slice(0, 5).map((v, k) => (k < 3 ? number(v) : String(v / 100))) : [];
    const absolute: [string, string[]] = [upper, [...head, number(tx), number(ty)]];
    const rel: [string, string[]] = [
      upper.toLowerCase(),
      [...head, number(tx - x), number(ty - y)],
    ];
    // A path starts with an absolute move.
    emit(...(index === 0 && upper === 'M' ? absolute : shorter(absolute, rel)));
    x = tx;
    y = ty;
    if (upper === 'M') {
      startX = tx;
      startY = ty;
    }
  });
  return out;
}

/** Every segment of a path with its end point in absolute hundredths, for comparisons. */
export function absoluteSegments(d: string): string[] {
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  return parse(d).map((segment) => {
    const upper = segment.cmd.toUpperCase();
    const relative = segment.cmd !== upper;
    const args = segment.args.map(cents);
    if (upper === 'Z') {
      x = startX;
      y = startY;
      return 'Z';
    }
    if (upper === 'H') x = relative ? x + args[0] : args[0];
    else if (upper === 'V') y = relative ? y + args[0] : args[0];
    else {
      x = relative ? x + args.at(-2)! : args.at(-2)!;
      y = relative ? y + args.at(-1)! : args.at(-1)!;
    }
    if (upper === 'M') {
      startX = x;
      startY = y;
    }
    const kind = upper === 'H' || upper === 'V' ? 'L' : upper;
    return `${kind}${upper === 'A' ? args.slice(0, 5).join(',') + ':' : ''}${x},${y}`;
  });
}
