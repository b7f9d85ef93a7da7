// The shape of the icon set's drawing data: plain constants, written once by
// scripts/makeIconPaths.ts (see the *Paths.ts files beside this one).

/** Which of an icon's colours a shape takes: `main` (the one colour, the lettering, the
 * body of a two-tone icon) or `accent` (a wordmark's emblem, the detail of a two-tone icon). */
export type Tone = 'main' | 'accent';

/** `stroke` draws the outline only, `fill` the area only, `both` the area with a rounded rim. */
export type Paint = 'stroke' | 'fill' | 'both';

export interface Shape {
  d: string;
  paint: Paint;
  tone: Tone;
  /** Stroke width in drawing units, for `stroke` and `both`. */
  strokeWidth: number;
  evenOdd: boolean;
}

export interface Drawing {
  viewBox: string;
  shapes: readonly Shape[];
}

/** A channel wordmark: its own width on a box 32 units high, and the emblem's colour. */
export interface WordmarkDrawing extends Drawing {
  width: number;
  emblemColor: string;
}
