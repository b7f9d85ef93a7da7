import React from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '@/theme';
import { CoverImage } from './CoverImage';
import { IconPlay } from '@/ui/icons';

const PLAY_MARKER_COLOR = '#FFFFFF';
const PLAY_MARKER_BACKGROUND = 'rgba(0, 0, 0, 0.55)';

export interface MediaCoverProps {
  /** The cover picture's address; none leaves the box's own background. */
  uri?: string;
  /** Named after the media for screen readers: "Žiūrėti: <title>". */
  title?: string;
}

/**
 * A video or audio item's cover over the whole of its box, with a play marker in the
 * middle: what the app shows where a player goes until it plays.
 */
export function MediaCover({ uri, title }: MediaCoverProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        title ? `${accessibilityLabels.videoCover}: ${title}` : accessibilityLabels.videoCover
      }
    >
      <CoverImage style={StyleSheet.absoluteFill} source={{ uri }} />
      <View style={styles.markerHolder}>
        <View style={styles.marker}>
          <IconPlay size={28} color={PLAY_MARKER_COLOR} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  markerHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PLAY_MARKER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
