import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxWidthProps } from './useBoxWidth.types';

export type { BoxWidthProps };

/** The phones report a box's width through its layout event. */
export function useBoxWidth(onWidth: (width: number) => void): BoxWidthProps {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width),
    [onWidth],
  );
  return { onLayout };
}
