import React from 'react';
import { Button, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { IconScreenError } from '@/ui/icons';
import { useRetryOnReconnect } from '@/ui/offline/useConnectivity';
import { Text } from '@/ui/primitives';

export interface ScreenErrorProps {
  /** The message; "Tinklo sutrikimas" when not given. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** When given, a "Bandykite dar kartą" button under the message calls it. */
  onRetry?: () => void;
}

const noRetry = () => undefined;

/**
 * A full-screen failure: the error drawing with the message under it. One with a retry
 * also retries once by itself when the connection comes back.
 */
export function ScreenError({ text, style, onRetry }: ScreenErrorProps) {
  const { colors, strings } = useTheme();
  useRetryOnReconnect(onRetry !== undefined, onRetry ?? noRetry);
  return (
    <View style={[styles.screen, style]}>
      <IconScreenError size={64} color={colors.textError} />
      <Text style={styles.text}>{text ?? strings.error_no_connection}</Text>
      {onRetry ? (
        <Button title={strings.tryAgain} color={colors.primary} onPress={onRetry} />
      ) : null}
    </View>
  );
}

export interface NetworkErrorViewProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The error view of a list that failed to load: "Tinklo sutrikimas" in the error colour
 * and a "Bandykite dar kartą" button that loads again. It takes the list's whole space,
 * and loads again once by itself when the connection comes back.
 */
export function NetworkErrorView({ onRetry, style }: NetworkErrorViewProps) {
  const { colors, strings } = useTheme();
  useRetryOnReconnect(true, onRetry);
  return (
    <View style={[styles.screen, style]}>
      <Text type="error" style={styles.text}>
        {strings.error_no_connection}
      </Text>
      <Button title={strings.tryAgain} color={colors.primary} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 20, textAlign: 'center', marginVertical: 12 },
});
