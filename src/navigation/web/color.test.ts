/*
 * Holds the web build's small colour module to the results of the real `color` package. Both parse
 * the same text, run the same operation, and must give equal strings, numbers or booleans, so few
 * expected values are written out. The grid crosses sample notations and the theme's colours with
 * the operations; separate tests cover colour names, alpha steps, inputs that are not texts,
 * rejected texts and immutability.
 */
import { darkColors, lightColors } from '@/theme/colors';
import Color from './color';

// The web build reads colours with react-native-web's own copy of the parser: test that one.
jest.mock('@react-native/normalize-colors', () => {
  // Resolving from react-native-web's own folder finds the copy that package would load; a plain
  // resolve from here could pick another installed version. Everything is required inside the
  // factory, and requireActual keeps it from loading the mock itself.
  const { dirname } = jest.requireActual<typeof import('node:path')>('node:path');
  const webFolder = dirname(require.resolve('react-native-web/package.json'));
  return jest.requireActual(
    require.resolve('@react-native/normalize-colors', { paths: [webFolder] }),
  );
});

/** The calls React Navigation makes on a colour. */
interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  string(): string;
  toString(): string;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isLight(): boolean;
  isDark(): boolean;
}

// The package the web build replaces: jest resolves it as it is.
const RealColor = jest.requireActual<(value?: unknown) => Colour>('color');
const colorNames = jest.requireActual<Record<string, number[]>>('color-name');

/**
 * Ratios and opacities outside the usual range are here on purpose: alpha(1.5) must be held at 1
 * and alpha(-0.5) at 0, while darken(-1) doubles the lightness, which can pass 100 before the text
 * brings it back.
 */
const OPERATIONS: [string, (colour: Colour) => unknown][] = [
  ['string()', (c) => c.string()],
  ['toString()', (c) => c.toString()],
  ['alpha()', (c) => c.alpha()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).toString()', (c) => c.alpha(0.2).toString()],
  ['alpha(0).alpha()', (c) => c.alpha(0).alpha()],
  ['alpha(1.5).alpha()', (c) => c.alpha(1.5).alpha()],
  ['alpha(-0.5).string()', (c) => c.alpha(-0.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['fade(0.85).fade(0.5).alpha()', (c) => c.fade(0.85).fade(0.5).alpha()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.2).rgb().string()', (c) => c.darken(0.2).rgb().string()],
  ['darken(-1).string()', (c) => c.darken(-1).string()],
  ['darken(-0.5).rgb().string()', (c) => c.darken(-0.5).rgb().string()],
  ['darken(0.5).alpha(0.4).string()', (c) => c.darken(0.5).alpha(0.4).string()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['rgb().isDark()', (c) => c.rgb().isDark()],
];

/**
 * Besides plain notations these hold edge cases: rgb(300, -5, 12) is clamped to 255, 0, 12, and in
 * hwb(300, 70%, 50%) whiteness and blackness add up to 120%, so both are divided by 1.2 on the way
 * to RGB.
 */
const WRITTEN = [
  '#fff',
  '#ABC',
  '#0000',
  '#f008',
  '#007aff',
  '#007AFF',
  '#55555570',
  '#00000080',
  '#ffffff00',
  'rgb(0, 122, 255)',
  'rgb(0,122,255)',
  'rgb(300, -5, 12)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10,20,30,.25)',
  'rgba(10, 20, 30, 0.125)',
  'rgba(10, 20, 30, 1.5)',
  'rgba(255, 255, 255, 0)',
  'rgb(12 34 56)',
  'rgb(12 34 56 / 40%)',
  'rgb(12, 34, 56, 0.4)',
  'rgba(12,34,56)',
  'rgb(10%, 20%, 30%)',
  'rgba(10%, 20.5%, 130%, 45%)',
  'hsl(210, 100%, 50%)',
  'hsl(120, 33.3%, 47.5%)',
  'hsl(-30, 50%, 40%)',
  'hsl(400deg, 120%, 60%)',
  'hsla(0, 100%, 50%, 0.3)',
  'hsla(200, 20%, 90%, 1)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 50%)',
  'hwb(60, 10%, 10%, 0.4)',
  'transparent',
  'white',
  'black',
  'rebeccapurple',
];

/**
 * The Set drops colours that repeat within or between the two themes, so each runs through the
 * grid once.
 */
const themeColours = [...new Set([...Object.values(lightColors), ...Object.values(darkColors)])];

describe('the web colour', () => {
  describe.each([...WRITTEN, ...themeColours])('of %s', (text) => {
    it.each(OPERATIONS)('gives what color gives for %s', (_name, operation) => {
      expect(operation(Color(text))).toEqual(operation(RealColor(text)));
    });
  });

  it('knows every colour name as color does', () => {
    const names = Object.keys(colorNames);
    // Without this an empty name table would let the loop pass with nothing compared.
    expect(names.length).toBeGreaterThan(140);
    for (const name of names) {
      const mine = Color(name);
      const real = RealColor(name);
      // The name travels in the compared array so that a failure shows which colour differs.
      expect([name, mine.string(), mine.alpha(0.5).rgb().string(), mine.isDark()]).toEqual([
        name,
        real.string(),
        real.alpha(0.5).rgb().string(),
        real.isDark(),
      ]);
    }
  });

  it('reads every 2-decimal alpha as written, though the parser keeps 1/255 steps', () => {
    // 0.5 shows the risk: the nearest 1/255 step is 128/255, about 0.502, so the alpha has to come
    // from the text itself.
    for (let step = 0; step <= 100; step++) {
      const alpha = step / 100;
      for (const text of [`rgba(12, 34, 56, ${alpha})`, `rgb(12 34 56 / ${step}%)`]) {
        expect([text, Color(text).alpha(), Color(text).string()]).toEqual([
          text,
          RealColor(text).alpha(),
          RealColor(text).string(),
        ]);
      }
    }
  });

  it('is black for no colour and reads 0xRRGGBB numbers and other colours', () => {
    // 0 is a number and must not be taken for an absent value, though both come out black;
    // 0x007aff splits into 0, 122 and 255.
    for (const value of [undefined, null, 0x007aff, 0xffffff, 0]) {
      expect(Color(value).string()).toBe(RealColor(value).string());
    }
    const translucent = Color('hsla(10, 20%, 30%, 0.4)');
    // A colour made from another keeps its model, so the text stays in hsla() instead of turning
    // into rgba().
    expect(Color(translucent).string()).toBe('hsla(10, 20%, 30%, 0.4)');
  });

  it('throws on a text that is no colour, as color does', () => {
    // Near misses matter most here: a capital in a name, a space around a hex text, a fraction in
    // an rgb() channel, an unclosed bracket, and hsl() without percent signs or in capitals.
    const texts = [
      ...['', 'not a colour', 'Red', ' #fff', '#FFF ', '#12', '#ggg', '#12345'],
      ...['rgb(0, 0)', 'rgb(1.5, 2, 3)', 'rgb(0, 0, 0', 'hsl(0, 0, 0)', 'HSL(0, 0%, 0%)'],
    ];
    for (const text of texts) {
      expect(() => RealColor(text)).toThrow();
      expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
    }
  });

  it('never changes a colour in place', () => {
    // The results are dropped on purpose. darken does write into a channel array, but into that of
    // the new colour hsl() returns, so base keeps its own.
    const base = Color('#007aff');
    base.alpha(0.3);
    base.fade(0.5);
    base.darken(0.5);
    expect(base.string()).toBe('rgb(0, 122, 255)');
  });
});
