/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { View } from 'react-native';

import { mountedDomRoot } from '@/test/domRoot';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/fakeResizeObserver';

import { useBoxWidth } from './useBoxWidth.web';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that this environment supports `act`; without it React warns about updates made in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Has to be in place before the first box is drawn, since the hook starts observing in its layout
// effect.
installFakeResizeObserver();

function Box({ onWidth }: { onWidth: (width: number) => void }) {
  return <View testID="box" {...useBoxWidth(onWidth)} />;
}

const dom = mountedDomRoot();

function draw(onWidth: (width: number) => void) {
  // `act` runs the layout effects before it returns, so the box is already observed when the
  // caller gets it.
  act(() => dom.root.render(<Box onWidth={onWidth} />));
  return dom.container.querySelector('[data-testid="box"]')!;
}

const observed = (box: Element) => FakeResizeObserver.isObserved(box);

describe('a web box width', () => {
  // The first row gives both sizes with different widths, 380 and 376, so the result shows which
  // one was read. The second leaves out `borderBoxSize` and falls back to the content width.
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
    // The same element means the second draw updated the box without mounting it again. The
    // observer was set up once, on mount, so the new handler is reached through the ref that each
    // draw refreshes.
    expect(draw(second)).toBe(box);
    const report = { target: box, contentRect: { width: 200 } as DOMRectReadOnly };
    FakeResizeObserver.report([report]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(200);

    // An empty fragment unmounts the box, which runs the effect's cleanup. The report sent
    // afterwards must leave the count at one.
    act(() => dom.root.render(<></>));
    expect(observed(box)).toBe(false);
    FakeResizeObserver.report([report]);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a report of another box reaches no handler', () => {
    const onWidth = jest.fn();
    draw(onWidth);
    const stranger = document.createElement('div');
    FakeResizeObserver.report([
      { target: stranger, contentRect: { width: 90 } as DOMRectReadOnly },
    ]);
    expect(onWidth).not.toHaveBeenCalled();
  });
});
