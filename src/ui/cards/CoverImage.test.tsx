/*
 * Counts draws of the expo-image view to check what CoverImage passes on, when it leaves the
 * picture out and when it skips a redraw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CoverImage } from './CoverImage';

// A counting stand-in for the cached image view.
const mockImage = jest.fn((_props: Record<string, unknown>) => null);
// Jest lifts this call above the imports, so the factory wraps mockImage in an arrow function: the
// variable is then read at draw time, once it has been set.
jest.mock('expo-image', () => ({ Image: (props: Record<string, unknown>) => mockImage(props) }));

// The tests expect exact call counts, so calls from an earlier test must not carry over.
beforeEach(() => mockImage.mockClear());

describe('CoverImage', () => {
  it('fills its box with a disk-cached picture in cover mode', () => {
    render(<CoverImage style={{ height: 100 }} source={{ uri: 'https://img/a.jpg' }} />);
    expect(mockImage).toHaveBeenCalledTimes(1);
    expect(mockImage.mock.calls[0][0]).toMatchObject({
      source: { uri: 'https://img/a.jpg' },
      contentFit: 'cover',
      cachePolicy: 'disk',
    });
  });

  // Without an address no picture is drawn, but the box itself stays.
  it.each([[{ uri: '' }], [{}], [undefined]])('stays empty for the source %p', (source) => {
    render(<CoverImage style={{ height: 100 }} source={source} />);
    expect(mockImage).not.toHaveBeenCalled();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('draws again only when its properties differ deeply', () => {
    const { rerender } = render(
      <CoverImage style={{ height: 100 }} source={{ uri: 'https://img/a.jpg' }} />,
    );
    // Both objects are new but equal in content, so the count stays at 1; a shallow comparison
    // would have made it 2.
    rerender(<CoverImage style={{ height: 100 }} source={{ uri: 'https://img/a.jpg' }} />);
    expect(mockImage).toHaveBeenCalledTimes(1);
    rerender(<CoverImage style={{ height: 100 }} source={{ uri: 'https://img/b.jpg' }} />);
    expect(mockImage).toHaveBeenCalledTimes(2);
    rerender(<CoverImage style={{ height: 120 }} source={{ uri: 'https://img/b.jpg' }} />);
    expect(mockImage).toHaveBeenCalledTimes(3);
  });
});
