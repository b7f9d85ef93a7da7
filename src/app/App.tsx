import React, { Suspense, lazy } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { FullScreenPlayerProps } from '../components/media/FullScreenLayer';
import { VideoProvider } from '../components/media/VideoProvider';
import { SnackbarProvider } from '../components/snackbar';
import { NavigatorComponent } from '../navigation/NavigatorComponent';
import { AppBackground, SettingsProvider } from '../theme';
import { useAppTrackingPermission } from './hooks/useAppTrackingPermission';
import { useGemiusSetup } from './hooks/useGemiusSetup';
import { useHideNativeSplash } from './hooks/useHideNativeSplash';
import { useOneSignal } from './hooks/useOneSignal';

// The player's code comes with the first inline player; the layer only opens from one.
const FullScreenPlayer = lazy(() =>
  import('../components/media/players').then((m) => ({ default: m.FullScreenPlayer })),
);

function renderFullScreenPlayer(props: FullScreenPlayerProps) {
  return (
    <Suspense fallback={null}>
      <FullScreenPlayer {...props} />
    </Suspense>
  );
}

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
