import { useLayoutEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { observeResize } from '@/lib/observeResize.web';
import type { BoxWidthProps } from './useBoxWidth.types';

export type { BoxWidthProps };

type WidthHandler = (width: number) => void;

function widthOf(entry: ResizeObserverEntry): number {
  const border = entry.borderBoxSize?.[0];
  return border ? border.inlineSize : entry.contentRect.width;
}

/** Tells `onWidth` the box's width now and on every change, until the returned call. */
export function observeBoxWidth(box: Element, onWidth: WidthHandler): () => void {
  return observeResize(box, (entry) => onWidth(widthOf(entry)));
}

/**
 * The web build reads a box's width from the browser's size report itself. A view's
 * layout event would measure the box's place on the page as well, by walking every
 * positioned ancestor, for each card of a list.
 */
export function useBoxWidth(onWidth: WidthHandler): BoxWidthProps {
  const ref = useRef<View>(null);
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  useLayoutEffect(() => {
    const box = ref.current as unknown as Element | null;
    if (!box) return undefined;
    return observeBoxWidth(box, (width) => latest.current(width));
  }, []);
  return useMemo(() => ({ ref }), []);
}
