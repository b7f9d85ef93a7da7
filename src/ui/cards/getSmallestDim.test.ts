/*
 * Replaces the window's reported size with a portrait and then a landscape one, and expects 390
 * from both, so swapping the sides changes nothing.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { getSmallestDim } from './getSmallestDim';

describe('getSmallestDim', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [390, 844, 390],
    [844, 390, 390],
  ])('a %p by %p window gives %p', (width, height, smallest) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 } as ScaledSize);
    expect(getSmallestDim()).toBe(smallest);
  });
});
