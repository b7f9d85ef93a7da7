/*
 * Renders the two-layer picture under fake timers and reads each layer's opacity, to pin down
 * which layers are drawn, their order and when they fade in. Nothing loads by itself: a layer
 * stays at opacity 0 until a test fires its load event and moves the clock. The animation spy,
 * renewed before each test, also records every fade that starts, which is how a repeated fade
 * would show up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { IMAGE_FADE_MS, PREVIEW_FADE_MS, ProgressiveImage } from './ProgressiveImage';
import { runAnimationsInJs } from '@/test/animation';

// The caching image view as a plain view that keeps its properties, so a test can load it.
jest.mock('expo-image', () => {
  // Jest lifts this factory above the imports, so it has to require React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The spread comes last, so a `testID` passed in would replace `cachedImage` and the lookups
    // by that id would fail.
    Image: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'cachedImage', ...props }),
  };
});

const FULL = { uri: 'https://img/full.jpg' };
const PREVIEW = { uri: 'https://img/preview.jpg' };

let timing: ReturnType<typeof runAnimationsInJs>;
beforeEach(() => {
  jest.useFakeTimers();
  timing = runAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A layer's style is an array of the fill style and the animated opacity, hence the flattening.
 * The lookup throws if the layer is not drawn.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
const opacities = () => ({
  preview: opacityOf('progressivePreview'),
  image: opacityOf('progressiveImage'),
});
/** The element whose load event tells the layer to fade in. */
const loadTarget = (layer: 'preview' | 'image', fast: boolean) =>
  screen.getByTestId(
    layer === 'preview' ? 'progressivePreview' : fast ? 'cachedImage' : 'progressiveImage',
  );
const load = (layer: 'preview' | 'image', fast: boolean) => {
  // With the caching view, the load handler sits on the inner image but the opacity on its
  // wrapper, so the event and the reading use different ids.
  fireEvent(loadTarget(layer, fast), 'load');
  // 250 + 50 = 300 ms, enough to finish either fade.
  act(() => jest.advanceTimersByTime(IMAGE_FADE_MS + 50));
};

describe('ProgressiveImage', () => {
  it.each([true, false])(
    'shows the preview, then the full picture above it (caching view: %p)',
    (fast) => {
      render(<ProgressiveImage source={FULL} thumbnailSource={PREVIEW} useFastImage={fast} />);
      expect(opacities()).toEqual({ preview: 0, image: 0 });
      load('preview', fast);
      expect(opacities()).toEqual({ preview: 1, image: 0 });
      load('image', fast);
      expect(opacities()).toEqual({ preview: 1, image: 1 });
    },
  );

  it('shows a full picture that loads first without waiting for the preview', () => {
    render(<ProgressiveImage source={FULL} thumbnailSource={PREVIEW} />);
    load('image', true);
    expect(opacities()).toEqual({ preview: 0, image: 1 });
  });

  it('fades the preview over 150 ms and the picture over 250 ms, once each', () => {
    render(<ProgressiveImage source={FULL} thumbnailSource={PREVIEW} />);
    fireEvent(loadTarget('preview', true), 'load');
    // Half of 150 is 75 ms, so the opacity must lie strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(PREVIEW_FADE_MS / 2));
    expect(opacityOf('progressivePreview')).toBeGreaterThan(0);
    expect(opacityOf('progressivePreview')).toBeLessThan(1);
    load('image', true);
    load('image', true);
    load('preview', true);
    // Four load events have been fired, two per layer, yet only the first of each starts an
    // animation. The literal durations make a changed constant fail here.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([150, 250]);
    expect(opacities()).toEqual({ preview: 1, image: 1 });
  });

  it('draws the preview blurred and the full picture from the cache', () => {
    render(<ProgressiveImage source={FULL} thumbnailSource={PREVIEW} />);
    expect(screen.getByTestId('progressivePreview').props).toMatchObject({
      source: PREVIEW,
      blurRadius: 2,
    });
    expect(screen.getByTestId('cachedImage').props).toMatchObject({
      source: FULL,
      cachePolicy: 'disk',
    });
    // The full picture is the upper layer.
    const box = screen.toJSON();
    // `toJSON` gives null for no root and an array for several. Later siblings are drawn on top,
    // so child order is stacking order.
    const layers = box && !Array.isArray(box) ? (box.children ?? []) : [];
    expect(layers.map((layer) => (typeof layer === 'string' ? layer : layer.props.testID))).toEqual(
      ['progressivePreview', 'progressiveImage'],
    );
  });

  it('draws the full picture with the plain image view when asked', () => {
    render(<ProgressiveImage source={FULL} useFastImage={false} />);
    expect(screen.queryByTestId('cachedImage')).toBeNull();
    // Without a preview source, the full picture is the only image in the tree.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByTestId('progressiveImage').props.source).toEqual(FULL);
  });

  it.each([
    ['no preview', { source: FULL }, ['progressiveImage']],
    [
      'an empty preview address',
      { source: FULL, thumbnailSource: { uri: '' } },
      ['progressiveImage'],
    ],
    ['no picture', { thumbnailSource: PREVIEW }, ['progressivePreview']],
    ['nothing', { source: null, thumbnailSource: null }, []],
  ])('with %s draws only the layers it has', (_name, props, layers) => {
    render(<ProgressiveImage {...props} />);
    // The filter keeps preview before picture, so this checks presence, not stacking.
    const drawn = ['progressivePreview', 'progressiveImage'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(layers);
  });
});
