/*
 * Checks that the text element hands its props on and applies a style resolved from the colour
 * role, the theme and the reader's text size. Each render supplies the dark mode flag and the size
 * setting through a settings context.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext, defaultSettings, themeDark, themeLight } from '@/theme';
import { Text } from './Text';

function renderText(ui: React.ReactElement, isDarkMode = false, textSizeMultiplier = 0) {
  return render(
    <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode, textSizeMultiplier }}>
      {ui}
    </SettingsContext.Provider>,
  );
}

describe('Text', () => {
  it('draws plain, non-selectable text with the resolved style', () => {
    renderText(
      <Text type="secondary" numberOfLines={2} style={{ fontSize: 17 }}>
        Sveiki
      </Text>,
      false,
      2,
    );
    const node = screen.getByText('Sveiki');
    expect(node.props.selectable).toBeFalsy();
    expect(node.props.selectionColor).toBeUndefined();
    expect(node.props.numberOfLines).toBe(2);
    // The size setting is added to the font size, not multiplied: 17 + 2 = 19.
    expect(node).toHaveStyle({ fontSize: 19, color: themeLight.colors.textSecondary });
  });

  it.each([
    [false, themeLight.colors.primary],
    [true, themeDark.colors.primary],
  ])('selectable text (dark mode %p) is highlighted in primary + "50"', (dark, primary) => {
    renderText(
      <Text selectable type="error" style={{ fontSize: 17 }}>
        Kopijuoti
      </Text>,
      dark,
      4,
    );
    const node = screen.getByText('Kopijuoti');
    expect(node.props.selectable).toBe(true);
    expect(node.props.selectionColor).toBe(`${primary}50`);
    // Seven characters of #rrggbb plus two alpha digits make nine; a three-digit primary colour
    // would break the highlight.
    expect(node.props.selectionColor).toHaveLength(9);
    // Selectable text is sized by the same rule: 17 + 4 = 21.
    expect(node).toHaveStyle({
      fontSize: 21,
      color: (dark ? themeDark : themeLight).colors.textError,
    });
  });
});
