import React, { Suspense, lazy, useState, type ComponentType } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Starts fetching the part's code now, so that it draws at once when first needed. */
  preload(): void;
};

type Props<P> = P & React.JSX.IntrinsicAttributes;

const nothing = () => null;

/**
 * A part of a screen whose code is fetched the first time it is drawn, or preloaded (the
 * web build splits every `import()` into a file of its own). `Placeholder` stands in while
 * the code comes; once it is here a new drawing of the part draws at once. Draw the part inside an error
 * boundary for a failed download: a failed download is not kept, so drawing the part again
 * (the boundary's retry) fetches its code anew.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P> = nothing,
): LazyPart<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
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
        pending = undefined;
        Current = lazy(loadOnce);
        throw error;
      });
    return pending;
  };
  let Current = lazy(loadOnce);

  function LazyPart(props: P) {
    // Each drawing keeps the component it started with: the code itself when it was here,
    // else the lazy one, which stays the same once its code has come (another would draw
    // the part anew, losing what it holds).
    const [Part] = useState(() => loaded ?? Current);
    // The wait has its boundary right here: when the download ends, React draws again from
    // this boundary, with the part it waited for. A failure then reaches the error boundary;
    // drawn from further up, this would pick the next download and wait again instead
    // (offline, one download after another).
    return (
      <Suspense fallback={<Placeholder {...(props as Props<P>)} />}>
        <Part {...(props as Props<P>)} />
      </Suspense>
    );
  }
  return Object.assign(LazyPart, {
    preload: () => {
      loadOnce().catch((error: unknown) => console.log('Could not preload a part', error));
    },
  });
}
