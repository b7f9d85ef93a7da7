type ResizeHandler = (entry: ResizeObserverEntry) => void;

const handlers = new Map<Element, Set<ResizeHandler>>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver | undefined {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) =>
    entries.forEach((entry) => handlers.get(entry.target)?.forEach((handler) => handler(entry))),
  );
  return observer;
}

/**
 * Calls `onResize` with the browser's size report of the box, after the layout that gave
 * it its first size and after each layout that changes it, until the returned call. One
 * observer serves every box of the page: the browser then reports all the boxes that
 * changed in a frame in one call, just after laying them out, so reading a box's offsets
 * there costs no layout of its own.
 */
export function observeResize(box: Element, onResize: ResizeHandler): () => void {
  const shared = sharedObserver();
  let boxHandlers = handlers.get(box);
  if (!boxHandlers) {
    boxHandlers = new Set();
    handlers.set(box, boxHandlers);
    shared?.observe(box);
  }
  boxHandlers.add(onResize);
  return () => {
    const current = handlers.get(box);
    if (!current?.delete(onResize) || current.size > 0) return;
    handlers.delete(box);
    shared?.unobserve(box);
  };
}
