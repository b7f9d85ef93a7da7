/*
 * Draws a labelled checkbox that holds no state of its own. A press reports the opposite of the
 * current value, and the tick changes only when the parent passes the new value back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { IconCheck } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { upperLabel } from './searchFilterOptions';

export interface CheckBoxProps {
  value: boolean;
  /**
   * Without a handler a press changes nothing, though the box still fills while it is held.
   */
  onValueChange?: (value: boolean) => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The border takes 1 on each side, which leaves 18 inside for the tick of 14.
 */
const BOX_SIZE = 20;

/** A switch of the filter: a square box, ticked when on, and its label. */
function CheckBoxView({ value, onValueChange, label, style }: CheckBoxProps) {
  // The fill answers to the value or to a finger held down, while the tick answers to the value
  // alone, so an unticked box fills without a tick during a press.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.box,
              { borderColor: colors.buttonBorder },
              (value || pressed) && { backgroundColor: colors.primary },
            ]}
          >
            {value ? <IconCheck size={14} color={colors.onPrimary} /> : null}
          </View>
          <Text type="secondary" style={styles.label}>
            {upperLabel(label)}
          </Text>
        </>
      )}
    </Pressable>
  );
}

export const CheckBox = memo(CheckBoxView);
CheckBox.displayName = 'CheckBox';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  label: { fontSize: 15, flexShrink: 1 },
});
