import React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { renderFullScreenPlayer, VideoProvider } from '@/features/player';
import { SnackbarProvider } from '@/ui/snackbar';
import { NavigatorComponent } from './NavigatorComponent';
import { AppBackground } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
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

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SettingsProvider>
        <AppBackground>
          <SnackbarProvider>
            {/* Every player shares one media state, which outlives the screens. */}
            <VideoProvider renderFullScreenPlayer={renderFullScreenPlayer}>
              <NavigatorComponent />
            </VideoProvider>
          </SnackbarProvider>
        </AppBackground>
      </SettingsProvider>
    </SafeAreaProvider>
  );
}
