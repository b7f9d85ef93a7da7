import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRecord, stringOf } from '@/content/guards';
import { strings, useTheme } from '@/theme';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { MediaPlayerWithControls } from './MediaPlayerWithControls';
import { MediaType } from './MediaType';
import { resolveStartTime } from './streamData';
import { usePlaybackErrors } from './usePlaybackErrors';
import { useVideoData } from './useVideoData';
import { VideoCover } from './VideoCover';

export interface VideoComponentProps {
  /** The stream-data request that resolves into what to play. */
  streamUrl?: unknown;
  /** Names a live stream. */
  title?: string;
  /** Resolves and plays at once; otherwise the cover waits for a press. */
  autoPlay?: boolean;
  startTime?: number;
  /** The player's poster. */
  backgroundImage?: string;
  /** A photo record (`path`) or a media summary (prefix and postfix). */
  cover?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * A video item: its cover, then a spinner while the stream is resolved, then the player.
 * A playback error reloads the stream (at once, after 300 ms, after 600 ms); the third,
 * like a stream-data request that fails, ends in a panel whose button starts over.
 */
export function VideoComponent({
  streamUrl,
  title,
  autoPlay = true,
  startTime,
  backgroundImage,
  cover,
  style,
}: VideoComponentProps) {
  const { colors } = useTheme();
  const { isLoading, isError, data, load } = useVideoData();
  const url = stringOf(streamUrl) ?? '';
  const reload = useCallback(() => load(url, title), [load, url, title]);
  const { onError, hasFailed, retry } = usePlaybackErrors({
    name: 'Video',
    logErrors: true,
    reload,
  });

  // Later property changes do not resolve again: another stream is another component.
  useEffect(() => {
    if (autoPlay) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the item is created
  }, []);

  let content: React.ReactNode;
  if (hasFailed || isError) {
    content = (
      <View style={styles.center} testID="video-error">
        <Text type="error" style={styles.errorText}>
          {strings.liveChanelError}
        </Text>
        <TouchableDebounce
          onPress={retry}
          accessibilityRole="button"
          style={[styles.retry, { borderColor: colors.textError }]}
        >
          <Text style={{ color: colors.onPrimary }}>{strings.tryAgain}</Text>
        </TouchableDebounce>
      </View>
    );
  } else if (data) {
    content = (
      <MediaPlayerWithControls
        style={StyleSheet.absoluteFill}
        uri={data.streamUri}
        mediaType={MediaType.VIDEO}
        title={data.title}
        startTime={resolveStartTime(startTime, data.offset)}
        autostart
        onError={onError}
        {...(backgroundImage ? { poster: backgroundImage } : {})}
      />
    );
  } else if (isLoading) {
    content = (
      <View style={styles.center} testID="video-loading">
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  } else {
    const fields = isRecord(cover) ? cover : {};
    content = (
      <TouchableDebounce onPress={reload} testID="video-cover" style={styles.fill}>
        <VideoCover
          path={fields.path}
          img_path_prefix={fields.img_path_prefix}
          img_path_postfix={fields.img_path_postfix}
          title={title ?? stringOf(fields.title)}
        />
      </TouchableDebounce>
    );
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  errorText: { fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
