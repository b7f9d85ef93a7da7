/**
 * How fast the web page's scrolled boxes move, read from the document's scroll events. A
 * picture that arrives while its list is flung past shows at once: nobody watches it fade
 * in, and the fade gives it a layer of its own, built and dropped in the very frames the
 * scroll needs.
 */

/** A scroll at least this fast, in pixels a second (over a screen a second), is quick. */
export const QUICK_SCROLL_SPEED = 1000;

/**
 * How long a quick scroll counts as going on after its last quick step, in milliseconds. A
 * wheel may move a box in steps, one scroll event each, far apart on a busy phone.
 */
export const QUICK_SCROLL_HOLD_MS = 400;

/** Steps further apart than this are separate scrolls: the first one after a pause has no speed. */
export const STEP_GAP_MS = 400;

interface Step {
  top: number;
  left: number;
  at: number;
}

let lastSteps = new WeakMap<Element, Step>();
let quickUntil = Number.NEGATIVE_INFINITY;
let watching = false;

function onScroll(event: Event) {
  const box = event.target instanceof Element ? event.target : document.scrollingElement;
  if (!box) return;
  const step: Step = { top: box.scrollTop, left: box.scrollLeft, at: performance.now() };
  const before = lastSteps.get(box);
  lastSteps.set(box, step);
  if (!before) return;
  const gap = step.at - before.at;
  if (gap <= 0 || gap > STEP_GAP_MS) return;
  const distance = Math.max(Math.abs(step.top - before.top), Math.abs(step.left - before.left));
  if ((distance / gap) * 1000 >= QUICK_SCROLL_SPEED) quickUntil = step.at + QUICK_SCROLL_HOLD_MS;
}

/** Starts following the page's scrolls; later calls do nothing. */
export function watchScrollPace(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Scroll events do not bubble: the document hears every box's in its capture phase.
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

/** Whether some box of the page is being scrolled quickly now. */
export function isScrollingQuickly(): boolean {
  return performance.now() < quickUntil;
}

/** Stops following and forgets every scroll, for tests. */
export function resetScrollPace(): void {
  if (watching) document.removeEventListener('scroll', onScroll, { capture: true });
  watching = false;
  lastSteps = new WeakMap();
  quickUntil = Number.NEGATIVE_INFINITY;
}
