// A stand-in for the browser's size observer in jsdom tests: the test hands it the size
// reports, as the browser would after a layout. `installFakeResizeObserver` puts it in
// place of the global one.
import { act } from 'react';

export class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Hands every observer these reports, observed or not, as the browser does for a late change. */
  static report(entries: Partial<ResizeObserverEntry>[]) {
    act(() => {
      FakeResizeObserver.all.forEach((observer) =>
        observer.callback(entries as ResizeObserverEntry[], observer as unknown as ResizeObserver),
      );
    });
  }
  static isObserved(target: Element) {
    return FakeResizeObserver.all.some((observer) => observer.observed.has(target));
  }
}

export function installFakeResizeObserver(): void {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
}
