import React, { isValidElement, memo, useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ListCellComponent } from './ListCell.types';
import { observeResize } from '@/lib/observeResize.web';

type LayoutHandler = (event: LayoutChangeEvent) => void;

export interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A cell's box relative to the box that holds the list's rows. Each view of the web build
 * is positioned, so the holder is the cell's offset parent and the offsets are the answer;
 * any other parent is measured by its client box.
 */
export function cellLayoutOf(cell: HTMLElement): CellLayout {
  const width = cell.offsetWidth;
  const height = cell.offsetHeight;
  const parent = cell.parentElement;
  if (!parent || cell.offsetParent === parent) {
    return { x: cell.offsetLeft, y: cell.offsetTop, width, height };
  }
  const box = cell.getBoundingClientRect();
  const holder = parent.getBoundingClientRect();
  return { x: box.left - holder.left, y: box.top - holder.top, width, height };
}

function report(cell: Element, handler: LayoutHandler) {
  if (!cell.isConnected || !(cell instanceof HTMLElement)) return;
  const layout = cellLayoutOf(cell);
  handler({
    nativeEvent: { layout, target: cell },
    timeStamp: Date.now(),
  } as unknown as LayoutChangeEvent);
}

/**
 * Tells `onLayout` the cell's box now and whenever its size changes, until the returned
 * function is called.
 */
export function observeCell(cell: Element, onLayout: LayoutHandler): () => void {
  // The first report of a new box comes after the browser's next layout.
  return observeResize(cell, () => report(cell, onLayout));
}

/**
 * The web build's list cell. The list learns each cell's place from its layout report;
 * the stock view reads it by walking every positioned ancestor up to the page, twice and
 * in a task of its own for each cell, which on a deep screen costs a long list more than
 * drawing its rows. This cell reads the offsets from its holder, when the browser has
 * just laid it out, and contains its row's layout and paint.
 */
function MeasuredCell<T>({ onLayout, onFocusCapture, style, children }: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    const cell = ref.current as unknown as Element | null;
    if (!measured || !cell) return undefined;
    return observeCell(cell, (event) => latest.current?.(event));
  }, [measured]);
  // The web view passes focus handlers on to its element; the phones' types leave them out.
  const focusProps = { onFocusCapture } as ViewProps;
  return (
    <View ref={ref} style={[style, containStyle]} {...focusProps}>
      {children}
    </View>
  );
}

/** Whether two of the list's row elements draw the same: one type and key, equal props. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props, b.props);
}

function sameChildren(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  }
  return sameElement(a, b);
}

/**
 * Whether a cell would draw as it did. The list draws every cell of its window again on
 * each change of the window, with a new row element and a new focus handler each time;
 * the row element is compared by its props, and the focus handler is left out, as it does
 * the same for the same cell key.
 */
export function sameCell<T>(prev: CellRendererProps<T>, next: CellRendererProps<T>): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

export const ListCell = memo(MeasuredCell, sameCell) as ListCellComponent;

/**
 * Each row is drawn and laid out on its own: a row that arrives, changes or leaves does
 * not make the browser paint the list's other rows again, which a quick scroll pays for in
 * every frame. A row draws nothing outside its own box anyway. (The phones' style types
 * know no containment; the web view passes it on to its element.)
 */
const containStyle = { contain: 'content' } as unknown as ViewProps['style'];
