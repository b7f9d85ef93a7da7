// The channel wordmarks: an emblem in the channel's colour on the left, the channel's
// name in block letters beside it, on a box 32 units high.
import { letteringPath } from './lettering';
import type { WordmarkDrawing } from '../../src/theme/icons/drawing';
import { circle, fill, roundRect, stroke, type Shape } from './shapes';

export const WORDMARK_HEIGHT = 32;

/** Lettering colour of the wordmarks in light mode. */
export const WORDMARK_LETTERS_LIGHT = '#1C2142';

export type { WordmarkDrawing };

// Emblems are drawn on a 16-unit square placed at (EMBLEM_X, EMBLEM_Y).
const EMBLEM_X = 3;
const EMBLEM_Y = 8;
const EMBLEM_SIZE = 16;
const LETTERS_START = EMBLEM_X + EMBLEM_SIZE + 4;

const at = (x: number, y: number): [number, number] => [EMBLEM_X + x, EMBLEM_Y + y];

function emblemCircle(cx: number, cy: number, r: number): string {
  const [x, y] = at(cx, cy);
  return circle(x, y, r);
}

const accent = { tone: 'accent' } as const;

const emblems: Record<string, Shape[]> = {
  // A screen with a play mark cut out of it.
  hd: [
    fill(
      roundRect(EMBLEM_X, EMBLEM_Y, EMBLEM_SIZE, EMBLEM_SIZE, 4) +
        `M${at(6.2, 4.4).join(' ')}L${at(12, 8).join(' ')}L${at(6.2, 11.6).join(' ')}z`,
      { ...accent, evenOdd: true },
    ),
  ],
  // Two overlapping discs.
  duo: [fill(emblemCircle(5.4, 8, 5.4) + emblemCircle(10.6, 8, 5.4), { ...accent, evenOdd: true })],
  // A globe: outline, one meridian and the equator.
  globe: [
    stroke(emblemCircle(8, 8, 7), { ...accent, strokeWidth: 2 }),
    stroke(
      `M${at(8, 1).join(' ')}a3.4 7 0 0 1 0 14a3.4 7 0 0 1 0-14z` + `M${at(1, 8).join(' ')}h14`,
      { ...accent, strokeWidth: 1.6 },
    ),
  ],
  // A transmitter dot sending two waves upwards.
  vx: [
    fill(emblemCircle(8, 11.5, 2.4), accent),
    stroke(
      `M${at(3.5, 8.2).join(' ')}a6 6 0 0 1 9 0` +
        `M${at(0.8, 5.2).join(' ')}a9.6 9.6 0 0 1 14.4 0`,
      { ...accent, strokeWidth: 2 },
    ),
  ],
  // Two beamed notes.
  partita: [
    fill(emblemCircle(3.6, 13, 2.8) + emblemCircle(12.4, 11.5, 2.8), accent),
    fill(
      `M${at(4.8, 12.6).join(' ')}V${EMBLEM_Y + 3}L${at(15.2, 1).join(' ')}V${EMBLEM_Y + 11.3}` +
        `H${EMBLEM_X + 13.6}V${EMBLEM_Y + 4.6}L${at(6.4, 6.2).join(' ')}V${EMBLEM_Y + 12.6}z`,
      accent,
    ),
  ],
  // A record: a ring round a centre dot.
  rondo: [
    fill(emblemCircle(8, 8, 8) + emblemCircle(8, 8, 5) + emblemCircle(8, 8, 2.2), {
      ...accent,
      evenOdd: true,
    }),
  ],
};

function wordmark(
  width: number,
  emblemColor: string,
  emblem: Shape[],
  name: string,
  cap: number,
): WordmarkDrawing {
  const letters = fill(letteringPath(name, LETTERS_START, width - 2, cap, WORDMARK_HEIGHT / 2));
  return {
    viewBox: `0 0 ${width} ${WORDMARK_HEIGHT}`,
    width,
    emblemColor,
    shapes: [...emblem, letters],
  };
}

export const channelDrawings = {
  ChannelQMBHDIcon: wordmark(70, '#2C478B', emblems.hd, 'QMB HD', 11),
  ChannelQMBDuoIcon: wordmark(96, '#7D2B7C', emblems.duo, 'QMB DUO', 13),
  ChannelQMBGlobeIcon: wordmark(148, '#64B445', emblems.globe, 'QMB GLOBE', 16),
  ChannelVXRadioIcon: wordmark(118, '#C4242C', emblems.vx, 'VX RADIO', 16),
  ChannelPartitaIcon: wordmark(124, '#603680', emblems.partita, 'PARTITA', 17),
  ChannelRondoIcon: wordmark(95, '#E7792B', emblems.rondo, 'RONDO', 16),
} satisfies Record<string, WordmarkDrawing>;

export type ChannelName = keyof typeof channelDrawings;
