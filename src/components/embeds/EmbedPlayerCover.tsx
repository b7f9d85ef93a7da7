import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IMG_SIZE_M, VIDEO_ASPECT_RATIO, buildArticleImageUri, buildImageUri } from '../../api';
import { isRecord } from '../../model/guards';
import { getSmallestDim } from '../cards/getSmallestDim';
import { MediaCover } from '../media/MediaCover';

/** The black of the box a player is drawn in. */
const PLAYER_BACKGROUND = '#000000';

/** The cover picture's address: a path template, else a prefix and postfix pair. */
export function embedCoverUri(cover: unknown, fallback?: string): string | undefined {
  if (!isRecord(cover)) return fallback;
  const fromPath = buildArticleImageUri(IMG_SIZE_M, cover.path);
  if (fromPath) return fromPath;
  return buildImageUri(IMG_SIZE_M, cover.img_path_prefix, cover.img_path_postfix) || fallback;
}

export interface EmbedPlayerCoverProps {
  cover?: unknown;
  /** Picture used when the cover gives none. */
  fallbackUri?: string;
  title?: string;
  testID?: string;
}

/**
 * A full-width 16:9 black box, no taller than the smaller screen side less 62, holding the
 * media's cover with a play marker: what a video, broadcast or audio embed shows.
 */
export function EmbedPlayerCover({ cover, fallbackUri, title, testID }: EmbedPlayerCoverProps) {
  const uri = embedCoverUri(cover, fallbackUri);
  return (
    <View style={styles.center} testID={testID}>
      <View style={[styles.box, { maxHeight: getSmallestDim() - 62 }]}>
        <MediaCover uri={uri} title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    backgroundColor: PLAYER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT_RATIO,
    backgroundColor: PLAYER_BACKGROUND,
    overflow: 'hidden',
  },
});
