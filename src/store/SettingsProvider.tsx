import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { firstScreen } from '@/platform/firstScreen';
import { defaultSettings, SettingsContext, type Settings } from '@/theme';
import { selectSettings } from './selectors';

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
