import React, { Suspense } from 'react';

import { withScreenErrorBoundary } from '../components/errors';
import { ScreenLoader } from '../components/lists/ScreenLoader';

/**
 * A screen whose code is fetched the first time it is shown: the web build splits every
 * `import()` into a file of its own, so the first bundle carries only the first screen.
 * The spinner shows while the code arrives; a screen (or a download) that fails shows
 * the screen's error view, inside its own boundary.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  name: string,
): React.ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return withScreenErrorBoundary(LazyScreen, name);
}
