/**
 * @jest-environment jsdom
 */
import {
  isScrollingQuickly,
  QUICK_SCROLL_HOLD_MS,
  resetScrollPace,
  watchScrollPace,
} from './scrollPace';

/**
 * Stands in for `performance.now()`, so each gap between steps is exactly what a test sets.
 */
let clock = 0;
beforeEach(() => {
  clock = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  // The pace lives in module variables. Without this reset, a quick step at 1016 in one test would
  // still count as quick until 1416 in the next, whose clock starts again at 1000.
  resetScrollPace();
  watchScrollPace();
});
afterEach(() => {
  resetScrollPace();
  jest.restoreAllMocks();
});

function scrolledBox(): HTMLElement {
  const box = document.createElement('div');
  document.body.appendChild(box);
  return box;
}

/** Moves the box to the offsets after `afterMs`, with the scroll event a browser sends. */
function scroll(box: HTMLElement, afterMs: number, top: number, left = 0) {
  // The clock and offsets must change before the event goes out, because the handler reads both
  // while it is dispatched.
  clock += afterMs;
  Object.defineProperty(box, 'scrollTop', { value: top, configurable: true });
  Object.defineProperty(box, 'scrollLeft', { value: left, configurable: true });
  box.dispatchEvent(new Event('scroll'));
}

describe('scroll pace', () => {
  // Speed is distance over gap: 40 pixels in 16 ms is 2500 a second, 8 is 500, and 400 in 200 ms
  // is 2000, against a threshold of 1000. The 500 ms gap exceeds the 400 allowed, so its 2000
  // pixels count for nothing.
  it.each<[string, number, number, number, boolean]>([
    ['a fling, a step each frame', 16, 40, 0, true],
    ['a reader reading on, a step each frame', 16, 8, 0, false],
    ['wheel steps far apart on a busy phone', 200, 400, 0, true],
    ['a step after a pause', 500, 2000, 0, false],
    ['a quick sideways strip', 16, 0, 40, true],
  ])('%s', (_case, gap, top, left, quick) => {
    const box = scrolledBox();
    scroll(box, 0, 0, 0);
    scroll(box, gap, top, left);
    expect(isScrollingQuickly()).toBe(quick);
  });

  it('a quick scroll counts as going on for a while after its last step', () => {
    const box = scrolledBox();
    scroll(box, 0, 0);
    scroll(box, 16, 100);
    clock += QUICK_SCROLL_HOLD_MS - 1;
    expect(isScrollingQuickly()).toBe(true);
    clock += 2;
    expect(isScrollingQuickly()).toBe(false);
  });

  it("one box's step is not measured against another box's place", () => {
    const list = scrolledBox();
    const strip = scrolledBox();
    // The list moves 4 pixels in 32 ms, which is slow. Measured from the strip's place it would
    // seem to jump 5004 pixels in 16 ms.
    scroll(list, 0, 5000);
    scroll(strip, 16, 0);
    scroll(list, 16, 5004);
    expect(isScrollingQuickly()).toBe(false);
  });

  it('counts nothing until it is watching', () => {
    resetScrollPace();
    const box = scrolledBox();
    scroll(box, 0, 0);
    scroll(box, 16, 400);
    expect(isScrollingQuickly()).toBe(false);
  });
});
