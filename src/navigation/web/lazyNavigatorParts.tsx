// The stack's header (the article's, the programme's...) and the header's search bar are
// not on the home screen, whose header is the drawer's, and the drawer's default content is
// drawn by no drawer of the app, which give their own: the web build fetches their code
// after the start (see metro.config.js, which puts these in place of the packages' own).
import React from 'react';

import { ErrorBoundary } from '@/ui/errors';
import { lazyPart } from '@/ui/lazy/lazyPart';

type Props = Record<string, unknown>;

const LazyHeaderContainer = lazyPart<Props>(() =>
  import('@react-navigation/stack/lib/module/views/Header/HeaderContainer.js').then(
    (m) => m.HeaderContainer,
  ),
);

const LazyHeaderSearchBar = lazyPart<Props>(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (m) => m.HeaderSearchBar,
  ),
);

const LazyDrawerContent = lazyPart<Props>(() =>
  import('@react-navigation/drawer/lib/module/views/DrawerContent.js').then((m) => m.DrawerContent),
);

const nothing = () => null;

function focusedRouteKey(props: Props): unknown {
  const getFocusedRoute = props.getFocusedRoute;
  return typeof getFocusedRoute === 'function'
    ? (getFocusedRoute() as { key?: unknown })?.key
    : undefined;
}

/**
 * The stack's header, with the same props. Nothing is drawn until its code is there; when
 * the code did not arrive, the next screen the reader opens fetches it again.
 */
export function HeaderContainer(props: Props) {
  return (
    <ErrorBoundary
      level="row"
      name="stack header"
      fallback={nothing}
      resetKey={focusedRouteKey(props)}
    >
      <LazyHeaderContainer {...props} />
    </ErrorBoundary>
  );
}

/** The header's search bar (a screen with search bar options), with the same props. */
export function HeaderSearchBar(props: Props) {
  return (
    <ErrorBoundary level="row" name="header search bar" fallback={nothing}>
      <LazyHeaderSearchBar {...props} />
    </ErrorBoundary>
  );
}

/** The drawer's default content (the list of its screens), with the same props. */
export function DrawerContent(props: Props) {
  return (
    <ErrorBoundary level="row" name="drawer content" fallback={nothing}>
      <LazyDrawerContent {...props} />
    </ErrorBoundary>
  );
}

/** Fetches these parts' code now, so that it is there for the first article, offline too. */
export function preloadNavigatorParts(): void {
  LazyHeaderContainer.preload();
  LazyHeaderSearchBar.preload();
  LazyDrawerContent.preload();
}
