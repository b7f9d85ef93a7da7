import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_ASPECT_RATIO } from '@/api';
import { getSmallestDim } from '@/ui/cards/getSmallestDim';

/** The black of the box a player is drawn in. */
const PLAYER_BACKGROUND = '#000000';

export interface EmbedPlayerBoxProps {
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A full-width 16:9 black box, no taller than the smaller screen side less 62, centred:
 * where a video, broadcast or audio embed plays.
 */
export function EmbedPlayerBox({ testID, children }: EmbedPlayerBoxProps) {
  return (
    <View style={styles.center} testID={testID}>
      <View style={[styles.box, { maxHeight: getSmallestDim() - 62 }]}>{children}</View>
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
