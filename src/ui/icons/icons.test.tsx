/*
 * Renders the icons exported by the index inside a settings provider and inspects the
 * react-native-svg elements that result. Most checks go through renderIcon and then reduce the
 * tree, either to the size of its Svg with box or to the set of colours used with paints. The name
 * tables near the top drive the parameterised tests, so a new icon is covered largely by being
 * listed there. The wordmark lettering is also checked from its path data, using endPoints.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { SettingsContext, type Settings } from '@/theme';
import { channelDrawings } from '@/theme/icons/channelPaths';
import * as icons from './index';
import type { IconProps } from './types';

/**
 * The index must export these names and no others. ONE_COLOUR is filtered from this list by name,
 * so an entry starting with "Icon" is also held to the one-colour rules unless it is excluded
 * there.
 */
const EXPECTED_NAMES = [
  'CameraIcon',
  'ChannelPartitaIcon',
  'ChannelQMBDuoIcon',
  'ChannelQMBGlobeIcon',
  'ChannelQMBHDIcon',
  'ChannelRondoIcon',
  'ChannelVXRadioIcon',
  'Icon404',
  'IconArrowLeft',
  'IconAudioReadCount',
  'IconBookmark',
  'IconBookmarkFilled',
  'IconCalendar',
  'IconCaretDown',
  'IconCheck',
  'IconClock',
  'IconClose',
  'IconComments',
  'IconDrawerMenu',
  'IconError',
  'IconFacebook',
  'IconFilter',
  'IconFullscreen',
  'IconHome',
  'IconInfo',
  'IconMeridian',
  'IconNote',
  'IconPhone',
  'IconPhotoCamera',
  'IconPlay',
  'IconPlayerForward',
  'IconPlayerMute',
  'IconPlayerPause',
  'IconPlayerPlay',
  'IconPlayerRewind',
  'IconPlayerVolume',
  'IconScreenError',
  'IconSearch',
  'IconSettings',
  'IconTelevision',
  'IconUpload',
  'IconVolume',
  'IconWeatherCloud',
  'IconWeatherCloudy',
  'IconWeatherDayCloudy',
  'IconWeatherDaySunny',
  'IconWeatherFog',
  'IconWeatherRain',
  'IconWeatherRainMix',
  'IconWeatherShowers',
  'IconWeatherSnow',
  'IconWeatherSnowWind',
  'IconWeatherSprinkle',
  'LogoDark',
  'LogoLight',
  'MicIcon',
  'MoonIcon',
  'PhotoIcon',
  'SaveIcon',
  'ShareIcon',
  'SunIcon',
];

/**
 * The cast allows lookup by a name string. It also hides props such as filled or colorBase from
 * the type checker, so a misspelt prop in a test shows up only as a failed expectation.
 */
const iconMap = icons as unknown as Record<string, ComponentType<IconProps>>;

const DARK: Settings = { isDarkMode: true, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 };
/**
 * Spreading DARK leaves the mode as the single difference, so a colour that changes between the
 * two comes from the mode alone.
 */
const LIGHT: Settings = { ...DARK, isDarkMode: false };

function renderIcon(name: string, props: object = {}, settings: Settings = LIGHT) {
  const Icon = iconMap[name];
  return render(
    <SettingsContext.Provider value={settings}>
      <Icon {...props} />
    </SettingsContext.Provider>,
  );
}

function box(view: ReturnType<typeof render>): [unknown, unknown] {
  // This lookup throws unless there is exactly one Svg in the tree, so an icon that nests a second
  // one fails here.
  const svg = view.UNSAFE_getByType(Svg);
  return [svg.props.width, svg.props.height];
}

// Every colour a drawing paints with, fills and strokes alike ("none" left out).
function paints(view: ReturnType<typeof render>): Set<string> {
  // The queryAll form returns an empty list when nothing matches, which is needed because a
  // drawing may contain no Circle.
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)];
  const used = new Set<string>();
  shapes.forEach(({ props }) => {
    [props.fill, props.stroke].forEach((c: unknown) => {
      // The logo's ring has fill "none" and a stroke colour, so it adds one entry. An unset paint
      // is undefined and is dropped by the type test.
      if (typeof c === 'string' && c !== 'none') used.add(c);
    });
  });
  return used;
}

/**
 * The columns are name, default width and emblem colour. The default height is 32 for all of them,
 * and IconMeridian repeats the Globe values because it uses the same drawing.
 */
const WORDMARKS: [string, number, string][] = [
  ['ChannelQMBHDIcon', 70, '#2C478B'],
  ['ChannelQMBDuoIcon', 96, '#7D2B7C'],
  ['ChannelQMBGlobeIcon', 148, '#64B445'],
  ['ChannelVXRadioIcon', 118, '#C4242C'],
  ['ChannelPartitaIcon', 124, '#603680'],
  ['ChannelRondoIcon', 95, '#E7792B'],
  ['IconMeridian', 148, '#64B445'],
];

// Icons painted in one colour that follows `color` and defaults to the theme's text.
const ONE_COLOUR = EXPECTED_NAMES.filter(
  (name) =>
    (name.startsWith('Icon') && name !== 'IconMeridian') ||
    ['SaveIcon', 'ShareIcon', 'SunIcon', 'MoonIcon'].includes(name),
);

const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, A: 7, Z: 0 };

// The absolute end point of every segment of a path (paths mix absolute and relative).
function endPoints(d: string): [number, number][] {
  // A second point starts a new token, so "1.5.5" splits into "1.5" and ".5", and a minus sign
  // likewise begins the next number.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: [number, number][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = '';
  for (let i = 0; i < tokens.length;) {
    // The index moves past a letter only when there is one. Otherwise the previous command stays
    // in force for the next group of numbers.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const upper = command.toUpperCase();
    const relative = command !== upper;
    if (upper === 'Z') {
      [x, y] = [startX, startY];
      continue;
    }
    const args = tokens.slice(i, i + ARGUMENTS[upper]).map(Number);
    i += ARGUMENTS[upper];
    if (upper === 'H') x = relative ? x + args[0] : args[0];
    else if (upper === 'V') y = relative ? y + args[0] : args[0];
    else {
      // For a move, a line and an arc the end point is the last two numbers, so the first five of
      // an arc are passed over.
      const [dx, dy] = args.slice(-2);
      [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
    }
    if (upper === 'M') {
      [startX, startY] = [x, y];
      // Pairs that follow a move are read as lines of the same case, which also keeps them from
      // resetting the contour start.
      command = relative ? 'l' : 'L';
    }
    points.push([x, y]);
  }
  return points;
}

describe('icon index', () => {
  it('exports exactly the named icons', () => {
    expect(Object.keys(icons).sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it.each(EXPECTED_NAMES)('%s is drawn at the given size', (name) => {
    // A single size gives a square even for the wordmarks and logos, whose default boxes are wider
    // than they are high.
    expect(box(renderIcon(name, { size: 30 }))).toEqual([30, 30]);
  });
});

describe('default boxes', () => {
  it.each<[string, number, number]>([
    ['IconSearch', 24, 24],
    ['IconCaretDown', 24, 24],
    ['IconWeatherRain', 24, 24],
    ['IconPlayerPlay', 24, 24],
    ['SaveIcon', 24, 24],
    ['SunIcon', 24, 24],
    ['CameraIcon', 19, 12],
    ['MicIcon', 18, 18],
    ['PhotoIcon', 58, 58],
    ['LogoLight', 60, 32],
    ['LogoDark', 60, 32],
    ...WORDMARKS.map(([name, width]): [string, number, number] => [name, width, 32]),
  ])('%s defaults to %d by %d', (name, width, height) => {
    expect(box(renderIcon(name))).toEqual([width, height]);
  });

  it('draws the caret on its large coordinate box', () => {
    const view = renderIcon('IconCaretDown');
    expect(view.UNSAFE_getByType(Svg).props.viewBox).toBe('0 -256 1792 1792');
  });
});

describe('wordmark boxes', () => {
  describe.each(WORDMARKS)('%s', (name, defaultWidth) => {
    // The rows follow the chain of own dimension, then size, then default. With size 40 and height
    // 20, the width falls back to 40 while the height stays 20.
    it.each<[string, object, [number, number]]>([
      ['a size replaces both dimensions', { size: 40 }, [40, 40]],
      ['a height alone keeps the default width', { height: 28 }, [defaultWidth, 28]],
      ['a width alone keeps the default height', { width: 120 }, [120, 32]],
      ['width wins over size', { size: 40, width: 50 }, [50, 40]],
      ['height wins over size', { size: 40, height: 20 }, [40, 20]],
      ['width and height win over size', { size: 40, width: 90, height: 24 }, [90, 24]],
    ])('%s', (_, props, expected) => {
      expect(box(renderIcon(name, props))).toEqual(expected);
    });
  });

  it.each(['LogoLight', 'LogoDark'])('%s lets width and height win over size', (name) => {
    expect(box(renderIcon(name, { size: 40, width: 90, height: 48 }))).toEqual([90, 48]);
  });
});

describe('wordmark colours', () => {
  it.each(WORDMARKS)(
    '%s: dark lettering in light mode beside the emblem colour',
    (name, _, emblem) => {
      // Comparing whole sets also rejects an extra colour, so a shape painted in neither the
      // lettering nor the emblem colour fails.
      expect(paints(renderIcon(name, {}, LIGHT))).toEqual(new Set(['#1C2142', emblem]));
    },
  );

  it.each(WORDMARKS)('%s: header tint lettering in dark mode, same emblem', (name, _, emblem) => {
    expect(paints(renderIcon(name, {}, DARK))).toEqual(new Set(['#DADADA', emblem]));
  });

  it('keeps the lettering apart from the emblem', () => {
    // The lettering is the last shape; in dark mode only it changes colour.
    const view = renderIcon('ChannelRondoIcon', {}, DARK);
    const shapes = view.UNSAFE_getAllByType(Path);
    expect(shapes[shapes.length - 1].props.fill).toBe('#DADADA');
    shapes.slice(0, -1).forEach(({ props }) => expect(props.fill).toBe('#E7792B'));
  });

  it('IconMeridian is the Globe wordmark drawing', () => {
    const d = (name: string) =>
      renderIcon(name)
        .UNSAFE_getAllByType(Path)
        .map(({ props }) => props.d);
    // The component names differ, so sameness is judged by the path data, in drawing order.
    expect(d('IconMeridian')).toEqual(d('ChannelQMBGlobeIcon'));
  });

  it.each(Object.entries(channelDrawings))('%s lettering stays beside the emblem', (_, drawing) => {
    // The lettering is expected to be the last shape of a drawing, so the order of shapes in the
    // path data matters here.
    const letters = drawing.shapes[drawing.shapes.length - 1].d;
    const points = endPoints(letters);
    // With no points, Math.min would give Infinity and Math.max -Infinity, and all four bounds
    // below would pass. This count rules that out.
    expect(points.length).toBeGreaterThan(20);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(22);
    expect(Math.max(...xs)).toBeLessThanOrEqual(drawing.width);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(32);
  });
});

describe('logos', () => {
  it.each<[Settings, string]>([
    [DARK, '#DADADA'],
    [LIGHT, '#444444'],
  ])('LogoDark is painted in the header tint', (settings, tint) => {
    // LogoDark does not check the mode itself. It follows the header tint, so under light settings
    // it comes out in the light tint, and choosing between the logos is left to the caller.
    expect(paints(renderIcon('LogoDark', {}, settings))).toEqual(new Set([tint]));
  });

  it('LogoLight keeps its own colours in dark mode', () => {
    // The two colours are constants of that component, so the settings around it have no
    // influence.
    expect(paints(renderIcon('LogoLight', {}, DARK))).toEqual(new Set(['#0a45bc', '#2E2E2F']));
  });
});

describe('one-colour icons', () => {
  it.each(ONE_COLOUR)('%s paints only with the given colour', (name) => {
    // A set with one member shows that the colour reaches fills and strokes alike, and that no
    // shape keeps a fixed paint.
    expect(paints(renderIcon(name, { color: '#123456' }))).toEqual(new Set(['#123456']));
  });

  it.each(ONE_COLOUR)('%s takes the theme text colour by default', (name) => {
    expect(paints(renderIcon(name, {}, LIGHT))).toEqual(new Set(['#2E2E2F']));
    expect(paints(renderIcon(name, {}, DARK))).toEqual(new Set(['#F9F9F9']));
  });

  it('gives every icon its own drawing', () => {
    const drawingOf = (name: string) =>
      renderIcon(name)
        .UNSAFE_getAllByType(Path)
        .map(({ props }) => `${props.fill} ${props.d}`)
        .join('|');
    // SaveIcon is left out, so its drawing may coincide with that of another icon.
    const names = ONE_COLOUR.filter((name) => name !== 'SaveIcon');
    const drawings = new Map<string, string>();
    names.forEach((name) => {
      const d = drawingOf(name);
      // The map returns the earlier icon with the same fill and path, so a failure names both
      // icons of the clash.
      expect([name, drawings.get(d)]).toEqual([name, undefined]);
      drawings.set(d, name);
    });
  });
});

describe('icons with their own states and colours', () => {
  it('SaveIcon draws an outline by default and a filled shape when filled', () => {
    const fills = (props: object) =>
      renderIcon('SaveIcon', { color: '#123456', ...props })
        .UNSAFE_getAllByType(Path)
        .map(({ props: p }) => p.fill);
    // The arrays have one element, so this also requires each state to consist of a single Path.
    expect(fills({})).toEqual(['none']);
    expect(fills({ filled: true })).toEqual(['#123456']);
  });

  it.each(['SunIcon', 'MoonIcon'])('%s stands out when selected', (name) => {
    const shapes = (selected: boolean) => renderIcon(name, { selected }).UNSAFE_getAllByType(Path);
    const idle = shapes(false);
    const selected = shapes(true);
    // Idle means that all paths are faded and unfilled. Selected needs full opacity throughout,
    // but a fill on at least one path, so stroked details may remain.
    idle.forEach(({ props }) => expect(props.opacity).toBeLessThan(1));
    selected.forEach(({ props }) => expect(props.opacity).toBe(1));
    expect(selected.some(({ props }) => props.fill !== 'none')).toBe(true);
    expect(idle.every(({ props }) => props.fill === 'none')).toBe(true);
  });

  it.each<[Settings, string]>([
    [LIGHT, '#666666'],
    [DARK, '#B0B0B0'],
  ])('PhotoIcon is drawn in the theme secondary text colour', (settings, colour) => {
    expect(paints(renderIcon('PhotoIcon', {}, settings))).toEqual(new Set([colour]));
  });

  it.each(['CameraIcon', 'MicIcon'])('%s uses the two default media colours', (name) => {
    expect(paints(renderIcon(name))).toEqual(new Set(['#93BDE7', '#BADAFB']));
  });

  it.each(['CameraIcon', 'MicIcon'])('%s takes colorBase and colorAccent', (name) => {
    const view = renderIcon(name, { colorBase: '#111111', colorAccent: '#222222' });
    expect(paints(view)).toEqual(new Set(['#111111', '#222222']));
  });

  it('CameraIcon body is the base colour and its detail the accent colour', () => {
    // Paths come back in drawing order, so the body has to be the first shape and the detail the
    // second. Swapping them would pass the set comparisons above but not this one.
    const [body, detail] = renderIcon('CameraIcon', {
      colorBase: '#111111',
      colorAccent: '#222222',
    }).UNSAFE_getAllByType(Path);
    expect([body.props.fill, detail.props.fill]).toEqual(['#111111', '#222222']);
  });
});
