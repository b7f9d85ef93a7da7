import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyPart, type LazyPart } from './lazyPart';

/** No placeholder is taller than this, whatever the content says. */
export const MAX_PLACEHOLDER_HEIGHT = 1200;

/** A placeholder height from content, within the limit. */
export const cappedPlaceholderHeight = (height: number) => Math.min(height, MAX_PLACEHOLDER_HEIGHT);

/** `preload()` fetches the block's code now, so that it is here when the reader scrolls to it. */
export type LazyBlock<P extends object> = LazyPart<P>;

/**
 * A block of a page whose code is fetched the first time it is drawn, or preloaded. Until the
 * code is here the block holds a box of about its own height, so the page below it does
 * not move when it draws. Draw it inside the row's error boundary: a failed download costs
 * the row, and drawing the row again fetches the code anew.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholderHeight: (props: P) => number,
): LazyBlock<P> {
  function Placeholder(props: P) {
    return <View testID="block-placeholder" style={{ height: placeholderHeight(props) }} />;
  }
  return lazyPart(load, Placeholder);
}
