import { createContext, useContext } from 'react';

import { themeFor, type AppTheme } from './themes';

export interface Settings {
  isDarkMode: boolean;
  textSizeMultiplier: number;
  imageMaxScaleFactor: number;
}

/** What components see when no provider is above them. */
export const defaultSettings: Settings = {
  isDarkMode: false,
  textSizeMultiplier: 0,
  imageMaxScaleFactor: -0.1,
};

export const SettingsContext = createContext<Settings>(defaultSettings);

export function useSettings(): Settings {
  return useContext(SettingsContext);
}

/** The active theme record: dark when dark mode is on. */
export function useTheme(): AppTheme {
  return themeFor(useSettings().isDarkMode);
}
