import type { StyleProp, ViewStyle } from 'react-native';

/** Properties shared by the icon drawings. */
export interface IconProps {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}
