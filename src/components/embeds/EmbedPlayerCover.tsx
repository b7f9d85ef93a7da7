import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../../model/guards';
import { getSmallestDim } from '../cards/getSmallestDim';
import { VideoCover } from '../media/VideoCover';

/** The black of the box a player is drawn in. */
const PLAYER_BACKGROUND = '#000000';

export interface EmbedPlayerCoverProps {
  /** The media's cover fields (`path`, or a prefix and postfix); none gives the default picture. */
  cover?: unknown;
  title?: string;
  testID?: string;
}

/**
 * A full-width 16:9 black box, no taller than the smaller screen side less 62, holding the
 * media's cover with a play marker: what a video, broadcast or audio embed shows.
 */
export function EmbedPlayerCover({ cover, title, testID }: EmbedPlayerCoverProps) {
  const fields = isRecord(cover) ? cover : {};
  return (
    <View style={styles.center} testID={testID}>
      <View style={[styles.box, { maxHeight: getSmallestDim() - 62 }]}>
        <VideoCover
          path={fields.path}
          img_path_prefix={fields.img_path_prefix}
          img_path_postfix={fields.img_path_postfix}
          title={title}
        />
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
  box: { width: '100%', backgroundColor: PLAYER_BACKGROUND, overflow: 'hidden' },
});
