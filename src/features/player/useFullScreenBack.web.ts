import { useEffect, useLayoutEffect, useRef } from 'react';

// Marks the history entry the layer adds, so that a forward step onto it is recognised.
const LAYER_ENTRY = 'fullScreenLayer';

const isLayerEntry = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[LAYER_ENTRY] === true;

/**
 * The browser's back closes the full-screen layer and leaves the page below in place.
 * Opening the layer adds a history entry at the same address (keeping the navigator's own
 * state in it); going back from there closes the layer and the navigator never sees the
 * step. Closing the layer with its own button takes the entry off again.
 *
 * The listener is registered for the capture phase: at the window, capture listeners run
 * before the navigator's, so it can keep the event from reaching it.
 */
export function useFullScreenBack(isFullScreen: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  const entry = useRef({ added: false, ownSteps: 0 });

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const current = entry.current;
      if (current.ownSteps > 0) {
        // The step back that closing the layer itself took.
        current.ownSteps -= 1;
        event.stopImmediatePropagation();
      } else if (current.added) {
        current.added = false;
        event.stopImmediatePropagation();
        latestClose.current();
      } else if (isLayerEntry(event.state)) {
        // Forward onto the entry of a layer closed since: step back over it.
        event.stopImmediatePropagation();
        current.ownSteps += 1;
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, []);

  useEffect(() => {
    const current = entry.current;
    if (isFullScreen && !current.added) {
      const state: unknown = window.history.state;
      window.history.pushState(
        { ...(typeof state === 'object' && state !== null ? state : {}), [LAYER_ENTRY]: true },
        '',
      );
      current.added = true;
    } else if (!isFullScreen && current.added) {
      current.added = false;
      current.ownSteps += 1;
      window.history.back();
    }
  }, [isFullScreen]);
}
