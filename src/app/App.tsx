import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../components/snackbar';
import { NavigatorComponent } from '../navigation/NavigatorComponent';
import { AppBackground, SettingsProvider } from '../theme';
import { useAppTrackingPermission } from './hooks/useAppTrackingPermission';
import { useGemiusSetup } from './hooks/useGemiusSetup';
import { useHideNativeSplash } from './hooks/useHideNativeSplash';
import { useOneSignal } from './hooks/useOneSignal';

/** Runs the start-up integrations once and draws the app's providers and navigator. */
export function App() {
  useAppTrackingPermission();
  useGemiusSetup();
  useOneSignal();
  // The start-up view below is drawn: the phone's own splash screen may go.
  useHideNativeSplash();

  // The shared media context (VideoProvider) wraps the navigator here once
  // playback is part of the app.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SettingsProvider>
        <AppBackground>
          <SnackbarProvider>
            <NavigatorComponent />
          </SnackbarProvider>
        </AppBackground>
      </SettingsProvider>
    </SafeAreaProvider>
  );
}
