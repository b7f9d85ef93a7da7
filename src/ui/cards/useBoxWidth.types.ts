import type { LayoutChangeEvent, View } from 'react-native';

// Shared by the phone and the web versions.
/** What a box view takes so that its laid-out width reaches `onWidth`. */
export interface BoxWidthProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: React.Ref<View>;
}
