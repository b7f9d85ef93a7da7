import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';
import { SnackbarContext, type Snackbar } from './SnackbarContext';

/** How long a message stays, in milliseconds (a short snackbar). */
export const SNACKBAR_DURATION_MS = 2750;
const FADE_MS = 180;

interface Message {
  text: string;
  /** Tells two showings of the same text apart, so each starts its own time. */
  serial: number;
}

/**
 * The app's one snackbar, drawn over everything below it at the bottom of the screen.
 * A new message replaces the one shown and starts the time again. Screen readers read
 * each message as it appears.
 */
export function SnackbarProvider({ children }: { children: React.ReactNode }) {
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const serial = useRef(0);
  const show = useCallback((text: string) => {
    serial.current += 1;
    setMessage({ text, serial: serial.current });
  }, []);
  const snackbar = useMemo<Snackbar>(() => ({ show }), [show]);

  return (
    <SnackbarContext.Provider value={snackbar}>
      <View style={styles.root}>
        {children}
        {message ? (
          <SnackbarMessage
            key={message.serial}
            text={message.text}
            onHidden={() => setMessage((shown) => (shown === message ? undefined : shown))}
          />
        ) : null}
      </View>
    </SnackbarContext.Provider>
  );
}

function SnackbarMessage({ text, onHidden }: { text: string; onHidden: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() =>
        hidden.current(),
      );
    }, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [opacity]);

  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: insets.bottom + spacing.lg }]}>
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snackbar"
        style={[styles.bar, { backgroundColor: colors.text, opacity }]}
      >
        <Text scalingEnabled={false} style={[styles.text, { color: colors.background }]}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  place: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    alignItems: 'center',
  },
  bar: {
    maxWidth: 560,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: spacing.xs,
    elevation: 6,
  },
  text: { fontSize: 15 },
});
