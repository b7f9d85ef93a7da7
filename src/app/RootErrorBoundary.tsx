import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHideNativeSplash } from './hooks/useHideNativeSplash';
import { firstScreen } from '@/platform/firstScreen';
import { useTheme } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
import { ScreenError } from '@/ui/lists/ScreenError';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';

function RootErrorView({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  // An app that fails on its first draw never hides the phone's splash screen itself.
  useHideNativeSplash();
  // Nor would the web page's drawing of the home screen go, which hides this view.
  useEffect(() => firstScreen.handOver(), []);
  return (
    <View testID="root-error" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenError onRetry={onRetry} />
    </View>
  );
}

/**
 * The last line: a render error that no screen caught shows the network-error view, and
 * "Bandykite dar kartą" builds the whole app anew (its start-up included).
 */
export function RootErrorBoundary({ children }: { children?: React.ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const fallback = useCallback(
    (retry: () => void) => (
      // The reader's mode still applies: the settings come from the store, above this.
      <SettingsProvider>
        <RootErrorView
          onRetry={() => {
            setGeneration((value) => value + 1);
            retry();
          }}
        />
      </SettingsProvider>
    ),
    [],
  );
  return (
    <ErrorBoundary level="root" name="app" fallback={fallback}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
