import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMG_SIZE_M, VIDEO_ASPECT_RATIO, buildArticleImageUri } from '@/api';
import type { Photo } from '@/content/article';
import { isRecord } from '@/content/guards';
import { getSmallestDim } from '@/ui/cards/getSmallestDim';
import { MediaCover } from '@/ui/cards/MediaCover';
import { checkEqual } from '@/ui/primitives';

/** Background of the box a player is drawn in. */
export const PLAYER_BOX_COLOR = '#121212';

export interface PlayerBoxProps {
  /** The player's cover photo. */
  cover?: Photo | unknown;
  /** Width to height of the box: 16:9 for video and audio, 1.5 for the spoken article. */
  aspectRatio?: number;
  children?: React.ReactNode;
}

/**
 * The full-width near-black box a player sits in, no taller than the smaller screen side
 * less 62. Without a player it shows the cover photo with a play marker.
 */
function PlayerBoxView({ cover, aspectRatio = VIDEO_ASPECT_RATIO, children }: PlayerBoxProps) {
  const uri = buildArticleImageUri(IMG_SIZE_M, isRecord(cover) ? cover.path : undefined);
  return (
    <View
      style={[styles.box, { aspectRatio, maxHeight: getSmallestDim() - 62 }]}
      testID="article-player-box"
    >
      {children ?? <MediaCover uri={uri} />}
    </View>
  );
}

export const PlayerBox = memo(PlayerBoxView, checkEqual);
PlayerBox.displayName = 'PlayerBox';

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: PLAYER_BOX_COLOR, overflow: 'hidden', marginVertical: 8 },
});
