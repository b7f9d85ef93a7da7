// What the reader does with the page: while any of these keep coming, background work that
// takes the main thread for a while (evaluating a screen's code) would stall the scroll.
const INPUT_EVENTS = ['wheel', 'scroll', 'touchstart', 'touchmove', 'pointerdown', 'keydown'];

/**
 * Runs `run` once, no sooner than `delayMs` from now and only when the reader has not
 * scrolled, touched or typed for `quietMs`: preloading a screen's code costs one long
 * task, which a scrolling reader would see as a stutter. Returns a function that cancels it.
 */
export function afterInputPause(run: () => void, delayMs: number, quietMs: number): () => void {
  let lastInput = Number.NEGATIVE_INFINITY;
  const onInput = () => {
    lastInput = performance.now();
  };
  const options = { capture: true, passive: true } as const;
  for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(timer);
    for (const type of INPUT_EVENTS) window.removeEventListener(type, onInput, options);
  };
  const check = () => {
    const wait = lastInput + quietMs - performance.now();
    if (wait > 0) {
      timer = setTimeout(check, wait);
      return;
    }
    stop();
    run();
  };
  timer = setTimeout(check, delayMs);
  return stop;
}
