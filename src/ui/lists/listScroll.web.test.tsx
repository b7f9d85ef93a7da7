/**
 * @jest-environment jsdom
 */
import React, { act, createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { mountedDomRoot } from '@/test/domRoot';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/fakeResizeObserver';

import { listScrollProps, observeContentSize } from './listScroll.web';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

installFakeResizeObserver();

/**
 * Sets the two values that `observeContentSize` reads; the box's place plays no part here.
 */
function size(element: Element, width: number, height: number) {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => height });
}

const dom = mountedDomRoot();

describe('the web list scrolled box', () => {
  it('reads the content size from the size report, until it stops', () => {
    const content = document.createElement('div');
    // The content must be in the document, since a report for a detached box is dropped.
    dom.container.appendChild(content);
    const onSize = jest.fn();
    const stop = observeContentSize(content, onSize);
    size(content, 412, 5140);
    FakeResizeObserver.report([{ target: content }]);
    expect(onSize).toHaveBeenLastCalledWith(412, 5140);

    // The box is detached but not yet stopped, so the `isConnected` check is what keeps the count
    // at 1.
    content.remove();
    FakeResizeObserver.report([{ target: content }]);
    expect(onSize).toHaveBeenCalledTimes(1);

    // Stopping is a separate step: removing the element does not end the observation by itself.
    stop();
    expect(FakeResizeObserver.isObserved(content)).toBe(false);
  });

  it("tells a list its content size in the size report's own call, and keeps the list's ref", () => {
    const onContentSizeChange = jest.fn();
    const list = createRef<FlatList<string>>();
    act(() =>
      dom.root.render(
        <FlatList
          ref={list}
          data={['Pirma', 'Antra']}
          renderItem={({ item }) => <Text>{item}</Text>}
          onContentSizeChange={onContentSizeChange}
          {...listScrollProps}
        />,
      ),
    );
    // The scrolled box keeps its node for its own use and also passes it on to the list's ref.
    // Without that second step the list could not reach its scrollable node.
    const scroller = list.current?.getScrollableNode() as HTMLElement;
    expect(scroller.textContent).toBe('PirmaAntra');
    // The scroller's first child is the box that holds the rows, and its size is the content size.
    const content = scroller.firstElementChild!;
    expect(FakeResizeObserver.isObserved(content)).toBe(true);

    // The size is set after mounting and before the report, because the handler is given whatever
    // the offsets say at that moment.
    size(content, 412, 780);
    FakeResizeObserver.report([{ target: content }]);
    // No timer has run: the report itself carried the size.
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenLastCalledWith(412, 780);

    // Unmounting runs the effect's cleanup, which must release the content box.
    act(() => dom.root.render(null));
    expect(FakeResizeObserver.isObserved(content)).toBe(false);
  });
});
