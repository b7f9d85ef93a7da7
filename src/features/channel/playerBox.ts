import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { VIDEO_ASPECT_RATIO } from '@/api';

/** What the player box leaves of the smaller screen side, so the strip below stays in sight. */
const PLAYER_BOX_ROOM = 62;

/**
 * The box of the channel screen's player (and of its loader and error in its place): the
 * full width at 16:9, no taller than the smaller screen side less 62.
 */
export function usePlayerBoxStyle(): ViewStyle {
  const { width, height } = useWindowDimensions();
  const maxHeight = Math.min(width, height) - PLAYER_BOX_ROOM;
  return useMemo(
    () => ({ width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, maxHeight }),
    [maxHeight],
  );
}
