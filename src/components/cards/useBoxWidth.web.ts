import { useLayoutEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { BoxWidthProps } from './useBoxWidth';

export type { BoxWidthProps } from './useBoxWidth';

type WidthHandler = (width: number) => void;

const handlers = new Map<Element, WidthHandler>();
let observer: ResizeObserver | undefined;

function widthOf(entry: ResizeObserverEntry): number {
  const border = entry.borderBoxSize?.[0];
  return border ? border.inlineSize : entry.contentRect.width;
}

function sharedObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) =>
    entries.forEach((entry) => handlers.get(entry.target)?.(widthOf(entry))),
  );
  return observer;
}

/** Tells `onWidth` the box's width now and on every change, until the returned call. */
export function observeBoxWidth(box: Element, onWidth: WidthHandler): () => void {
  const shared = sharedObserver();
  handlers.set(box, onWidth);
  shared?.observe(box);
  return () => {
    handlers.delete(box);
    shared?.unobserve(box);
  };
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
