/**
 * @jest-environment jsdom
 */
import React, { act, useLayoutEffect } from 'react';

import { mountedDomRoot } from '@/test/domRoot';

import { Picture, type PictureProps } from './Picture.web';
import { resetScrollPace } from './scrollPace';

// The web build's view layer, as the browser bundle has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React looks for this flag when act() is used; without it, updates log a warning that the
// environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Off the content server's host, so no picture waits for a shared slot here.
const URI = 'https://img.example.org/photos/615x345/a.jpg';

/** A stand-in for the browser's observer: the test says when the boxes are near the screen. */
class FakeObserver {
  /**
   * Static, so setNear can reach the observer that the picture module creates for itself. The list
   * is not cleared between tests because the module goes on using the same observer.
   */
  static all: FakeObserver[] = [];
  private readonly boxes = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(box: Element) {
    this.boxes.add(box);
  }
  unobserve(box: Element) {
    this.boxes.delete(box);
  }
  /**
   * Reports each box still observed as near or away. It runs inside act, so the state changes the
   * reports cause are in the document before the test looks again.
   */
  static setNear(isIntersecting: boolean) {
    act(() => {
      FakeObserver.all.forEach((observer) => {
        // The boxes are copied into entries before the callback runs, so a box that is unobserved
        // during the report does not disturb the loop.
        const entries = [...observer.boxes].map(
          (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
        );
        if (entries.length > 0) {
          observer.callback(entries, observer as unknown as IntersectionObserver);
        }
      });
    });
  }
}

const dom = mountedDomRoot();

// The pictures share one observer, kept from test to test; it holds the boxes drawn now.
beforeEach(() => {
  // Must be set before a picture without high priority is drawn: watchNear looks for the global at
  // that moment and, finding none, would call the box near at once.
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

/**
 * The given props come last, so a case can replace the source as well.
 */
function draw(props: Partial<PictureProps> = {}) {
  act(() => dom.root.render(<Picture testID="picture" source={{ uri: URI }} {...props} />));
}

const image = () => dom.container.querySelector('img');
const box = () => dom.container.querySelector('[data-testid="picture"]') as HTMLElement;

/**
 * Load and error events do not bubble. React listens for them on the image element itself, so they
 * are sent straight to it.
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
      // Stays undefined when no image was drawn; an image without an address would give null
      // instead.
      let src: string | null | undefined;
      function Probe() {
        // A layout effect runs when the elements are in the document but before the ordinary
        // effects, and it is in an ordinary effect that the picture starts its turns. So this sees
        // the result of the initial state alone.
        useLayoutEffect(() => {
          src = image()?.getAttribute('src');
        }, []);
        return <Picture source={{ uri: URI }} {...props} />;
      }
      act(() => dom.root.render(<Probe />));
      // Removes the probe so that the next call mounts a new picture: the starting value of the
      // shown address is worked out only on mount.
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
    // Kept in a variable, because the element has left the document by the time its address is
    // checked again.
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
    // High priority puts the image in the document without a report from the observer. The box's
    // own style is spread last over the image's defaults, so a width of 120 replaces 100% and
    // reads back as 120px.
    draw({ priority: 'high', ...props });
    const style = image()!.style;
    Object.entries(expected).forEach(([key, value]) =>
      expect([key, style[key as 'width']]).toEqual([key, value]),
    );
  });

  it('the box takes the style and the test id, the image the label', () => {
    draw({ priority: 'high', accessibilityLabel: 'Nuotrauka', style: { width: 120, height: 80 } });
    expect(image()!.getAttribute('alt')).toBe('Nuotrauka');
    expect(getComputedStyle(box()).width).toBe('120px');
  });

  it('fades in once it has arrived when a transition is given', () => {
    const onLoad = jest.fn();
    draw({ priority: 'high', transition: 150, onLoad });
    const img = image()!;
    expect(img.style.opacity).toBe('0');
    expect(img.style.transitionDuration).toBe('150ms');
    fire(img, 'load');
    // Only the opacity is checked after the load. jsdom lays nothing out, so the image's rectangle
    // is all zeros, it counts as outside the window and the duration has dropped to 0ms.
    expect(img.style.opacity).toBe('1');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0].source).toEqual(expect.objectContaining({ url: URI }));
  });

  // The window is 1024 by 768 here; the test says where the image is when it arrives.
  it.each([
    ['inside the window', { top: 700, left: 0, width: 300, height: 200 }, '150ms'],
    ['below the window', { top: 800, left: 0, width: 300, height: 200 }, '0ms'],
    ['above the window', { top: -250, left: 0, width: 300, height: 200 }, '0ms'],
    ['beside the window', { top: 100, left: 1100, width: 300, height: 200 }, '0ms'],
    ['in a box not laid out', { top: 0, left: 0, width: 0, height: 0 }, '0ms'],
  ])('a picture that arrives %s fades in only if the reader sees it come', (_where, at, fade) => {
    draw({ priority: 'high', transition: 150 });
    const img = image()!;
    const { top, left, width, height } = at;
    // Stands in for the layout jsdom lacks. Bottom and right are derived because the window check
    // reads them: a top of -250 with a height of 200 gives a bottom of -50, which is above the
    // window, while a top of 800 is past its height of 768.
    img.getBoundingClientRect = () =>
      ({ top, left, width, height, bottom: top + height, right: left + width }) as DOMRect;
    fire(img, 'load');
    expect(img.style.opacity).toBe('1');
    expect(img.style.transitionDuration).toBe(fade);
  });

  it('a picture that arrives inside the window while its list is flung past shows at once', () => {
    // The scroll pace is shared by all pictures, so it is cleared before the test and again after
    // it, to keep one test's scrolling out of another's result.
    resetScrollPace();
    draw({ priority: 'high', transition: 150 });
    const img = image()!;
    img.getBoundingClientRect = () =>
      ({ top: 100, left: 0, width: 300, height: 200, bottom: 300, right: 300 }) as DOMRect;
    // The scroll events are sent to the element around the box, which plays the part of the list.
    const list = box().parentElement!;
    const now = jest.spyOn(performance, 'now');
    // Two wheel steps of 400 pixels, 200 ms apart.
    [0, 400].forEach((top, step) => {
      // The clock is set by hand so the pace is exact: 400 pixels between 1000 and 1200 is 2
      // pixels per millisecond.
      now.mockReturnValue(1000 + step * 200);
      Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
      list.dispatchEvent(new Event('scroll'));
    });
    // Fired before the clock is restored, so the picture arrives at the same moment as the last
    // scroll event.
    fire(img, 'load');
    now.mockRestore();
    resetScrollPace();
    expect(img.style.opacity).toBe('1');
    expect(img.style.transitionDuration).toBe('0ms');
  });

  it('shows at once, with no fade, without a transition', () => {
    draw({ priority: 'high', transition: 0 });
    // With no fade the picture sets no opacity at all, so the style reads as empty and not as 1.
    expect(image()!.style.opacity).toBe('');
  });

  it('a failed picture leaves its box empty, and is asked for anew when it comes back', () => {
    const onError = jest.fn();
    draw({ onError });
    FakeObserver.setNear(true);
    const first = image()!;
    // The failure is stored under the image's key, and a failed result for the current key leaves
    // the image out while the box stays.
    fire(first, 'error');
    expect(image()).toBeNull();
    expect(box()).not.toBeNull();
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${URI}` });

    // Staying on screen asks nothing more.
    FakeObserver.setNear(true);
    expect(image()).toBeNull();

    FakeObserver.setNear(false);
    FakeObserver.setNear(true);
    const second = image()!;
    // When a failure is still noted as the picture is shown again, the attempt number goes up.
    // That changes the key, so the old result no longer applies and React builds a new element.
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
    // Without a usable address the effect returns early and the box is not observed, so the report
    // that follows has nothing to tell it, high priority or not.
    draw({ priority: 'high', source });
    FakeObserver.setNear(true);
    expect(box()).not.toBeNull();
    expect(image()).toBeNull();
  });
});
