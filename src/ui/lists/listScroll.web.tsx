import React, { forwardRef, useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import type { ListScrollRenderer } from './listScroll.types';
import { observeResize } from '@/lib/observeResize.web';

type SizeHandler = NonNullable<ScrollViewProps['onContentSizeChange']>;

/** What the list hands its scrolled box: its own props, pull-to-refresh ones among them. */
type ListScrollProps = ScrollViewProps & {
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
};

/** The web scrolled box's node, with the box that holds its content. */
interface ScrollNode {
  getInnerViewNode?: () => unknown;
}

/** Tells `onSize` the content box's size now and on every change, until the returned call. */
export function observeContentSize(content: HTMLElement, onSize: SizeHandler): () => void {
  return observeResize(content, () => {
    if (content.isConnected) onSize(content.offsetWidth, content.offsetHeight);
  });
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A long list's scrolled box on the web. The list follows the size of its content to
 * know how far its rows reach; the stock box learns it from a layout event, which reads
 * the content's place by walking every positioned ancestor up to the page, in a task of
 * its own, each time a row arrives or leaves. This box reads the content's size from the
 * browser's size report, just after the layout that changed it.
 */
const ListScrollView = forwardRef<ScrollView, ListScrollProps>(function ListScrollView(
  { onContentSizeChange, refreshControl, onRefresh, refreshing, progressViewOffset, ...props },
  forwarded,
) {
  const node = useRef<ScrollNode | null>(null);
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  const setRef = useCallback(
    (value: ScrollView | null) => {
      node.current = value as unknown as ScrollNode | null;
      assignRef(forwarded, value);
    },
    [forwarded],
  );
  const measured = onContentSizeChange !== undefined;
  useLayoutEffect(() => {
    const content = node.current?.getInnerViewNode?.();
    if (!measured || !(content instanceof HTMLElement)) return undefined;
    return observeContentSize(content, (width, height) => latest.current?.(width, height));
  }, [measured]);
  // As the list's own box: a list that can be pulled to refresh gets the refresh control.
  const control =
    refreshControl ??
    (onRefresh ? (
      <RefreshControl
        refreshing={refreshing === true}
        onRefresh={onRefresh}
        progressViewOffset={progressViewOffset}
      />
    ) : undefined);
  return <ScrollView ref={setRef} refreshControl={control} {...props} />;
});

const renderListScroll: ListScrollRenderer = (props) => <ListScrollView {...props} />;

export const listScrollProps: object = { renderScrollComponent: renderListScroll };
