// The generated path data against the drawings it is written from: every path of every
// icon, read back to absolute end points in whole hundredths, must be the drawing's own.
import * as actionSource from '../../../scripts/iconSources/actionPaths';
import * as channelSource from '../../../scripts/iconSources/channelPaths';
import * as glyphSource from '../../../scripts/iconSources/glyphPaths';
import * as mediaSource from '../../../scripts/iconSources/mediaPaths';
import { compactPath, formatHundredths } from '../../../scripts/iconSources/pathData';
import * as playerSource from '../../../scripts/iconSources/playerPaths';
import * as weatherSource from '../../../scripts/iconSources/weatherPaths';
import * as action from '@/theme/icons/actionPaths';
import * as channel from '@/theme/icons/channelPaths';
import type { Drawing, Shape } from '@/theme/icons/drawing';
import * as glyph from '@/theme/icons/glyphPaths';
import * as media from '@/theme/icons/mediaPaths';
import * as player from '@/theme/icons/playerPaths';
import { renderShapes } from './renderShapes';
import * as weather from '@/theme/icons/weatherPaths';

// A segment read back: the command (H and V become L), its numbers in hundredths with
// relative end points made absolute.
type Read = [string, ...number[]];

/**
 * The keys are the command letters readPath accepts, after upper-casing. Curve commands such as C
 * or Q are absent, so a path that uses one makes the reader throw instead of being compared
 * wrongly.
 */
const COUNTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, Z: 0 };

/**
 * Reads path data the way the SVG grammar allows it: implicit repeated commands, numbers
 * that run together ("1.5.5", "2-3"), arc flags of one character without separators.
 */
function readPath(d: string): Read[] {
  const out: Read[] = [];
  // The helpers below share this cursor and move it as they read, so the order in which they are
  // called has to be the order of the values in the text.
  let at = 0;
  const space = () => {
    while (at < d.length && (d[at] === ' ' || d[at] === ',')) at += 1;
  };
  // Reading stops at a second point or a sign, which is how run-together numbers come apart:
  // "1.5.5" gives 1.5 and then .5, and "2-3" gives 2 and then -3.
  const number = (): number => {
    space();
    const start = at;
    if (d[at] === '-' || d[at] === '+') at += 1;
    while (/\d/.test(d[at] ?? '')) at += 1;
    if (d[at] === '.') {
      at += 1;
      while (/\d/.test(d[at] ?? '')) at += 1;
    }
    const text = d.slice(start, at);
    // Without this check a missing number would count as a coordinate, because Number('') is 0.
    if (!/\d/.test(text)) throw new Error(`no number at ${start} of ${d}`);
    // Rounding removes binary noise, since 0.29 * 100 is slightly below 29. Whole hundredths also
    // let relative steps add up without drift, so two spellings of a path can be compared for
    // equality.
    const value = Math.round(Number(text) * 100);
    // The tolerance passes that noise but not real precision: 0.001 becomes 0.1, which rounds to 0
    // and is off by 0.1, so the reader throws.
    if (Math.abs(Number(text) * 100 - value) > 1e-6) throw new Error(`${text} is finer than 0.01`);
    return value;
  };
  // A flag takes exactly one character. In "a2 3 0 0110 5" the flags are 0 and 1 and x is 10,
  // whereas number() would swallow "0110" whole. The result stays 0 or 1 and is not scaled to
  // hundredths.
  const flag = (): number => {
    space();
    const c = d[at];
    if (c !== '0' && c !== '1') throw new Error(`no flag at ${at} of ${d}`);
    at += 1;
    return Number(c);
  };
  let command = '';
  // The current point is x, y, and sx, sy is the start of the open contour, all in hundredths.
  // Starting from zero makes an opening "m" equal to an "M".
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // Separators are skipped before the length test, so trailing spaces do not begin another
  // segment. The continue statements below pass through this step too.
  for (space(); at < d.length; space()) {
    if (/[A-Za-z]/.test(d[at])) {
      command = d[at];
      at += 1;
    } else if (!command || command === 'z' || command === 'Z') {
      // A number without a letter repeats the last command, but a close takes no numbers, so
      // nothing can be repeated after it. "M1 1z 2 2" ends here.
      throw new Error(`a number without a command at ${at} of ${d}`);
    }
    const upper = command.toUpperCase();
    if (!(upper in COUNTS)) throw new Error(`unknown command ${command}`);
    if (out.length === 0 && upper !== 'M') throw new Error(`${d} does not start with a move`);
    const rel = command === command.toLowerCase();
    if (upper === 'Z') {
      out.push(['Z']);
      // Closing moves the pen back to the start of the contour. In "m1 1 1 1z m1 0" the second
      // move therefore counts from (1, 1) and lands on (2, 1), not on (3, 2).
      [x, y] = [sx, sy];
      continue;
    }
    if (upper === 'H') {
      x = number() + (rel ? x : 0);
      // Recording a straight run as L, with the unchanged coordinate filled in, makes "h3" equal
      // to the long line it may have been written from.
      out.push(['L', x, y]);
      continue;
    }
    if (upper === 'V') {
      y = number() + (rel ? y : 0);
      out.push(['L', x, y]);
      continue;
    }
    // Array elements are evaluated left to right, so this reads the two radii, the rotation and
    // the two flags before the end point. The rotation is scaled to hundredths like the radii,
    // which does no harm as both sides are read alike.
    const head = upper === 'A' ? [number(), number(), number(), flag(), flag()] : [];
    x = number() + (rel ? x : 0);
    y = number() + (rel ? y : 0);
    out.push([upper, ...head, x, y]);
    if (upper === 'M') {
      [sx, sy] = [x, y];
      // Further pairs after a move are lines of the same kind, absolute or relative: "m1 1 1 1"
      // reads as a move to (1, 1) and a line to (2, 2).
      command = rel ? 'l' : 'L';
    }
  }
  return out;
}

// Every drawing of the generated files beside the source drawing it comes from.
const PAIRS: [string, Drawing, Drawing][] = [
  ...Object.entries(glyph.glyphDrawings).map(([name, drawing]): [string, Drawing, Drawing] => [
    name,
    drawing,
    glyphSource.glyphDrawings[name as keyof typeof glyphSource.glyphDrawings],
  ]),
  ...Object.entries(player.playerDrawings).map(([name, drawing]): [string, Drawing, Drawing] => [
    name,
    drawing,
    playerSource.playerDrawings[name as keyof typeof playerSource.playerDrawings],
  ]),
  ...Object.entries(weather.weatherDrawings).map(([name, drawing]): [string, Drawing, Drawing] => [
    name,
    drawing,
    weatherSource.weatherDrawings[name as keyof typeof weatherSource.weatherDrawings],
  ]),
  ...Object.entries(channel.channelDrawings).map(([name, drawing]): [string, Drawing, Drawing] => [
    name,
    drawing,
    channelSource.channelDrawings[name as keyof typeof channelSource.channelDrawings],
  ]),
  ...(['outline', 'filled'] as const).map((state): [string, Drawing, Drawing] => [
    `save ${state}`,
    action.saveDrawings[state],
    actionSource.saveDrawings[state],
  ]),
  ...(['idle', 'selected'] as const).flatMap((state): [string, Drawing, Drawing][] => [
    [`sun ${state}`, action.sunDrawings[state], actionSource.sunDrawings[state]],
    [`moon ${state}`, action.moonDrawings[state], actionSource.moonDrawings[state]],
  ]),
  ['share', action.shareDrawing, actionSource.shareDrawing],
  ['camera', media.cameraDrawing, mediaSource.cameraDrawing],
  ['mic', media.micDrawing, mediaSource.micDrawing],
  ['photo', media.photoDrawing, mediaSource.photoDrawing],
];

/** The look of a shape that its paths carry, besides the geometry. */
function lookOf(shape: Shape) {
  // A width has no effect on a shape that is just filled, so it is replaced by null there and a
  // difference in it does not fail the comparison.
  const stroked = shape.paint !== 'fill';
  return {
    paint: shape.paint,
    tone: shape.tone,
    evenOdd: shape.evenOdd,
    strokeWidth: stroked ? shape.strokeWidth : null,
  };
}

describe('generated icon paths', () => {
  it('hold every drawing of the sources, and only those', () => {
    const names = (record: object) => Object.keys(record).sort();
    // PAIRS takes its names from the generated records, so a drawing present in the sources alone
    // would get no pair. Comparing the key lists is what catches it.
    expect(names(glyph.glyphDrawings)).toEqual(names(glyphSource.glyphDrawings));
    expect(names(player.playerDrawings)).toEqual(names(playerSource.playerDrawings));
    expect(names(weather.weatherDrawings)).toEqual(names(weatherSource.weatherDrawings));
    expect(names(channel.channelDrawings)).toEqual(names(channelSource.channelDrawings));
    // This lower bound guards the table tests below against a list that came out nearly empty.
    expect(PAIRS.length).toBeGreaterThan(60);
  });

  it.each(PAIRS)('%s draws the source geometry exactly', (_, generated, source) => {
    // The texts differ by design, one being compacted, so the geometry is compared after reading
    // both back to absolute points.
    expect(generated.shapes.map(({ d }) => readPath(d))).toEqual(
      source.shapes.map(({ d }) => readPath(d)),
    );
  });

  it.each(PAIRS)('%s keeps its box and the look of every shape', (_, generated, source) => {
    expect(generated.viewBox).toBe(source.viewBox);
    expect(generated.shapes.map(lookOf)).toEqual(source.shapes.map(lookOf));
  });

  it.each(PAIRS)('%s is drawn with the same path attributes', (_, generated, source) => {
    // Two different colours are needed here, as equal ones would hide a main tone swapped with an
    // accent tone.
    const colors = { main: '#111111', accent: '#222222' };
    const props = (shapes: Drawing['shapes']) =>
      renderShapes(shapes, colors, 0.5).map((element) => {
        // The path text is taken out because its spelling may differ. What remains, such as
        // colours and stroke settings, has to match.
        const { d: _d, ...rest } = element.props as Record<string, unknown>;
        return rest;
      });
    expect(props(generated.shapes)).toEqual(props(source.shapes));
  });

  it('keep the wordmark widths, emblem colours and the media colours', () => {
    Object.entries(channel.channelDrawings).forEach(([name, drawing]) => {
      const source = channelSource.channelDrawings[name as keyof typeof channel.channelDrawings];
      // The name sits on both sides so that a failed comparison shows which wordmark it belongs
      // to.
      expect([name, drawing.width, drawing.emblemColor]).toEqual([
        name,
        source.width,
        source.emblemColor,
      ]);
    });
    expect([channel.WORDMARK_HEIGHT, channel.WORDMARK_LETTERS_LIGHT]).toEqual([
      channelSource.WORDMARK_HEIGHT,
      channelSource.WORDMARK_LETTERS_LIGHT,
    ]);
    expect([media.MEDIA_BASE, media.MEDIA_ACCENT]).toEqual([
      mediaSource.MEDIA_BASE,
      mediaSource.MEDIA_ACCENT,
    ]);
  });

  it('write no character a parser can do without', () => {
    const all = PAIRS.flatMap(([, drawing]) => drawing.shapes.map(({ d }) => d));
    // The zero patterns look at neighbouring characters: "0.5" is caught but "10.5" is not, and
    // "1.50" is caught but "1.05" is not. The last pattern finds a letter repeated with nothing
    // but numbers between, and a line letter after a move of the same case, which the grammar
    // implies.
    const waste: [string, RegExp][] = [
      ['a comma', /,/],
      ['a space beside a command', / [A-Za-z]|[A-Za-z] /],
      ['a space before a minus', / -/],
      ['a leading zero', /(^|[^\d.])0\.\d/],
      ['a trailing zero of a decimal', /\.\d*0(?!\d)/],
      ['a repeated command letter', /([LlHhVvAa])[^A-Za-z]*\1|m[^A-Za-z]*l|M[^A-Za-z]*L/],
    ];
    waste.forEach(([what, pattern]) => {
      expect([what, all.filter((d) => pattern.test(d))]).toEqual([what, []]);
    });
  });

  it('start every contour after the first from an absolute point', () => {
    const all = PAIRS.flatMap(([name, drawing]) => drawing.shapes.map(({ d }) => [name, d]));
    // The first character is skipped because an opening "m" counts from the origin and so means
    // the same as "M".
    expect(all.filter(([, d]) => d.slice(1).includes('m'))).toEqual([]);
  });

  it('come out shorter than the drawings they are written from', () => {
    const length = (drawings: readonly { shapes: readonly { d: string }[] }[]) =>
      drawings.flatMap(({ shapes }) => shapes).reduce((sum, { d }) => sum + d.length, 0);
    const generated = length(PAIRS.map(([, drawing]) => drawing));
    const source = length(PAIRS.map(([, , drawing]) => drawing));
    // The limit applies to the sum over all pairs, so one drawing may save less than a tenth as
    // long as the whole does not.
    expect(generated).toBeLessThan(source * 0.9);
  });
});

describe('path reader of these tests', () => {
  // The geometry comparison is worth no more than its reader, so these rows fix the results by
  // hand. In the third, the first arc ends at (11, 6), and the repeated one adds (-.5, .5) to
  // reach (10.5, 6.5).
  it.each<[string, Read[]]>([
    [
      'M1 2.5.5-1.5',
      [
        ['M', 100, 250],
        ['L', 50, -150],
      ],
    ],
    [
      'm1 1 1 1z m1 0h2v-1',
      [['M', 100, 100], ['L', 200, 200], ['Z'], ['M', 200, 100], ['L', 400, 100], ['L', 400, 0]],
    ],
    [
      'M1 1a2 3 0 0110 5 1 1 0 00-.5.5',
      [
        ['M', 100, 100],
        ['A', 200, 300, 0, 0, 1, 1100, 600],
        ['A', 100, 100, 0, 0, 0, 1050, 650],
      ],
    ],
    [
      'M0 0H5V.05',
      [
        ['M', 0, 0],
        ['L', 500, 0],
        ['L', 500, 5],
      ],
    ],
  ])('reads %s', (d, expected) => {
    expect(readPath(d)).toEqual(expected);
  });

  // The four refusals are a path without an opening move, numbers after a close, an arc flag of 2,
  // and a value finer than a hundredth.
  it.each(['L1 1', 'M1 1z 2 2', 'M1 1a1 1 0 2 0 3 3', 'M0.001 0'])('refuses %s', (d) => {
    expect(() => readPath(d)).toThrow();
  });
});

describe('compact path writer', () => {
  // Below ten hundredths the zero after the point must stay: 5 is ".05", while 50 shortens to
  // ".5".
  it.each<[number, string]>([
    [0, '0'],
    [50, '.5'],
    [-50, '-.5'],
    [5, '.05'],
    [-105, '-1.05'],
    [1200, '12'],
    [1230, '12.3'],
    [-100, '-1'],
  ])('writes %d hundredths as %s', (value, text) => {
    expect(formatHundredths(value)).toBe(text);
  });

  it.each<[string, string]>([
    // Numbers run together where a sign or a second point ends the last one.
    ['M0 0L0.5 0.5L1 1', 'm0 0 .5.5.5.5'],
    ['M1 1L0 0', 'm1 1-1-1'],
    // Straight runs become h and v; a line after a move needs no letter.
    ['M2 2L5 2L5 7', 'm2 2h3v5'],
    // Arc flags without separators; the rotation before them keeps its space.
    ['M0 0A1 1 0 0 1 2 0', 'm0 0a1 1 0 012 0'],
    // Moves after the first stay absolute; lines after a close count from the start.
    ['M10 10L12 10L12 12ZM11 11L13 13', 'm10 10h2v2zM11 11l2 2'],
    ['M10 10h2v2zl1 1', 'm10 10h2v2zl1 1'],
  ])('writes %s as %s', (d, compact) => {
    expect(compactPath(d)).toBe(compact);
  });

  it('keeps the end points of many generated paths exactly', () => {
    // A fixed pseudo-random sequence, so the same paths are tried on every run.
    let seed = 20240611;
    const next = (range: number) => {
      // The seed stays a whole number from 0 to 2147483647, so next(range) gives 0 to range - 1.
      // Adding or reordering a call changes the paths built after it.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % range;
    };
    // Written the long way ("0.5", "-0.25"), as a drawing might be.
    const longForm = (text: string) => text.replace(/^(-?)\./, (_, sign: string) => `${sign}0.`);
    // The range is -20000 to 20000 hundredths, that is -200 to 200 in steps of 0.01, which the
    // reader can represent exactly.
    const coordinate = () => longForm(formatHundredths(next(40001) - 20000));
    for (let round = 0; round < 300; round += 1) {
      let d = `M${coordinate()} ${coordinate()}`;
      for (let i = 0; i < 12; i += 1) {
        // Kinds 5 and 6 both reach the last branch, whose relative form is a line with no
        // horizontal step, so vertical runs written as plain lines come up often.
        const kind = next(7);
        const letter = (upper: string) => (next(2) ? upper : upper.toLowerCase());
        if (kind === 0) d += `${letter('L')}${coordinate()} ${coordinate()}`;
        else if (kind === 1) d += `${letter('H')}${coordinate()}`;
        else if (kind === 2) d += `${letter('V')}${coordinate()}`;
        else if (kind === 3) {
          // Adding 1 keeps the radius between 0.01 and 20, never zero.
          const radius = longForm(formatHundredths(next(2000) + 1));
          d += `${letter('A')}${radius} ${radius} ${next(90)} ${next(2)} ${next(2)} ${coordinate()} ${coordinate()}`;
        } else if (kind === 4) d += `z${letter('M')}${coordinate()} ${coordinate()}`;
        else d += ` ${letter('L')}0 ${coordinate()}`;
      }
      // Both forms go through the same reader, so the writer may choose any spelling that keeps
      // the points. Putting d on both sides prints the failing path.
      expect([d, readPath(compactPath(d))]).toEqual([d, readPath(d)]);
    }
  });
});
