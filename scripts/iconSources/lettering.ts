// A small geometric block alphabet for the channel wordmarks. Each letter is a set of
// closed outlines on a 14-unit cap height; solid parts wind clockwise and counters
// (the holes of O, D, B...) anticlockwise, so one path with the default fill rule
// draws a whole word, overlaps included.
import { num } from './shapes';

type Point = readonly [number, number];
type Contour = readonly Point[];

interface Glyph {
  width: number;
  contours: readonly Contour[];
}

const CAP = 14;
const STEM = 2.6;
const TRACKING = 1.6;
const SPACE = 5.5;

function area(contour: Contour): number {
  let sum = 0;
  contour.forEach(([x1, y1], i) => {
    const [x2, y2] = contour[(i + 1) % contour.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

// Positive area means clockwise on screen, where y grows downwards.
function solidPart(contour: Contour): Contour {
  return area(contour) >= 0 ? contour : [...contour].reverse();
}

function counter(contour: Contour): Contour {
  return area(contour) <= 0 ? contour : [...contour].reverse();
}

function rect(x: number, y: number, w: number, h: number): Contour {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
}

// Points along a circle from angle a0 to a1 (radians, screen coordinates), both ends included.
function arc(cx: number, cy: number, r: number, a0: number, a1: number): Point[] {
  const steps = 6;
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + ((a1 - a0) * i) / steps;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

type Radii = readonly [number, number, number, number]; // top-left, top-right, bottom-right, bottom-left

function roundedRect(x: number, y: number, w: number, h: number, [tl, tr, br, bl]: Radii): Contour {
  const q = Math.PI / 2;
  const corner = (cx: number, cy: number, r: number, a0: number): Point[] =>
    r > 0 ? arc(cx, cy, r, a0, a0 + q) : [[cx, cy]];
  return [
    ...corner(x + tl, y + tl, tl, 2 * q),
    ...corner(x + w - tr, y + tr, tr, 3 * q),
    ...corner(x + w - br, y + h - br, br, 0),
    ...corner(x + bl, y + h - bl, bl, q),
  ];
}

// A rounded outline of stem thickness: the outer edge and the counter inside it.
function ring(x: number, y: number, w: number, h: number, radii: Radii): Contour[] {
  const inner = radii.map((r) => Math.max(r - STEM, 0)) as unknown as Radii;
  return [
    solidPart(roundedRect(x, y, w, h, radii)),
    counter(roundedRect(x + STEM, y + STEM, w - 2 * STEM, h - 2 * STEM, inner)),
  ];
}

// A U: two stems joined by a rounded bottom of radius r.
function cup(w: number, h: number, r: number): Contour {
  const q = Math.PI / 2;
  const ri = r - STEM;
  return solidPart([
    [0, 0],
    [STEM, 0],
    ...arc(r, h - r, ri, 2 * q, q),
    ...arc(w - r, h - r, ri, q, 0),
    [w - STEM, h - r],
    [w - STEM, 0],
    [w, 0],
    ...arc(w - r, h - r, r, 0, q),
    ...arc(r, h - r, r, q, 2 * q),
    [0, h - r],
  ]);
}

// A stroke slanting from (xTop, 0) to (xBottom, CAP), with flat top and bottom ends.
function slant(xTop: number, xBottom: number, w: number): Contour {
  return solidPart([
    [xTop, 0],
    [xTop + w, 0],
    [xBottom + w, CAP],
    [xBottom, CAP],
  ]);
}

function polygon(points: Contour): Contour {
  return solidPart(points);
}

const BOWL = 8.4; // height of the bowls of P, R and the upper one of B
const MID = (CAP - STEM) / 2; // top of a middle bar

const P_BOWL = ring(0, 0, 10, BOWL, [0, 4, 4, 0]);

const glyphs: Record<string, Glyph> = {
  A: {
    width: 11,
    contours: [
      polygon([
        [4.1, 0],
        [6.9, 0],
        [11, CAP],
        [8.3, CAP],
        [5.5, 4.4],
        [2.7, CAP],
        [0, CAP],
      ]),
      rect(2.4, 8.6, 6.2, STEM),
    ],
  },
  B: {
    width: 10,
    contours: [
      ...ring(0, 0, 9.2, MID + STEM, [0, 3.6, 3.6, 0]),
      ...ring(0, MID, 10, CAP - MID, [0, 4, 4, 0]),
    ],
  },
  D: { width: 10.5, contours: ring(0, 0, 10.5, CAP, [0, 5, 5, 0]) },
  E: {
    width: 9,
    contours: [
      rect(0, 0, STEM, CAP),
      rect(0, 0, 9, STEM),
      rect(0, MID, 8, STEM),
      rect(0, CAP - STEM, 9, STEM),
    ],
  },
  G: {
    width: 11,
    contours: [
      // The C of the G is the U turned a quarter so it opens to the right.
      cup(CAP, 11, 5).map(([u, v]): Point => [11 - v, u]),
      rect(11 - STEM, 6.4, STEM, CAP - 6.4 - 2),
      rect(6, 6.4, 5, STEM),
    ],
  },
  H: {
    width: 10,
    contours: [rect(0, 0, STEM, CAP), rect(10 - STEM, 0, STEM, CAP), rect(0, MID, 10, STEM)],
  },
  I: { width: STEM, contours: [rect(0, 0, STEM, CAP)] },
  L: { width: 9, contours: [rect(0, 0, STEM, CAP), rect(0, CAP - STEM, 9, STEM)] },
  M: {
    width: 12.5,
    contours: [
      polygon([
        [0, 0],
        [3.2, 0],
        [6.25, 7.2],
        [9.3, 0],
        [12.5, 0],
        [12.5, CAP],
        [9.9, CAP],
        [9.9, 5.4],
        [7.4, 11.2],
        [5.1, 11.2],
        [2.6, 5.4],
        [2.6, CAP],
        [0, CAP],
      ]),
    ],
  },
  N: {
    width: 10.5,
    contours: [rect(0, 0, STEM, CAP), rect(10.5 - STEM, 0, STEM, CAP), slant(0, 7.4, 3.1)],
  },
  O: { width: 11.5, contours: ring(0, 0, 11.5, CAP, [5, 5, 5, 5]) },
  P: { width: 10, contours: [rect(0, 0, STEM, CAP), ...P_BOWL] },
  Q: {
    width: 11.5,
    contours: [
      ...ring(0, 0, 11.5, CAP, [5, 5, 5, 5]),
      polygon([
        [6.2, 9.6],
        [8.4, 8.2],
        [12.2, 13.4],
        [10, 14.8],
      ]),
    ],
  },
  R: { width: 10, contours: [rect(0, 0, STEM, CAP), ...P_BOWL, legOfR(slant(4.2, 7.1, 2.9))] },
  T: { width: 10, contours: [rect(0, 0, 10, STEM), rect(5 - STEM / 2, 0, STEM, CAP)] },
  U: { width: 10.5, contours: [cup(10.5, CAP, 5)] },
  V: {
    width: 11,
    contours: [
      polygon([
        [0, 0],
        [2.8, 0],
        [5.5, 10],
        [8.2, 0],
        [11, 0],
        [6.9, CAP],
        [4.1, CAP],
      ]),
    ],
  },
  X: { width: 11, contours: [slant(0, 8.1, 2.9), slant(8.1, 0, 2.9)] },
};

// The leg of R starts at the bottom of the bowl, not at the top of the letter.
function legOfR(leg: Contour): Contour {
  const drop = BOWL - STEM;
  const scale = (CAP - drop) / CAP;
  return leg.map(([x, y]): Point => [x, drop + y * scale]);
}

/** The letters of `text` (capitals and spaces) set from x = 0, with their tops at y = 0. */
function setLetters(text: string): { contours: Contour[]; width: number } {
  const contours: Contour[] = [];
  let x = 0;
  [...text].forEach((char, i) => {
    if (char === ' ') {
      x += SPACE;
      return;
    }
    const glyph = glyphs[char];
    if (!glyph) throw new Error(`No letter drawing for "${char}"`);
    if (i > 0 && text[i - 1] !== ' ') x += TRACKING;
    const left = x;
    glyph.contours.forEach((c) => contours.push(c.map(([gx, gy]): Point => [left + gx, gy])));
    x += glyph.width;
  });
  return { contours, width: x };
}

/**
 * Path data of `text` fitted into a box: letters `cap` units high, stretched or
 * condensed sideways to run exactly from `left` to `right`, centred on `middle`.
 */
export function letteringPath(
  text: string,
  left: number,
  right: number,
  cap: number,
  middle: number,
): string {
  const { contours, width } = setLetters(text);
  const sy = cap / CAP;
  const sx = (right - left) / width;
  const top = middle - cap / 2;
  return contours
    .map(
      (contour) =>
        contour
          .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(left + x * sx)} ${num(top + y * sy)}`)
          .join('') + 'z',
    )
    .join('');
}
