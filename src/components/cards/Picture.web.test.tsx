/**
 * @jest-environment jsdom
 */
import React, { act, useLayoutEffect } from 'react';

import { mountedDomRoot } from '../../test/domRoot';

import { Picture, type PictureProps } from './Picture.web';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this flag to learn that updates are wrapped in `act`; without it, the `act` calls
// below would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Off the content server's host, so no picture waits for a shared slot here.
const URI = 'https://img.example.org/photos/615x345/a.jpg';

/** A stand-in for the browser's observer: the test says when a box is near the screen. */
class FakeObserver {
  /**
   * The observers still connected. `setNear` reports to each of them, so a disconnected one hears
   * nothing more.
   */
  static all: FakeObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe() {}
  disconnect() {
    // Assigns a new array instead of cutting the old one, so an observer that disconnects during
    // `setNear` cannot make the running `forEach` skip its neighbour.
    FakeObserver.all = FakeObserver.all.filter((observer) => observer !== this);
  }
  /**
   * The entry carries `isIntersecting` alone because that is the one field `watchNear` reads.
   * `act` applies the state changes before returning, so a test can query the document on the next
   * line.
   */
  static setNear(isIntersecting: boolean) {
    act(() => {
      FakeObserver.all.forEach((observer) =>
        observer.callback(
          [{ isIntersecting } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        ),
      );
    });
  }
}

const dom = mountedDomRoot();

beforeEach(() => {
  FakeObserver.all = [];
  // Must be in place before a draw: `watchNear` looks for the global when it is called, and
  // without one reports the box as near at once.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

function draw(props: Partial<PictureProps> = {}) {
  act(() => dom.root.render(<Picture testID="picture" source={{ uri: URI }} {...props} />));
}

const image = () => dom.container.querySelector('img');
const box = () => dom.container.querySelector('[data-testid="picture"]') as HTMLElement;

/**
 * Resolves after the handlers and the redraw they cause, so styles and elements can be checked
 * straight away.
 */
function fire(img: HTMLImageElement, type: 'load' | 'error') {
  act(() => {
    img.dispatchEvent(new Event(type));
  });
}

describe('web pictures', () => {
  it('a first-screen picture has its address on the first draw, asked for first', () => {
    // What the first draw put in the document, before the picture's own effects ran.
    const firstDraw = (props: Partial<PictureProps>) => {
      // Three outcomes stay apart: undefined when there is no image element, null when it has no
      // address, else the address.
      let src: string | null | undefined;
      function Probe() {
        // A layout effect runs once the elements are in the document but before passive effects
        // such as the one in which `Picture` starts its turns. What it reads therefore comes from
        // the initial `shown` state alone.
        useLayoutEffect(() => {
          src = image()?.getAttribute('src');
        }, []);
        return <Picture source={{ uri: URI }} {...props} />;
      }
      act(() => dom.root.render(<Probe />));
      act(() => dom.root.render(<></>));
      return src;
    };
    expect(firstDraw({ priority: 'high' })).toBe(URI);
    expect(firstDraw({})).toBeUndefined();
    draw({ priority: 'high' });
    expect(image()?.getAttribute('fetchpriority')).toBe('high');
  });

  it('any other picture is asked for once its box nears the screen, and ends when it leaves', () => {
    draw();
    expect(image()).toBeNull();
    FakeObserver.setNear(true);
    // The element is kept in a variable because it has left the document by the time its missing
    // `src` is checked.
    const img = image()!;
    expect(img.getAttribute('src')).toBe(URI);
    expect(img.getAttribute('fetchpriority')).toBe('auto');
    expect(img.getAttribute('loading')).toBe('eager');

    FakeObserver.setNear(false);
    // The download is ended before the element goes.
    expect(img.hasAttribute('src')).toBe(false);
    expect(image()).toBeNull();
  });

  it.each<[string, Partial<PictureProps>, Record<string, string>]>([
    ['fills its box, covering it by default', {}, { objectFit: 'cover', position: 'absolute' }],
    ['is fitted as asked', { contentFit: 'contain' }, { objectFit: 'contain' }],
    ['is blurred as asked', { blurRadius: 3 }, { filter: 'blur(3px)' }],
    ['takes the size the box is given', { style: { width: 120, height: 80 } }, { width: '120px' }],
  ])('the image %s', (_, props, expected) => {
    // High priority draws the image at once, so these rows need no `setNear`.
    draw({ priority: 'high', ...props });
    const style = image()!.style;
    // The key is compared along with the value so that a failure names the style at fault.
    Object.entries(expected).forEach(([key, value]) =>
      expect([key, style[key as 'width']]).toEqual([key, value]),
    );
  });

  it('the box takes the style and the test id, the image the label', () => {
    draw({ priority: 'high', accessibilityLabel: 'Nuotrauka', style: { width: 120, height: 80 } });
    expect(image()!.getAttribute('alt')).toBe('Nuotrauka');
    // The computed style counts a width whether it comes from a class or from the element itself.
    expect(getComputedStyle(box()).width).toBe('120px');
  });

  it('fades in once it has arrived when a transition is given', () => {
    const onLoad = jest.fn();
    draw({ priority: 'high', transition: 150, onLoad });
    const img = image()!;
    expect(img.style.opacity).toBe('0');
    expect(img.style.transitionDuration).toBe('150ms');
    fire(img, 'load');
    expect(img.style.opacity).toBe('1');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0].source).toEqual(expect.objectContaining({ url: URI }));
  });

  it('shows at once, with no fade, without a transition', () => {
    draw({ priority: 'high', transition: 0 });
    // An empty string means no inline opacity was set at all, unlike the "1" a finished fade
    // leaves.
    expect(image()!.style.opacity).toBe('');
  });

  it('a failed picture leaves its box empty, and is asked for anew when it comes back', () => {
    const onError = jest.fn();
    draw({ onError });
    FakeObserver.setNear(true);
    const first = image()!;
    fire(first, 'error');
    expect(image()).toBeNull();
    expect(box()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${URI}` });

    // Staying on screen asks nothing more.
    FakeObserver.setNear(true);
    expect(image()).toBeNull();

    // The box has to leave and return before another try: a repeated near report alone, as above,
    // draws nothing.
    FakeObserver.setNear(false);
    FakeObserver.setNear(true);
    const second = image()!;
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe(URI);
    fire(second, 'load');
    expect(image()).toBe(second);
  });

  it.each<[string, PictureProps['source']]>([
    ['no address', null],
    ['an empty address', { uri: '' }],
    ['an address that is not a text', { uri: 42 as unknown as string }],
  ])('draws an empty box for %s', (_, source) => {
    // `uriOf` gives undefined for each row, so even high priority starts with nothing shown, and
    // the effect returns before any turns begin.
    draw({ priority: 'high', source });
    FakeObserver.setNear(true);
    expect(box()).not.toBeNull();
    expect(image()).toBeNull();
  });
});
