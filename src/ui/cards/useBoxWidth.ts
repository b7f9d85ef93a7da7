import { useCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a box view takes so that its laid-out width reaches `onWidth`. */
export interface BoxWidthProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: React.Ref<View>;
}

/** The phones report a box's width through its layout event. */
export function useBoxWidth(onWidth: (width: number) => void): BoxWidthProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width),
    [onWidth],
  );
  return { onLayout };
}
