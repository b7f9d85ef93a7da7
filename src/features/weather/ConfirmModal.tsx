/*
 * Draws a yes-or-no question in a dimmed modal and passes the answer to its caller. It keeps no
 * state: visible decides whether it shows, and a press only runs a callback. Hiding the dialog
 * after either answer is up to the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fontFamily, useTheme } from '@/theme';
import { DimmedModal } from '@/ui/primitives/DimmedModal';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface ConfirmModalProps {
  visible: boolean;
  /** "Ne", a press beside the dialog or the back button. */
  onCancel: () => void;
  /** "Taip". */
  onConfirm: () => void;
}

/** The question whether to remember the chosen place, "Ne" and "Taip", over a dimmed backdrop. */
export function ConfirmModal({ visible, onCancel, onConfirm }: ConfirmModalProps) {
  const { colors, strings } = useTheme();
  const { width } = useWindowDimensions();
  // The dialog follows its text between half and four fifths of the window: 180 to 288 on a window
  // 360 wide.
  const size = { minWidth: width / 2, maxWidth: (width * 4) / 5 };
  // Theme colours are known only at render, so they are added here and not in the static styles.
  const border = { borderColor: colors.buttonBorder };
  return (
    <DimmedModal visible={visible} onCancel={onCancel} backdropOpacity={0.6}>
      <View
        role="alertdialog"
        aria-label={strings.rememberLocation}
        style={[styles.dialog, size, { backgroundColor: colors.background }]}
      >
        <Text style={styles.question} fontFamily={fontFamily.playfair}>
          {strings.rememberLocation}
        </Text>
        <View style={styles.buttons}>
          <TouchableDebounce style={[styles.button, border]} onPress={onCancel}>
            <Text style={styles.buttonText}>{strings.no}</Text>
          </TouchableDebounce>
          <TouchableDebounce
            style={[styles.button, border, { backgroundColor: colors.primary }]}
            onPress={onConfirm}
          >
            <Text style={[styles.buttonText, { color: colors.onPrimary }]}>{strings.yes}</Text>
          </TouchableDebounce>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Two buttons of at least 100 and the gap of 16 need 216. A window 300 wide allows a dialog of
 * 240, or 208 inside its padding, so there the second button wraps below the first.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 8, padding: 16 },
  question: { fontSize: 19, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 16,
    marginTop: 16,
  },
  button: {
    minWidth: 100,
    minHeight: 40,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 15, textAlign: 'center' },
});
