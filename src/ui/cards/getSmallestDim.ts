import { Dimensions } from 'react-native';

/** The smaller of the window's width and height. */
export function getSmallestDim(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}
