/*
 * Shows a list of dates in a transparent modal and reports the choice by its index. It holds no
 * open state: the parent owns the visibility flag and must clear it itself after a cancel or a
 * selection.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { accessibilityLabels, useTheme } from '../../theme';
import { Divider } from '../drawer/Divider';
import { ProgramDay } from './ProgramDay';

export interface ProgramDateModalProps {
  days: string[];
  visible: boolean;
  onCancel: () => void;
  /**
   * Receives the position in the days array, not the date text, so the parent must look it up in
   * the same array.
   */
  onDateSelected: (index: number) => void;
}

/** The guide's day picker: one row per date, over a dimmed backdrop. */
export function ProgramDateModal({
  days,
  visible,
  onCancel,
  onDateSelected,
}: ProgramDateModalProps) {
  const { colors } = useTheme();
  // The backdrop comes before the dialog and fills the screen, so the dialog is drawn over it and
  // only presses outside the dialog cancel. The index in each key keeps repeated dates distinct,
  // and the divider is skipped before the first row.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.close}
          style={styles.backdrop}
          onPress={onCancel}
        />
        <View
          accessibilityRole="menu"
          style={[styles.dialog, { backgroundColor: colors.greyBackground }]}
        >
          {days.map((day, index) => (
            <React.Fragment key={`${day}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Pressable accessibilityRole="button" onPress={() => onDateSelected(index)}>
                <ProgramDay dateString={day} style={styles.row} />
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.7 },
  dialog: { minWidth: 280, borderRadius: 8, overflow: 'hidden', paddingVertical: 4 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
