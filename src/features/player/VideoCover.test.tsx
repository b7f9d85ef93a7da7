/*
 * Checks which two addresses the cover hands to its image component and when it draws again. The
 * image component is replaced by a recording mock, so nothing is fetched and each expectation
 * reads the properties of the latest draw. The window size decides which picture size is asked
 * for, so it is set before each test and restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BASE_IMG_URL, VIDEO_DEFAULT_BACKGROUND_IMAGE } from '@/api/constants';
import type { ProgressiveImageProps } from './ProgressiveImage';
import { restoreWindowSize, setWindowSize } from '@/test/window';
import { VideoCover, type VideoCoverProps } from './VideoCover';

// Records what the cover asks the progressive image to draw.
const mockProgressiveImage = jest.fn((_props: ProgressiveImageProps) => null);
jest.mock('./ProgressiveImage', () => ({
  // The wrapper looks up the mock only when a cover is drawn. Jest hoists this call above the
  // imports, so handing over `mockProgressiveImage` directly could read the constant before it is
  // set.
  ProgressiveImage: (props: ProgressiveImageProps) => mockProgressiveImage(props),
}));

beforeEach(() => {
  // Calls would otherwise add up across tests and break the exact draw counts below.
  mockProgressiveImage.mockClear();
  setWindowSize(390, 844);
});
afterEach(restoreWindowSize);

/**
 * Reads the newest draw, so after a rerender it reports the new picture. Both fields are undefined
 * if nothing was drawn.
 */
const lastImage = () => {
  const props = mockProgressiveImage.mock.calls.at(-1)?.[0];
  return { image: props?.source?.uri, preview: props?.thumbnailSource?.uri };
};

describe('VideoCover', () => {
  it.each<[string, VideoCoverProps, { image: string; preview?: string }]>([
    [
      'a photo path',
      { path: '/photos/{WxH}/a.jpg' },
      {
        image: `${BASE_IMG_URL}/photos/615x345/a.jpg`,
        preview: `${BASE_IMG_URL}/photos/282x158/a.jpg`,
      },
    ],
    [
      'a prefix and postfix pair',
      { img_path_prefix: '/media/v1/', img_path_postfix: '.jpg' },
      {
        image: `${BASE_IMG_URL}/media/v1/615x345.jpg`,
        preview: `${BASE_IMG_URL}/media/v1/282x158.jpg`,
      },
    ],
    [
      'a path that is not a text, beside a pair',
      { path: 17, img_path_prefix: '/media/v1/', img_path_postfix: '.jpg' },
      {
        image: `${BASE_IMG_URL}/media/v1/615x345.jpg`,
        preview: `${BASE_IMG_URL}/media/v1/282x158.jpg`,
      },
    ],
    ['neither', {}, { image: VIDEO_DEFAULT_BACKGROUND_IMAGE }],
    ['an empty path', { path: '' }, { image: VIDEO_DEFAULT_BACKGROUND_IMAGE }],
    [
      'a prefix alone',
      { img_path_prefix: '/media/v1/' },
      { image: VIDEO_DEFAULT_BACKGROUND_IMAGE },
    ],
    [
      'a postfix that is a record',
      { img_path_prefix: '/media/v1/', img_path_postfix: { a: 1 } },
      { image: VIDEO_DEFAULT_BACKGROUND_IMAGE },
    ],
  ])('with %s shows the right picture and preview', (_name, cover, expected) => {
    render(<VideoCover {...cover} />);
    // A row without `preview` demands that none was passed: the spread leaves the undefined in
    // place, and a real preview address would fail against it.
    expect(lastImage()).toEqual({ preview: undefined, ...expected });
  });

  // At 700 wide the 756x425 picture is chosen, where the 390 wide window of the other tests gets
  // 615x345.
  it('asks for the size that covers the window width', () => {
    setWindowSize(700, 400);
    render(<VideoCover path="/p/{WxH}.jpg" />);
    expect(lastImage().image).toBe(`${BASE_IMG_URL}/p/756x425.jpg`);
  });

  it('fills the width at 16:9 with the play marker named for screen readers', () => {
    render(<VideoCover path="/p/{WxH}.jpg" title="Žinios" />);
    const cover = screen.getByLabelText('Žiūrėti: Žinios');
    expect(cover.props.accessibilityRole).toBe('image');
    const box = StyleSheet.flatten(screen.root.props.style);
    expect(box).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  });

  it('draws again only when one of its properties changes', () => {
    const { rerender } = render(<VideoCover path="/p/{WxH}.jpg" />);
    // Equal properties in a new element must not reach the image component, so the count stays at
    // 1 until the path changes.
    rerender(<VideoCover path="/p/{WxH}.jpg" />);
    expect(mockProgressiveImage).toHaveBeenCalledTimes(1);
    rerender(<VideoCover path="/q/{WxH}.jpg" />);
    expect(mockProgressiveImage).toHaveBeenCalledTimes(2);
    expect(lastImage().image).toBe(`${BASE_IMG_URL}/q/615x345.jpg`);
  });
});
