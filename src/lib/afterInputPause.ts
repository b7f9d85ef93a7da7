/**
 * Runs `run` once, `delayMs` from now. On the phones there is nothing to wait for: the
 * web build's version also waits for a pause in the reader's scrolling and typing.
 * Returns a function that cancels it.
 */
export function afterInputPause(run: () => void, delayMs: number, _quietMs: number): () => void {
  const timer = setTimeout(run, delayMs);
  return () => clearTimeout(timer);
}
