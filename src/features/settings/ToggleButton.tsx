import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface ToggleButtonProps {
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; the button's content is usually an icon. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A bordered box that is one choice of a group; filled while it is the chosen one. */
export function ToggleButton({
  selected,
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: ToggleButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: colors.ripple }}
      style={[
        styles.box,
        {
          borderColor: colors.buttonBorder,
          backgroundColor: selected ? colors.toggleButtonSelected : colors.background,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export { ToggleButton as SettingsToggleButton };

const styles = StyleSheet.create({
  box: {
    width: 56,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
