import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PicturePriority } from './picturePriority';

export interface PictureSource {
  /** The address to draw now; undefined while the picture waits. */
  uri: string | undefined;
  onLoadEnd: () => void;
}

const noop = () => undefined;

/**
 * The address a cover picture draws. Phones keep their own image pipeline, so the
 * address is drawn as it is; the web build paces the downloads (see the .web file).
 */
export function usePictureSource(
  uri: string | undefined,
  _priority: PicturePriority,
  _box: RefObject<View | null>,
): PictureSource {
  return { uri, onLoadEnd: noop };
}
