/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { View } from 'react-native';

import { domCreateRoot, type DomRoot } from '../../test/domRoot';

import { useBoxWidth } from './useBoxWidth.web';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A stand-in for the browser's size observer: the test hands it the size reports. */
class FakeResizeObserver {
  /**
   * Kept across tests on purpose: the hook's module creates one shared observer and reuses it, so
   * emptying this list would leave later reports with nobody to reach.
   */
  static all: FakeResizeObserver[] = [];
  /**
   * Mirrors the observe and unobserve calls, which lets a test see whether a box is still watched.
   */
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
  /**
   * Delivers entries whether or not their target is observed, so it is the module's own handler
   * map that must drop reports for unknown boxes.
   */
  static report(entries: Partial<ResizeObserverEntry>[]) {
    act(() => {
      FakeResizeObserver.all.forEach((observer) =>
        observer.callback(entries as ResizeObserverEntry[], observer as unknown as ResizeObserver),
      );
    });
  }
}
// The shared observer is created at the first draw, so setting the global here, after the imports,
// is early enough.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

function Box({ onWidth }: { onWidth: (width: number) => void }) {
  return <View testID="box" {...useBoxWidth(onWidth)} />;
}

let root: DomRoot;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = domCreateRoot()(container);
});

afterEach(() => {
  // Unmounting runs the hook's cleanup, which takes the box out of the module's handler map before
  // the next test.
  act(() => root.unmount());
  container.remove();
});

/**
 * A second call updates the same mounted `Box`, so it returns the same element with a new handler.
 */
function draw(onWidth: (width: number) => void) {
  act(() => root.render(<Box onWidth={onWidth} />));
  return container.querySelector('[data-testid="box"]')!;
}

const observed = (box: Element) => FakeResizeObserver.all.some((o) => o.observed.has(box));

describe('a web box width', () => {
  // The first row gives both sizes, 380 and 376, and expects 380, so the border box wins; the
  // second has only the content box and falls back to 376.
  it.each<[string, Partial<ResizeObserverEntry>, number]>([
    [
      'the border box when the browser gives it',
      {
        borderBoxSize: [{ inlineSize: 380, blockSize: 253 }],
        contentRect: { width: 376 } as DOMRectReadOnly,
      },
      380,
    ],
    ['else the content box', { contentRect: { width: 376 } as DOMRectReadOnly }, 376],
  ])('comes from the size report: %s', (_, entry, width) => {
    const onWidth = jest.fn();
    const box = draw(onWidth);
    expect(observed(box)).toBe(true);
    FakeResizeObserver.report([{ target: box, ...entry }]);
    expect(onWidth).toHaveBeenCalledTimes(1);
    expect(onWidth).toHaveBeenCalledWith(width);
  });

  it('reaches the handler of the last draw, and nothing once the box is gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const box = draw(first);
    // The same element means the observing effect did not run again; only the handler held in the
    // ref changed.
    expect(draw(second)).toBe(box);
    const report = { target: box, contentRect: { width: 200 } as DOMRectReadOnly };
    FakeResizeObserver.report([report]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(200);

    act(() => root.render(<></>));
    expect(observed(box)).toBe(false);
    // The report still reaches the observer, but the box's handler is gone, so the count stays at
    // 1.
    FakeResizeObserver.report([report]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a report of another box reaches no handler', () => {
    const onWidth = jest.fn();
    draw(onWidth);
    // Never passed to the hook, so the lookup by target finds no handler.
    const stranger = document.createElement('div');
    FakeResizeObserver.report([
      { target: stranger, contentRect: { width: 90 } as DOMRectReadOnly },
    ]);
    expect(onWidth).not.toHaveBeenCalled();
  });
});
