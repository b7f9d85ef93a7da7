/*
 * Renders the badge inside a settings context and checks its colours, its text size and its
 * handling of a caller's style. `settings` supplies light-mode defaults that a test overrides in
 * part, `renderBadge` draws with them, and `badgeBox` then reads the flattened style of the root,
 * so it must run after a render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SettingsContext, themeDark, themeLight, type Settings } from '@/theme';
import { LiveBadge } from './LiveBadge';

const settings = (over: Partial<Settings>): Settings => ({
  isDarkMode: false,
  textSizeMultiplier: 0,
  imageMaxScaleFactor: -0.1,
  ...over,
});

function renderBadge(value: Settings, style?: object) {
  return render(
    <SettingsContext.Provider value={value}>
      <LiveBadge style={style} />
    </SettingsContext.Provider>,
  );
}

/** The badge's own box: the root host view of the render. */
function badgeBox() {
  // Checked first, so a different root element fails here and not later as a puzzling missing
  // style value.
  expect(screen.root.type).toBe('View');
  return StyleSheet.flatten(screen.root.props.style);
}

describe('LiveBadge', () => {
  it.each([
    ['light', false, themeLight.colors.textError],
    ['dark', true, themeDark.colors.textError],
  ])('reads "TIESIOGIAI" in white on the %s theme error colour', (_name, isDarkMode, color) => {
    renderBadge(settings({ isDarkMode }));
    expect(StyleSheet.flatten(screen.getByText('TIESIOGIAI').props.style).color).toBe('#fff');
    expect(badgeBox().backgroundColor).toBe(color);
  });

  it('keeps its size when the reader enlarges the text', () => {
    renderBadge(settings({ textSizeMultiplier: 4 }));
    const label = screen.getByText('TIESIOGIAI');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(12.5);
    expect(label.props.allowFontScaling).toBe(false);
  });

  it("adds the caller's style to the box", () => {
    // The caller's style comes last in the badge's style array, so `marginTop` is added while the
    // badge's own radius of 4 survives.
    renderBadge(settings({}), { marginTop: 7 });
    expect(badgeBox()).toMatchObject({ marginTop: 7, borderRadius: 4 });
  });
});
