import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and the web versions.
export interface FadeViewProps {
  style?: StyleProp<ViewStyle>;
  /** Length of the fade in on mount and of the fade out on unmount. */
  durationMs: number;
  children?: ReactNode;
}
