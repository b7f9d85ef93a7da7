import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildArticleImageUri, IMG_SIZE_L } from '@/api/images';
import type { Photo } from '@/content/article';
import { MediaPlayerWithControls, type PlayerMedia } from './MediaPlayerWithControls';
import { MediaType } from './MediaType';
import { usePlaybackErrors } from './usePlaybackErrors';

export interface AudioComponentProps {
  streamUri: string;
  title?: string;
  cover?: Photo;
  autoStart?: boolean;
  startTime?: number;
  /** Accepted for the callers that pass it; playback does not need it. */
  mediaId?: string;
  style?: StyleProp<ViewStyle>;
  /** The players' shared state (see `MediaPlayerWithControls`). */
  media?: PlayerMedia;
}

/**
 * An audio item: the player with its cover as the poster and no full-screen button. A
 * failing audio item is not reloaded: its errors are only counted in the log.
 */
export function AudioComponent({
  streamUri,
  title,
  cover,
  autoStart,
  startTime,
  style,
  media,
}: AudioComponentProps) {
  const { onError } = usePlaybackErrors({ name: 'Audio' });
  const poster = cover ? buildArticleImageUri(IMG_SIZE_L, cover.path) : undefined;
  return (
    <View style={style}>
      <MediaPlayerWithControls
        mediaType={MediaType.AUDIO}
        title={title}
        uri={streamUri}
        enableFullScreen={false}
        autostart={autoStart}
        startTime={startTime}
        onError={onError}
        media={media}
        style={styles.fill}
        {...(poster ? { poster } : {})}
      />
    </View>
  );
}

// The player fills the box the caller sizes.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
