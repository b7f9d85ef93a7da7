/*
 * Counts the draws of a body by swapping the library's source renderer for a mock that records
 * each HTML string and draws nothing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HTMLRenderer, type HTMLRendererProps } from './HTMLRenderer';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may only use
 * outer variables named this way.
 */
const mockDraws: string[] = [];
jest.mock('react-native-render-html', () => ({
  ...jest.requireActual('react-native-render-html'),
  RenderHTMLSource: ({ source }: { source: { html: string } }) => {
    mockDraws.push(source.html);
    return null;
  },
}));

// Other properties a parent may hand down (a new press handler, a fresh style object).
type LooseProps = HTMLRendererProps & Record<string, unknown>;
const Loose = HTMLRenderer as React.ComponentType<LooseProps>;

it('redraws a body only when its HTML text changes', () => {
  const view = render(<Loose html="<p>Vienas</p>" onPress={() => undefined} />);
  view.rerender(<Loose html="<p>Vienas</p>" onPress={() => undefined} style={{}} />);
  // Built at run time but equal by value, so the memo's === still skips it.
  view.rerender(<Loose html={['<p>', 'Vienas', '</p>'].join('')} />);
  expect(mockDraws).toEqual(['<p>Vienas</p>']);
  view.rerender(<Loose html="<p>Du</p>" />);
  expect(mockDraws).toEqual(['<p>Vienas</p>', '<p>Du</p>']);
});
