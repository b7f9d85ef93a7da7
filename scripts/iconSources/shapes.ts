// The geometry helpers the icon drawings are written with. They run only in
// scripts/makeIconPaths.ts, which writes the resulting path data into the app once.

import type { Drawing, Shape } from '../../src/theme/icons/drawing';

export type { Drawing, Paint, Shape, Tone } from '../../src/theme/icons/drawing';

/** The stroke width of the 24-unit line icons. */
export const LINE = 2;

type ShapeOptions = Partial<Omit<Shape, 'd'>>;

export function stroke(d: string, options: ShapeOptions = {}): Shape {
  return { d, paint: 'stroke', tone: 'main', strokeWidth: LINE, evenOdd: false, ...options };
}

export function fill(d: string, options: ShapeOptions = {}): Shape {
  return { d, paint: 'fill', tone: 'main', strokeWidth: 0, evenOdd: false, ...options };
}

/** A filled area with a stroked rim of the same colour, so corners come out rounded. */
export function solid(d: string, options: ShapeOptions = {}): Shape {
  return { d, paint: 'both', tone: 'main', strokeWidth: LINE, evenOdd: false, ...options };
}

/** A drawing on the usual 24 by 24 box. */
export function box24(...shapes: Shape[]): Drawing {
  return { viewBox: '0 0 24 24', shapes };
}

// Numbers in path data are rounded to two decimals to keep the strings short.
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** A full circle as path data, clockwise. */
export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${num(cx - r)} ${num(cy)}` +
    `a${num(r)} ${num(r)} 0 1 1 ${num(2 * r)} 0` +
    `a${num(r)} ${num(r)} 0 1 1 ${num(-2 * r)} 0z`
  );
}

/** A rectangle with rounded corners as path data, clockwise. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) {
    return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}z`;
  }
  const arc = (dx: number, dy: number) => `a${num(k)} ${num(k)} 0 0 1 ${num(dx)} ${num(dy)}`;
  return (
    `M${num(x + k)} ${num(y)}h${num(w - 2 * k)}${arc(k, k)}` +
    `v${num(h - 2 * k)}${arc(-k, k)}` +
    `h${num(-(w - 2 * k))}${arc(-k, -k)}` +
    `v${num(-(h - 2 * k))}${arc(k, -k)}z`
  );
}

/** Straight-line path data through the given points. */
export function polyline(points: readonly (readonly [number, number])[], closed = false): string {
  const [first, ...rest] = points;
  if (!first) return '';
  const lines = rest.map(([x, y]) => `L${num(x)} ${num(y)}`).join('');
  return `M${num(first[0])} ${num(first[1])}${lines}${closed ? 'z' : ''}`;
}

/** Evenly spaced rays around a centre, from radius `inner` to `outer`. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  startAngle = 0,
): string {
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const a = startAngle + (i * 2 * Math.PI) / count;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    d += `M${num(cx + inner * cos)} ${num(cy + inner * sin)}`;
    d += `L${num(cx + outer * cos)} ${num(cy + outer * sin)}`;
  }
  return d;
}

interface Disc {
  x: number;
  y: number;
  r: number;
}

// The upper crossing point of two overlapping circles (smaller y on screen).
function upperCrossing(a: Disc, b: Disc): [number, number] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const dist = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + dist * dist) / (2 * dist);
  const across = Math.sqrt(Math.max(a.r * a.r - along * along, 0));
  const mx = a.x + (dx * along) / dist;
  const my = a.y + (dy * along) / dist;
  const p1: [number, number] = [mx + (dy * across) / dist, my - (dx * across) / dist];
  const p2: [number, number] = [mx - (dy * across) / dist, my + (dx * across) / dist];
  return p1[1] <= p2[1] ? p1 : p2;
}

// An arc along `disc` from `from` to `to`, turning anticlockwise on screen.
function arcAlong(disc: Disc, from: [number, number], to: [number, number]): string {
  const a0 = Math.atan2(from[1] - disc.y, from[0] - disc.x);
  const a1 = Math.atan2(to[1] - disc.y, to[0] - disc.x);
  const turn = (((a0 - a1) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const large = turn > Math.PI ? 1 : 0;
  return `A${num(disc.r)} ${num(disc.r)} 0 ${large} 0 ${num(to[0])} ${num(to[1])}`;
}

/**
 * The outline of a cloud with a flat bottom: a small puff on each side and a big one
 * on top. `x` is the left edge, `bottom` the flat base, `w` the width; the cloud is
 * about 0.7 of its width high.
 */
export function cloud(x: number, bottom: number, w: number): string {
  const left: Disc = { x: x + 0.2 * w, y: bottom - 0.2 * w, r: 0.2 * w };
  const right: Disc = { x: x + 0.77 * w, y: bottom - 0.23 * w, r: 0.23 * w };
  const top: Disc = { x: x + 0.47 * w, y: bottom - 0.4 * w, r: 0.3 * w };
  const start: [number, number] = [left.x, bottom];
  const rightBottom: [number, number] = [right.x, bottom];
  const rightTop = upperCrossing(right, top);
  const leftTop = upperCrossing(top, left);
  return (
    `M${num(start[0])} ${num(start[1])}H${num(rightBottom[0])}` +
    arcAlong(right, rightBottom, rightTop) +
    arcAlong(top, rightTop, leftTop) +
    arcAlong(left, leftTop, start) +
    'z'
  );
}
