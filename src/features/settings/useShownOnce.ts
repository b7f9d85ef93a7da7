import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a deferred view is to be drawn: on phones at once (the panel's own drawing is
 * native); the web build waits until the box first comes on screen (see the .web file).
 */
export function useShownOnce(_box: RefObject<View | null>, _defer: boolean): boolean {
  return true;
}
