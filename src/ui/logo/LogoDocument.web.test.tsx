/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { domCreateRoot, type DomRoot } from '@/test/domRoot';

import { LogoDocument, svgDataUri } from './LogoDocument.web';

// React checks this flag before it accepts act() in an environment; without it, updates made here
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const LOGO =
  '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40"><path fill="#2f357d" d="M0 0h10v10z"/></svg>';

let root: DomRoot;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.createElement('div');
  root = domCreateRoot()(container);
});
// Unmounting inside act runs the effect cleanups before the next test builds its own container.
afterEach(() => act(() => root.unmount()));

/**
 * Renders into the root shared by the whole test, so a second call updates the mounted component
 * and keeps its state instead of starting over. Returns the onError mock for the caller to
 * inspect.
 */
function draw(xml: string, onError = jest.fn()) {
  act(() =>
    root.render(
      <LogoDocument
        xml={xml}
        width={60}
        height={32}
        fallback={<span data-testid="built-in" />}
        onError={onError}
      />,
    ),
  );
  return onError;
}

const image = () => container.querySelector('img');

describe('downloaded logo on the web build', () => {
  it.each([
    ['a plain document', LOGO],
    ['texts that need escaping', '<svg><text>50% & "#1" <tspan>?</tspan></text></svg>'],
    [
      'a script and an outside picture',
      '<svg><script>alert(1)</script><image href="https://x/y"/></svg>',
    ],
  ])('draws %s as an image of exactly that document', (_, xml) => {
    draw(xml);
    const img = image()!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['60', '32']);
    const src = img.getAttribute('src')!;
    expect(src.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The first comma ends the data URI's header, as encodeURIComponent turns commas in the
    // document into %2C. Decoding the rest must give back the input exactly: a raw "#" would
    // otherwise start a fragment and cut the image short.
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(xml);
    // Nothing of the document reaches the page itself.
    expect(container.querySelector('svg, script')).toBeNull();
    expect(img.getAttribute('alt')).toBe('');
  });

  it('draws the fallback, and reports, when the browser cannot draw the document', () => {
    const onError = draw('<svg><rect fill="#fff"</svg>');
    act(() => {
      // The load failure is played by hand. The event does not bubble, which is enough because
      // React listens for error on the img element itself.
      image()!.dispatchEvent(new Event('error'));
    });
    expect(image()).toBeNull();
    expect(container.querySelector('[data-testid="built-in"]')).not.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tries a new document after a failed one', () => {
    draw('<svg><g></rect></svg>');
    act(() => {
      image()!.dispatchEvent(new Event('error'));
    });
    // The component remembers the address that failed, not a plain flag, so a different document
    // no longer matches it and gets its own image.
    draw(LOGO);
    expect(image()!.getAttribute('src')).toBe(svgDataUri(LOGO));
    expect(container.querySelector('[data-testid="built-in"]')).toBeNull();
  });
});
