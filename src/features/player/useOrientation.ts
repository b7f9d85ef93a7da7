import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

/** A window wider than it is high is landscape; a square one counts as portrait. */
export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

/** The window's orientation, re-read whenever the window changes size. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
