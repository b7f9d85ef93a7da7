import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerProgressContext } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { ErrorBoundary } from '@/ui/errors';
import { ScreenError } from '@/ui/lists/ScreenError';
import { ChoicesPlaceholder } from './ChoicesPlaceholder';
import { SettingsChoices } from './loadSettingsChoices';
import { useShownOnce } from './useShownOnce';

/** The settings panel: theme, text size and image quality, each written to the store at once. */
export function SettingsScreenView() {
  const { colors } = useTheme();
  // In the main screen's side panel the choices are drawn the first time it opens; as a
  // screen of its own they are drawn at once. The web build fetches their code then.
  const inPanel = useContext(DrawerProgressContext) !== undefined;
  const placeholder = useRef<View>(null);
  const shown = useShownOnce(placeholder, inPanel);

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {shown ? null : <ChoicesPlaceholder ref={placeholder} />}
      {shown ? (
        <ErrorBoundary
          level="row"
          name="settings"
          fallback={(retry) => <ScreenError onRetry={retry} />}
        >
          <SettingsChoices />
        </ErrorBoundary>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
  },
});
