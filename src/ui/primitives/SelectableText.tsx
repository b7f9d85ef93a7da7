import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/theme';

/** A text the reader can select and copy, highlighted in the theme's primary colour. */
export function SelectableText(props: TextProps) {
  const theme = useTheme();
  return <Text {...props} selectable selectionColor={`${theme.colors.primary}50`} />;
}
