/*
 * Draws a full-width age warning with fixed wording and two answer buttons. A press goes straight
 * to the matching callback from the caller; the panel keeps no state and does not hide itself, so
 * it stays on screen until the caller stops drawing it. Border and ripple colours follow the
 * current theme, while the blue of the buttons is the same in every theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFamily, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';

// The panel's own wording, shown only here.
const TEXTS = {
  chip: 'N-18',
  title: 'DĖMESIO!',
  notice: 'Čia pateikiama informacija skirta asmenims nuo',
  age: '18 metų',
  accept: 'MAN JAU YRA 18 METŲ',
  decline: 'MAN DAR NĖRA 18 METŲ',
} as const;

/**
 * Fills the accept button and colours the text of the decline button, so changing it alters both.
 */
const ACTION_BLUE = '#45a2ff';

/**
 * Both callbacks are optional; a press without one does nothing. They are called without the press
 * event, so a caller can pass a function whose optional parameters must not receive it.
 */
export interface AdultContentWarningProps {
  onAccept?: () => void;
  onDecline?: () => void;
}

/** The age warning shown before adult content; the caller decides what each answer does. */
export function AdultContentWarningComponent({ onAccept, onDecline }: AdultContentWarningProps) {
  const { colors } = useTheme();
  // One ripple setting serves both buttons; the `overflow: 'hidden'` of the button style keeps it
  // inside the rounded corners.
  const ripple = { color: colors.ripple };
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={[styles.chip, { borderColor: colors.buttonBorder }]}>
          <Text style={styles.chipText}>{TEXTS.chip}</Text>
        </View>
        <Text fontFamily={fontFamily.semiBold} style={styles.title}>
          {TEXTS.title}
        </Text>
      </View>
      <Text fontFamily={fontFamily.playfair} style={styles.notice}>
        {TEXTS.notice}{' '}
        <Text type="error" fontFamily={fontFamily.playfair} style={styles.notice}>
          {TEXTS.age}
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={() => onAccept?.()}
        style={[styles.button, styles.accept]}
      >
        <Text fontFamily={fontFamily.semiBold} style={[styles.buttonText, styles.acceptText]}>
          {TEXTS.accept}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        android_ripple={ripple}
        onPress={() => onDecline?.()}
        style={styles.button}
      >
        <Text fontFamily={fontFamily.semiBold} style={[styles.buttonText, styles.declineText]}>
          {TEXTS.decline}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: the accept button lists `accept` after
 * `button`, so its top margin is 24 instead of 12.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 16, paddingVertical: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 10,
  },
  chipText: { fontSize: 14 },
  title: { fontSize: 22 },
  notice: { fontSize: 20 },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginTop: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
  accept: { backgroundColor: ACTION_BLUE, marginTop: 24 },
  buttonText: { fontSize: 14 },
  acceptText: { color: '#fff' },
  declineText: { color: ACTION_BLUE },
});
