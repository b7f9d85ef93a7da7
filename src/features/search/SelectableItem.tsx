/*
 * Draws one option of a single-choice list as a pressable row with the radio role. It keeps no
 * selection of its own: the caller passes `selected` and has to change it in response to onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';
import { upperLabel } from './searchFilterOptions';

export interface SelectableItemProps {
  text: string;
  selected: boolean;
  onPress?: () => void;
}

/** One choice of a filter list; the chosen one stands out in the primary colour. */
function SelectableItemView({ text, selected, onPress }: SelectableItemProps) {
  const { colors } = useTheme();
  // Later styles override earlier ones, so a selected row turns grey while it is held down and
  // gets its selected background back on release.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: colors.slugBackground },
        pressed && { backgroundColor: colors.greyBackground },
      ]}
    >
      <Text type="secondary" style={[styles.text, selected && { color: colors.primary }]}>
        {upperLabel(text)}
      </Text>
    </Pressable>
  );
}

export const SelectableItem = memo(SelectableItemView);
SelectableItem.displayName = 'SelectableItem';

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  text: { fontSize: 15 },
});
