import React, { Suspense, lazy } from 'react';

import type { FullScreenPlayerProps } from './FullScreenLayer';

// The player's code comes with the first inline player; the layer only opens from one.
const FullScreenPlayer = lazy(() =>
  import('./players').then((m) => ({ default: m.FullScreenPlayer })),
);

/** Draws the full-screen player for the media context, with its code fetched on first use. */
export function renderFullScreenPlayer(props: FullScreenPlayerProps) {
  return (
    <Suspense fallback={null}>
      <FullScreenPlayer {...props} />
    </Suspense>
  );
}
