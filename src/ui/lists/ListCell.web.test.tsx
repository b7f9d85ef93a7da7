/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Text, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { mountedDomRoot } from '@/test/domRoot';
import { FakeResizeObserver, installFakeResizeObserver } from '@/test/fakeResizeObserver';

import { cellLayoutOf, ListCell } from './ListCell.web';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React's `act` looks for this global flag and warns that the environment does not support it when
// the flag is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no ResizeObserver and lays nothing out, so a size report comes when a test calls
// `FakeResizeObserver.report`.
installFakeResizeObserver();

/** Gives an element the box the browser would have laid out. */
function place(
  element: Element,
  box: { left: number; top: number; width: number; height: number },
  offsetParent: Element | null,
) {
  const values: Record<string, unknown> = {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    offsetParent,
  };
  // The getters sit on the element itself and hide the prototype's, which give no real sizes in
  // jsdom. They must be configurable: one test places the same cell twice, and redefining a fixed
  // property would throw.
  Object.entries(values).forEach(([name, value]) =>
    Object.defineProperty(element, name, { configurable: true, get: () => value }),
  );
}

function rect(element: Element, left: number, top: number) {
  // Left and top are enough, since `cellLayoutOf` takes width and height from the offsets in both
  // of its branches.
  element.getBoundingClientRect = () => ({ left, top }) as DOMRect;
}

const dom = mountedDomRoot();

/**
 * Two calls within one test render the same tree into the same root, so the second updates the
 * mounted cell instead of making another.
 */
function drawCell(onLayout?: (event: LayoutChangeEvent) => void, text = 'Eilutė') {
  // Everything but the handler is fixed here, so with the same text a second draw gets past
  // `sameCell` just when `onLayout` differs.
  const props = { cellKey: '0', index: 0, item: null, style: undefined, onLayout };
  act(() =>
    dom.root.render(
      <div data-testid="holder">
        <ListCell {...(props as CellRendererProps<null>)}>
          <Text>{text}</Text>
        </ListCell>
      </div>,
    ),
  );
  const holder = dom.container.querySelector('[data-testid="holder"]')!;
  return holder.firstElementChild as HTMLElement;
}

/**
 * The box from the handler's latest call, or undefined when it was never called.
 */
const layoutOf = (handler: jest.Mock) =>
  (handler.mock.calls.at(-1)?.[0] as LayoutChangeEvent | undefined)?.nativeEvent.layout;

describe('the web list cell', () => {
  it.each([
    [
      'its holder is its offset parent: the offsets',
      true,
      { x: 4, y: 720, width: 400, height: 390 },
    ],
    [
      'another offset parent: the distance between the two boxes',
      false,
      { x: 4, y: 690, width: 400, height: 390 },
    ],
  ])('measures its place in the holder of rows when %s', (_, holderIsParent, expected) => {
    const holder = document.createElement('div');
    const cell = document.createElement('div');
    holder.appendChild(cell);
    dom.container.appendChild(holder);
    // Both cases get the same offsets; what differs is the offset parent, which decides whether
    // `cellLayoutOf` may use them.
    place(
      cell,
      { left: 4, top: 720, width: 400, height: 390 },
      holderIsParent ? holder : dom.container,
    );
    // With the container as offset parent the client boxes count: x is 14 - 10 = 4 and y is 720 -
    // 30 = 690. When the holder is the offset parent these boxes are ignored and y stays 720.
    rect(holder, 10, 30);
    rect(cell, 14, 720);
    expect(cellLayoutOf(cell)).toEqual(expected);
  });

  it('tells the list its box once laid out, and again when its size changes', () => {
    const onLayout = jest.fn();
    const cell = drawCell(onLayout);
    expect(cell.textContent).toBe('Eilutė');
    expect(FakeResizeObserver.isObserved(cell)).toBe(true);
    // Mounting starts the observation but does not call the handler; the first box comes with the
    // first size report.
    expect(onLayout).not.toHaveBeenCalled();

    // The box is read at the moment of the report, so it must be in place before the report is
    // sent. Naming the parent as offset parent selects the offsets branch.
    place(cell, { left: 0, top: 800, width: 412, height: 380 }, cell.parentElement);
    FakeResizeObserver.report([{ target: cell }]);
    expect(layoutOf(onLayout)).toEqual({ x: 0, y: 800, width: 412, height: 380 });

    // The height alone changes, from 380 to 420, and the whole box is reported again.
    place(cell, { left: 0, top: 800, width: 412, height: 420 }, cell.parentElement);
    FakeResizeObserver.report([{ target: cell }]);
    expect(onLayout).toHaveBeenCalledTimes(2);
    expect(layoutOf(onLayout)).toEqual({ x: 0, y: 800, width: 412, height: 420 });
  });

  it('reports to the handler of its last draw, without observing anew', () => {
    const first = jest.fn();
    const second = jest.fn();
    const cell = drawCell(first);
    // The new handler makes `sameCell` false, so the cell draws again and its `latest` ref takes
    // `second`. The observing effect depends on whether there is a handler, not on which one, so
    // it does not run again.
    expect(drawCell(second)).toBe(cell);
    place(cell, { left: 0, top: 0, width: 412, height: 300 }, cell.parentElement);
    FakeResizeObserver.report([{ target: cell }]);
    expect(first).not.toHaveBeenCalled();
    expect(layoutOf(second)).toEqual({ x: 0, y: 0, width: 412, height: 300 });
  });

  it('a cell the list does not measure is not observed', () => {
    // Without a handler `measured` is false, and the effect returns before it observes anything.
    const cell = drawCell(undefined);
    expect(FakeResizeObserver.isObserved(cell)).toBe(false);
  });

  it('a cell that left the list reports nothing, even for a report already on its way', () => {
    const onLayout = jest.fn();
    const cell = drawCell(onLayout);
    // The empty holder unmounts the cell, which runs the cleanup that `observeCell` returned.
    act(() => dom.root.render(<div data-testid="holder" />));
    expect(FakeResizeObserver.isObserved(cell)).toBe(false);
    // This stands for a report queued before the cell left. The `isConnected` check in `report`
    // turns away an element that is no longer in the document.
    FakeResizeObserver.report([{ target: cell }]);
    expect(onLayout).not.toHaveBeenCalled();
  });

  describe('draws again only when its row would draw differently', () => {
    const draws = jest.fn();
    // `onPress` is in the type but is not read: it is there to take part in the comparison of the
    // row's props. `Row` is not memoized, so it draws whenever its cell does.
    function Row({ title }: { title: string; onPress?: () => void }) {
      draws(title);
      return <Text>{title}</Text>;
    }
    // These values are shared by the draws because `sameCell` compares by identity; made inside
    // `draw`, they would differ each time and no draw could be skipped.
    const onLayout = (): void => undefined;
    const onPress = (): void => undefined;
    const item = { id: 1 };
    const base = { cellKey: '0', index: 0, item, style: undefined, onLayout };

    function draw(props: Partial<CellRendererProps<unknown>>, title = 'Eilutė', press = onPress) {
      // The focus handler is new on every call, as the list's is, and must not cause a draw.
      // `props` is spread last so that a case can replace a base value.
      const all = { ...base, onFocusCapture: () => undefined, ...props };
      act(() =>
        dom.root.render(
          <ListCell {...(all as CellRendererProps<unknown>)}>
            <Row title={title} onPress={press} />
          </ListCell>,
        ),
      );
    }

    // The last column counts both draws together: 1 means the second was skipped, 2 that it ran.
    // The other item has equal content but is another object, which is enough to draw again.
    it.each<[string, Partial<CellRendererProps<unknown>>, string, () => void, number]>([
      ['the same props, a new row element and a new focus handler', {}, 'Eilutė', onPress, 1],
      ['another title for the row', {}, 'Kita', onPress, 2],
      ['another handler for the row', {}, 'Eilutė', () => undefined, 2],
      ['another item', { item: { id: 1 } }, 'Eilutė', onPress, 2],
      ['another place in the list', { index: 1 }, 'Eilutė', onPress, 2],
      ['another layout handler', { onLayout: () => undefined }, 'Eilutė', onPress, 2],
    ])('%s', (_, props, title, press, expected) => {
      // The mock is shared by all the cases, so earlier draws must not count here.
      draws.mockClear();
      draw({});
      draw(props, title, press);
      expect(draws).toHaveBeenCalledTimes(expected);
      // A change wrongly skipped would leave the old title on the page.
      expect(dom.container.textContent).toBe(title);
    });

    it('compares rows of several elements one by one', () => {
      draws.mockClear();
      // Two children reach the cell as an array, which `sameChildren` compares by length and then
      // position by position.
      const twoRows = (second: string) =>
        act(() =>
          dom.root.render(
            <ListCell {...(base as unknown as CellRendererProps<unknown>)}>
              <Row title="Pirma" />
              <Row title={second} />
            </ListCell>,
          ),
        );
      twoRows('Antra');
      twoRows('Antra');
      // The first call draws both rows and the second, with equal props, draws none: 2 + 0 = 2.
      expect(draws).toHaveBeenCalledTimes(2);
      twoRows('Trečia');
      // One changed row redraws the whole cell, so the unchanged first row draws too: 2 + 2 = 4.
      expect(draws).toHaveBeenCalledTimes(4);
      expect(dom.container.textContent).toBe('PirmaTrečia');
    });
  });
});
