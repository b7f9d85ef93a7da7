import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

export type LazyBlock<P extends object> = ComponentType<P> & {
  /** Starts fetching the block's code now, so that it is here when the reader scrolls to it. */
  preload(): void;
};

/**
 * A home block whose code is fetched the first time it is drawn, or preloaded. Until the
 * code is here the block holds a box of about its own height, so the page below it does
 * not move when it draws. Draw it inside the row's error boundary: a failed download costs
 * the row, and drawing the row again fetches the code anew.
 */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholderHeight: (props: P) => number,
): LazyBlock<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // Once the code is here, the block draws at once: a suspended first draw would show the
  // placeholder until React reveals the content.
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    // Through a real promise: the web build's `import()` gives a thenable without `catch`.
    pending ??= Promise.resolve()
      .then(load)
      .then((component) => {
        loaded = component;
        return { default: component };
      })
      .catch((error: unknown) => {
        // A failed download is not kept: a block drawn after this one fetches anew.
        pending = undefined;
        Current = lazy(loadOnce);
        throw error;
      });
    return pending;
  };
  let Current = lazy(loadOnce);

  function LazyBlockView(props: P) {
    // The lazy part sits right under this block's own Suspense: a retry draws it again from
    // there with the same download, so a failure reaches the row's boundary rather than
    // starting the next download at once (offline, one after another).
    const Part = Current;
    const Loaded = loaded;
    if (Loaded) return <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return (
      <Suspense
        fallback={<View testID="block-placeholder" style={{ height: placeholderHeight(props) }} />}
      >
        <Part {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyBlockView, {
    preload: () => {
      loadOnce().catch((error: unknown) => console.log('Could not preload a block', error));
    },
  });
}
