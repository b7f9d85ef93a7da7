import React from 'react';

import { withScreenErrorBoundary } from '@/ui/errors';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { lazyPart } from './lazyPart';

export type LazyScreenComponent<P extends object> = React.ComponentType<P> & {
  /** Starts fetching the screen's code now, so a later first show does not wait for it. */
  preload(): void;
};

const Spinner = () => <ScreenLoader />;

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
  const LazyScreen = lazyPart(() => load().then((module) => module.default), Spinner);
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(withScreenErrorBoundary(LazyScreen, name), {
    preload: LazyScreen.preload,
  });
}
