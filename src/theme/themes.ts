/*
 * Builds the light and dark theme records once, when the module loads, and picks between them by a
 * flag. The two differ only in `dark` and `colors`. Strings, dimensions and fonts are the same
 * objects in both, so changing one of those affects both themes.
 */
import { Platform } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './colors';
import { fontFamily } from './fonts';
import { strings, type Strings } from './strings';

export interface ThemeDimensions {
  appBarIconSize: number;
  drawerIconSize: number;
  drawerPadding: number;
}

type FontWeight = '400' | '500' | '600' | '700' | '800';

interface NavigationFont {
  fontFamily: string;
  fontWeight: FontWeight;
}

/**
 * A theme record. It is also what the navigation container is given, so it carries
 * the navigation theme's `fonts` beside the app's own fields.
 */
export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
  strings: Strings;
  dim: ThemeDimensions;
  fonts: {
    regular: NavigationFont;
    medium: NavigationFont;
    bold: NavigationFont;
    heavy: NavigationFont;
  };
}

const dim: ThemeDimensions = {
  appBarIconSize: 20,
  drawerIconSize: 18,
  drawerPadding: 10,
};

/**
 * The semi-bold cut is a family of its own, so `bold` switches family as well as weight: Android
 * asks for it at 400, other platforms at 600.
 */
const fonts: AppTheme['fonts'] = {
  regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
  medium: { fontFamily: fontFamily.regular, fontWeight: '500' },
  bold: {
    fontFamily: fontFamily.semiBold,
    fontWeight: Platform.OS === 'android' ? '400' : '600',
  },
  heavy: { fontFamily: fontFamily.semiBold, fontWeight: '700' },
};

export const themeLight: AppTheme = { dark: false, colors: lightColors, strings, dim, fonts };
export const themeDark: AppTheme = { dark: true, colors: darkColors, strings, dim, fonts };

/**
 * Returns an existing record, never a copy, so repeated calls with the same flag give the same
 * reference.
 */
export function themeFor(isDarkMode: boolean): AppTheme {
  return isDarkMode ? themeDark : themeLight;
}
