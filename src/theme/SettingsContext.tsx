import React, { createContext, useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { firstScreen } from '../platform/firstScreen';
import { selectSettings } from '../store/selectors';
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

function sameSettings(a: Settings, b: Settings): boolean {
  return (
    a.isDarkMode === b.isDarkMode &&
    a.textSizeMultiplier === b.textSizeMultiplier &&
    a.imageMaxScaleFactor === b.imageMaxScaleFactor
  );
}

/** Provides the reader's display settings from the store; a new value only when a field changes. */
export function SettingsProvider({ children }: { children: React.ReactNode }) {
  // With this equality the selector hands back the previous value while every field is
  // the same, so the context changes only on a real settings change.
  const value = useSelector(selectSettings, sameSettings);
  useEffect(() => {
    firstScreen.rememberLook(sameSettings(value, defaultSettings));
  }, [value]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): Settings {
  return useContext(SettingsContext);
}

/** The active theme record: dark when dark mode is on. */
export function useTheme(): AppTheme {
  return themeFor(useSettings().isDarkMode);
}
