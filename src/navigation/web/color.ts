// React Navigation works out a few of its colours with the `color` package: a translucent
// tint, a faded or darkened button colour, a shadow, whether a colour is dark. The web build
// resolves `color` here instead (see metro.config.js): those calls with the same results,
// reading colour texts with the parser react-native-web already carries, so the package
// and its colour tables stay out of the bundle.
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl' | 'hwb';

// HSL and HWB colours keep their own channels, as in `color`: their texts come out in the
// same notation, with the same figures.
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
// rgb() and rgba() texts are read here too, so that the same ones are colours as in `color`.
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** The ranges every new colour is brought into: hue around the circle, the rest clamped. */
function limit(model: Model, [a, b, c]: number[]): number[] {
  if (model === 'rgb') return [clamp(a, 255), clamp(b, 255), clamp(c, 255)];
  return [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [1, 0, -1].map((offset) => {
    let t3 = h + offset / 3;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

function hwbToRgb([hue, whiteness, blackness]: number[]): number[] {
  const h = hue / 360;
  let white = whiteness / 100;
  let black = blackness / 100;
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const sector = Math.floor(6 * h);
  const v = 1 - black;
  let f = 6 * h - sector;
  if (sector & 1) f = 1 - f;
  const n = white + f * (v - white);
  const rgb = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ][sector % 6] ?? [v, n, white];
  return rgb.map((value) => value * 255);
}

function rgbToHsl(rgb: number[]): number[] {
  const [r, g, b] = rgb.map((value) => value / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const toRgb = (model: Model, channels: number[]) =>
  model === 'hsl' ? hslToRgb(channels) : model === 'hwb' ? hwbToRgb(channels) : channels;

/** An immutable colour: every call that changes it gives a new one. */
export class WebColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: number[], alpha: number) {
    this.model = model;
    this.color = limit(model, channels);
    this.valpha = clamp(alpha, 1);
  }

  /** The opacity, 0 to 1; with a value, the same colour at that opacity. */
  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    if (value === undefined) return this.valpha;
    return new WebColor(this.model, this.color, value);
  }

  rgb(): WebColor {
    return new WebColor('rgb', toRgb(this.model, this.color), this.valpha);
  }

  hsl(): WebColor {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(toRgb(this.model, this.color));
    return new WebColor('hsl', channels, this.valpha);
  }

  /** The colour with its opacity lowered by the ratio (0.85: to 15 %). */
  fade(ratio: number): WebColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** The colour with its HSL lightness lowered by the ratio; its text is in hsl(). */
  darken(ratio: number): WebColor {
    const hsl = this.hsl();
    // Changed in place, past the ranges, as `color` does; the text brings it back in.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /** Dark by the YIQ brightness of its RGB channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The CSS text in the colour's own notation, "rgba(0, 122, 255, 0.3)". */
  string(): string {
    const [a, b, c] = limit(
      this.model,
      this.color.map((value) => Number(value.toFixed(1))),
    );
    const alpha = this.valpha;
    const opaque = alpha === 1;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
    }
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : `, ${alpha}`})`;
  }

  toString(): string {
    return this.string();
  }
}

function parse(text: string): WebColor | null {
  const prefix = text.slice(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') {
    const match = (prefix === 'hsl' ? HSL : HWB).exec(text);
    if (!match) return null;
    const channels = [match[1], match[2], match[3]].map(parseFloat);
    const alpha = parseFloat(match[4]);
    return new WebColor(prefix, channels, Number.isNaN(alpha) ? 1 : alpha);
  }
  const figures = RGB.exec(text);
  const percents = figures ? null : RGB_PERCENT.exec(text);
  const match = figures ?? percents;
  if (match) {
    const channels = [match[1], match[2], match[3]].map((figure) =>
      figures ? parseInt(figure, 10) : Math.round(parseFloat(figure) * 2.55),
    );
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    return new WebColor('rgb', channels, alpha);
  }
  if (prefix === 'rgb') return null;
  // Hex texts and colour names.
  const value = normalizeColor(text);
  if (value === null) return null;
  return new WebColor(
    'rgb',
    [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255],
    (value & 255) / 255,
  );
}

/**
 * A colour from a CSS text (hex, rgb(a), hsl(a), hwb, a name, "transparent"), a 0xRRGGBB
 * number or another colour; none is black. A text that is no colour throws, as in `color`.
 */
export default function Color(value?: string | number | WebColor | null): WebColor {
  if (value == null) return new WebColor('rgb', [0, 0, 0], 1);
  if (value instanceof WebColor) return new WebColor(value.model, value.color, value.valpha);
  if (typeof value === 'number') {
    return new WebColor('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  }
  const color = typeof value === 'string' ? parse(value) : null;
  if (!color) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return color;
}
