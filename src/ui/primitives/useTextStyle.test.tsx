/*
 * Checks the style object that `useTextStyle` returns: its font size, colour and font family, and
 * whether the object stays the same between renders. Most cases go through `resolve`, which draws
 * the hook once beneath a settings provider and hands back its first result. The memoisation case
 * renders the hook itself, because it has to draw the same instance again. Expected colours are
 * read from the theme objects, so a palette change does not break these cases.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { SettingsContext, defaultSettings, fontFamily, themeDark, themeLight } from '@/theme';
import { useTextStyle, type TextStyleProps } from './useTextStyle';

/**
 * Mounts a new tree on each call, so the style remembered by the hook's state in one case cannot
 * reach the next.
 */
function resolve(
  props: TextStyleProps,
  settings: { textSizeMultiplier?: number; isDarkMode?: boolean } = {},
) {
  // Later fields win: a case names just the settings it needs and the rest come from
  // `defaultSettings`.
  const value = { ...defaultSettings, ...settings };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>
  );
  return renderHook(() => useTextStyle(props), { wrapper }).result.current;
}

describe('useTextStyle font size', () => {
  // The setting is added as points, not multiplied: 17 with setting 4 gives 21, and stays 17 with
  // scaling off. Without a font size the sum starts at 15, so setting 2 gives 17; the last row
  // shows that a style with other fields takes the same default.
  it.each([
    [{ fontSize: 17 }, true, 0, 17],
    [{ fontSize: 17 }, true, 2, 19],
    [{ fontSize: 17 }, true, 4, 21],
    [{ fontSize: 17 }, false, 0, 17],
    [{ fontSize: 17 }, false, 2, 17],
    [{ fontSize: 17 }, false, 4, 17],
    [undefined, true, 0, 15],
    [undefined, true, 2, 17],
    [undefined, true, 4, 19],
    [{ color: 'red' }, false, 4, 15],
  ])('style %p, scaling %p, setting %p → %p', (style, scalingEnabled, setting, expected) => {
    expect(resolve({ style, scalingEnabled }, { textSizeMultiplier: setting }).fontSize).toBe(
      expected,
    );
  });

  it('adds the setting as points when scaling is left at its default', () => {
    expect(resolve({ style: { fontSize: 12 } }, { textSizeMultiplier: 4 }).fontSize).toBe(16);
  });

  // Lists are flattened depth first and the last value wins: 20, then the nested 11, plus 2 points
  // gives 13. Null, false and undefined entries are skipped, so there 20 + 2 = 22.
  it.each<[StyleProp<TextStyle>, number]>([
    [[{ fontSize: 12 }, { fontSize: 20 }], 22],
    [[{ fontSize: 20 }, [{ color: 'red' }, { fontSize: 11 }]], 13],
    [[{ fontSize: 20 }, null, false, undefined], 22],
  ])('a style list %p uses the later font size', (style, expected) => {
    expect(resolve({ style }, { textSizeMultiplier: 2 }).fontSize).toBe(expected);
  });

  // No setting is passed, so the expected 10 also relies on the default settings adding no points.
  it('keeps the other fields of a merged style list', () => {
    const style = resolve({ style: [{ marginTop: 3, fontSize: 10 }, { lineHeight: 20 }] });
    expect(style).toMatchObject({ marginTop: 3, lineHeight: 20, fontSize: 10 });
  });
});

describe('useTextStyle colour', () => {
  // `headline` is no known role and falls to the default branch; `undefined` first becomes
  // `primary` through the parameter default and ends in the same branch.
  it.each([
    ['primary', 'text'],
    ['secondary', 'textSecondary'],
    ['disabled', 'textDisabled'],
    ['error', 'textError'],
    ['headline', 'text'],
    [undefined, 'text'],
  ] as const)('type %p takes the theme colour %s in both modes', (type, key) => {
    expect(resolve({ type }).color).toBe(themeLight.colors[key]);
    expect(resolve({ type }, { isDarkMode: true }).color).toBe(themeDark.colors[key]);
  });

  it('the roles differ between the modes, so the cases above really tell them apart', () => {
    expect(themeLight.colors.text).not.toBe(themeDark.colors.text);
    expect(themeLight.colors.textError).not.toBe(themeDark.colors.textError);
  });

  it.each(['primary', 'secondary', 'disabled', 'error'])(
    'a style colour wins over type %s',
    (type) => {
      expect(resolve({ type, style: { color: '#123456' } }).color).toBe('#123456');
      expect(resolve({ type, style: [{ color: '#123456' }] }, { isDarkMode: true }).color).toBe(
        '#123456',
      );
    },
  );
});

describe('useTextStyle font family', () => {
  // The order of choice is the style's font, then the prop, then the regular font of the theme.
  it.each([
    [{ fontFamily: 'Style-Font' }, 'Prop-Font', 'Style-Font'],
    [{ fontFamily: 'Style-Font' }, undefined, 'Style-Font'],
    [{ fontSize: 12 }, 'Prop-Font', 'Prop-Font'],
    [undefined, undefined, fontFamily.regular],
  ])('style %p with prop %p → %p', (style, family, expected) => {
    expect(resolve({ style, fontFamily: family }).fontFamily).toBe(expected);
  });

  // Spells the name out, since the table above compares with `fontFamily.regular` and would still
  // pass if that constant changed.
  it('defaults to SourceSansPro-Regular', () => {
    expect(resolve({}).fontFamily).toBe('SourceSansPro-Regular');
  });
});

describe('useTextStyle memoisation', () => {
  it('keeps the same result for an equal, newly built style, and follows a changed colour', () => {
    // The hook callback reads this variable on each render, so assigning a new object before
    // `rerender` acts as a parent passing a new style.
    let style: TextStyle = { fontSize: 14, color: '#111111' };
    const { result, rerender } = renderHook(() => useTextStyle({ style }));
    const first = result.current;

    style = { fontSize: 14, color: '#111111' };
    rerender({});
    // `toBe` compares identity; `toEqual` would also pass for a result built again with equal
    // values.
    expect(result.current).toBe(first);

    // A focused tab label changes only its colour: the result must follow.
    style = { fontSize: 14, color: '#222222' };
    rerender({});
    expect(result.current.color).toBe('#222222');
  });
});
