import React from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityRole } from 'react-native';

import { stringOf, textOf } from '@/content/guards';
import { Text } from '@/ui/primitives';

export interface DrawerItemProps {
  text?: string;
  iconComponent?: React.ReactNode;
  onPress?: () => void;
  /** Needed when the entry has no text. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** One entry of the drawer: an optional icon followed by an optional upper-case text. */
export function DrawerItem({
  text,
  iconComponent,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
}: DrawerItemProps) {
  // Names come from the menu document: anything but a text or a number draws no text.
  const shown = textOf(text);
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={stringOf(accessibilityLabel)}
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.row}
    >
      {iconComponent ? <View style={styles.icon}>{iconComponent}</View> : null}
      {shown ? (
        <Text type="secondary" style={styles.text}>
          {shown}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    paddingStart: 20,
  },
  icon: {
    marginEnd: 8,
  },
  text: {
    fontSize: 15,
    textTransform: 'uppercase',
  },
});
