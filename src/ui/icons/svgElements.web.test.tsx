/**
 * @jest-environment jsdom
 */
import type { ComponentType } from 'react';

import { domCreateRoot } from '@/test/domRoot';
import type { IconProps } from './types';

// The web build's view layer and element factory, as the browser bundle has them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this flag to know that `act` is in use here; without it, updates wrapped in `act`
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Elements = 'own' | 'library';

/**
 * Renders an icon of the set into a document with the given drawing elements: the web
 * build's own, or react-native-svg's web elements (what the web build drew before).
 */
function drawIcon(elements: Elements, name: string, props: object = {}, dark = false): string {
  // The isolated callback returns nothing, so the markup leaves it through this variable.
  let html = '';
  // A fresh module registry for each call: icons loaded by an earlier call are bound to the
  // drawing elements chosen then, and would be reused from the cache.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory can read `elements`. It has to run
    // before the icons are required below, since they import `./svgElements` as they load.
    jest.doMock('./svgElements', () =>
      elements === 'own'
        ? jest.requireActual('./svgElements.web')
        : jest.requireActual('react-native-svg/lib/module/elements.web'),
    );
    // React, the renderer and the icons from one module registry.
    const React = jest.requireActual('react') as typeof import('react');
    const createRoot = domCreateRoot();
    const icons = jest.requireActual('./index') as Record<string, ComponentType<IconProps>>;
    const { SettingsContext, defaultSettings } = jest.requireActual('@/theme');
    const { act } = React;
    const container = document.createElement('div');
    const root = createRoot(container);
    const settings = { ...defaultSettings, isDarkMode: dark };
    act(() =>
      root.render(
        React.createElement(
          SettingsContext.Provider,
          { value: settings },
          React.createElement(icons[name], props),
        ),
      ),
    );
    // Read before the unmount, which empties the container.
    html = container.innerHTML;
    act(() => root.unmount());
  });
  return html;
}

/**
 * Taken from the index at run time, where type exports leave no trace, so an icon added to the
 * index is tested without a change here.
 */
const ICON_NAMES = Object.keys(jest.requireActual('./index') as object).sort();

/**
 * Every icon gets every set of properties, also ones it does not read: what counts is that both
 * renderings receive the same.
 */
const CASES: [string, object][] = [
  ['no properties', {}],
  ['a size and colour', { size: 30, color: '#123456' }],
  ['a width, height and style', { width: 50, height: 20, style: { marginLeft: 4, opacity: 0.5 } }],
  ['a selected state', { selected: true, filled: true }],
  ['two-tone colours', { colorBase: '#111111', colorAccent: '#222222' }],
];

describe('icons on the web build', () => {
  it('covers the whole icon set', () => {
    // The names come from a computed list, so a broken index could shrink the tests unnoticed. The
    // index now exports 61 components, which makes 305 tests over the five cases.
    expect(ICON_NAMES.length).toBeGreaterThan(40);
  });

  describe.each(CASES)('with %s', (_, props) => {
    it.each(ICON_NAMES)('%s draws the same document as with react-native-svg', (name) => {
      const own = drawIcon('own', name, props);
      // Two empty or broken renderings would also be equal, so the markup must first hold an svg
      // with a view box and a path.
      expect(own).toMatch(/^<svg [^>]*viewBox="[^"]+"/);
      expect(own).toContain('<path');
      expect(own).toBe(drawIcon('library', name, props));
    });
  });

  it.each(['ChannelRondoIcon', 'LogoDark', 'IconSearch'])(
    '%s follows the dark theme as before',
    (name) => {
      const own = drawIcon('own', name, {}, true);
      // Shows that the dark setting reaches the icon; if it were ignored, the comparison with the
      // library would still pass.
      expect(own).not.toBe(drawIcon('own', name, {}, false));
      expect(own).toBe(drawIcon('library', name, {}, true));
    },
  );

  it('draws plain svg elements with their attributes and the given style', () => {
    const own = drawIcon('own', 'IconSearch', { size: 30, color: '#123456', style: { margin: 2 } });
    const doc = new DOMParser().parseFromString(own, 'text/html');
    const svg = doc.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
    expect(svg.getAttribute('style')).toContain('margin: 2px');
    const paths = [...doc.querySelectorAll('path')];
    // The loop below would pass on an empty list.
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((path) => {
      expect(path.getAttribute('d')).toBeTruthy();
      // Holds only for an icon whose paths are all stroked, so keep that in mind when choosing
      // another one here.
      expect(path.getAttribute('stroke')).toBe('#123456');
      expect(path.getAttribute('stroke-linecap')).toBe('round');
    });
  });
});
