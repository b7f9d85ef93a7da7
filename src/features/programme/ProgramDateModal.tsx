/*
 * Shows the given dates as pressable rows in a dimmed dialog. It keeps no state: the parent
 * decides through `visible` when it is open, and a press merely reports the row's position, so
 * closing the dialog is also up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { DimmedModal } from '@/ui/primitives/DimmedModal';
import { Divider } from '@/ui/primitives/Divider';
import { ProgramDay } from './ProgramDay';

export interface ProgramDateModalProps {
  /**
   * Dates as "YYYY-MM-DD"; in another form a row shows the text without a day word. The position
   * in this array is what `onDateSelected` receives.
   */
  days: string[];
  visible: boolean;
  onCancel: () => void;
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
  return (
    <DimmedModal visible={visible} onCancel={onCancel} backdropOpacity={0.7}>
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
    </DimmedModal>
  );
}

/**
 * Clipping keeps the rows within the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { minWidth: 280, borderRadius: 8, overflow: 'hidden', paddingVertical: 4 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
