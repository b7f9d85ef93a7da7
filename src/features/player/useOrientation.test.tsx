/*
 * Checks the orientation rule on plain numbers, then through the hook while the window is resized
 * under a mounted component.
 */
import { renderHook } from '@testing-library/react-native';

import { restoreWindowSize, setWindowSize } from '@/test/window';
import { orientationOf, useOrientation } from './useOrientation';

afterEach(restoreWindowSize);

describe('orientationOf', () => {
  // The comparison is strict: 500 x 500 is portrait, and a single extra unit of width makes it
  // landscape.
  it.each([
    [390, 844, 'portrait'],
    [844, 390, 'landscape'],
    [500, 500, 'portrait'],
    [501, 500, 'landscape'],
    [500, 501, 'portrait'],
  ])('a %d x %d window is %s', (width, height, expected) => {
    expect(orientationOf(width, height)).toBe(expected);
  });
});

describe('useOrientation', () => {
  it('follows the window as it changes size', () => {
    setWindowSize(390, 844);
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe('portrait');
    setWindowSize(844, 390);
    expect(result.current).toBe('landscape');
    setWindowSize(600, 600);
    expect(result.current).toBe('portrait');
  });
});
