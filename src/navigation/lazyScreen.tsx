import React, { Suspense } from 'react';

import { withScreenErrorBoundary } from '../components/errors';
import { ScreenLoader } from '../components/lists/ScreenLoader';

export type LazyScreenComponent<P extends object> = React.ComponentType<P> & {
  /** Starts fetching the screen's code now, so a later first show does not wait for it. */
  preload(): void;
};

/**
 * A screen whose code is fetched the first time it is shown (or preloaded): the web
 * build splits every `import()` into a file of its own, so the first bundle carries only
 * the first screen. The spinner shows while the code arrives; a screen (or a download)
 * that fails shows the screen's error view inside its own boundary, and its retry fetches
 * the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  name: string,
): LazyScreenComponent<P> {
  let pending: Promise<{ default: React.ComponentType<P> }> | undefined;
  const loadOnce = () => {
    // Through a real promise: the web build's `import()` gives a thenable without `catch`.
    pending ??= Promise.resolve()
      .then(load)
      .then((module) => {
        loaded = module.default;
        return module;
      })
      .catch((error: unknown) => {
        // A failed download is not kept: the next show (the error view's retry) tries again.
        pending = undefined;
        Lazy = React.lazy(loadOnce);
        throw error;
      });
    return pending;
  };
  let Lazy = React.lazy(loadOnce);
  // Once the code is here (preloaded, or shown before), the screen is drawn at once: a
  // suspended first draw would wait for React's reveal of the fallback's content.
  let loaded: React.ComponentType<P> | undefined;
  function LazyScreen(props: P) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />;
    }
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(withScreenErrorBoundary(LazyScreen, name), {
    preload: () => {
      loadOnce().catch((error: unknown) => console.log(`Could not preload ${name}`, error));
    },
  });
}
