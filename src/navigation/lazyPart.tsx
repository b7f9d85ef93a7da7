import React, { lazy, type ComponentType } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the part's code now, so that it draws at once when first needed. */
  preload(): void;
};

/**
 * A part of a screen whose code is fetched the first time it is drawn, or preloaded (the
 * web build splits every `import()` into a file of its own). Draw it inside a Suspense
 * boundary for the wait and an error boundary for a failed download: a failed download is
 * not kept, so drawing the part again (the boundary's retry) fetches its code anew.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    // Through a real promise: the web build's `import()` gives a thenable without `catch`.
    pending ??= Promise.resolve()
      .then(load)
      .then((component) => ({ default: component }))
      .catch((error: unknown) => {
        pending = undefined;
        Current = lazy(loadOnce);
        throw error;
      });
    return pending;
  };
  let Current = lazy(loadOnce);
  function LazyPart(props: P) {
    const Part = Current;
    return <Part {...(props as P & React.JSX.IntrinsicAttributes)} />;
  }
  return Object.assign(LazyPart, {
    preload: () => {
      loadOnce().catch((error: unknown) => console.log('Could not preload a part', error));
    },
  });
}
