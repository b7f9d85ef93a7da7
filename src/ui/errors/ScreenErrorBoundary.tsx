import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testHooks } from '@/platform/testHooks';
import { useTheme } from '@/theme';
import { ScreenError } from '@/ui/lists/ScreenError';
import { ErrorBoundary } from './ErrorBoundary';

/** The error view of a screen that failed to draw: the network-error view with a retry. */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View testID="screen-error" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenError onRetry={onRetry} />
    </View>
  );
}

/**
 * Browser tests make one screen fail to draw by naming it in the test hook
 * `renderFault`; without test hooks (every release build) this draws nothing.
 */
function RenderFaultProbe({ name }: { name: string }) {
  if (testHooks()?.renderFault === name) throw new Error(`Render fault set for ${name}`);
  return null;
}

export interface ScreenErrorBoundaryProps {
  /** The screen's route or tab name, for crash reports. */
  name: string;
  /** The screen's parameters: new ones draw the screen again after an error. */
  resetKey?: unknown;
  children?: React.ReactNode;
}

const screenFallback = (retry: () => void) => <ScreenErrorView onRetry={retry} />;

/** One screen: a render error shows the screen's error view; the rest of the app goes on. */
export function ScreenErrorBoundary({ name, resetKey, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary level="screen" name={name} resetKey={resetKey} fallback={screenFallback}>
      <RenderFaultProbe name={name} />
      {children}
    </ErrorBoundary>
  );
}

interface ScreenProps {
  route?: { params?: unknown };
}

/** A stack screen drawn inside its own boundary, reset when its parameters change. */
export function withScreenErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name} resetKey={(props as ScreenProps).route?.params}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
