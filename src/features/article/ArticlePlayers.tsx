import React from 'react';
import { StyleSheet } from 'react-native';

import { VIDEO_ASPECT_RATIO } from '@/api';
import { isRecord, stringOf } from '@/content/guards';
import { AudioComponent, preloadPlayers, VideoComponent } from '@/features/player';
import { PlayerBox } from './PlayerBox';
import type { AudioData, TextToSpeechData, VideoData } from '@/content/contentItems';

// The players' code comes as soon as this module's has: usually before a player is drawn.
preloadPlayers();

/** A video article's player: its cover until pressed, then the resolved stream. */
export function ArticleVideo({ data }: { data: VideoData }) {
  return (
    <PlayerBox cover={data.cover}>
      <VideoComponent
        streamUrl={data.streamUrl}
        cover={data.cover}
        autoPlay={false}
        style={styles.fill}
      />
    </PlayerBox>
  );
}

export interface ArticleAudioProps {
  data: AudioData | TextToSpeechData;
  autoStart: boolean;
  aspectRatio?: number;
}

/** An audio article's player, or the spoken article's; without an address, its cover alone. */
export function ArticleAudio({
  data,
  autoStart,
  aspectRatio = VIDEO_ASPECT_RATIO,
}: ArticleAudioProps) {
  const streamUri = stringOf(data.streamUri);
  return (
    <PlayerBox cover={data.cover} aspectRatio={aspectRatio}>
      {streamUri ? (
        <AudioComponent
          streamUri={streamUri}
          cover={isRecord(data.cover) ? data.cover : undefined}
          mediaId={stringOf(data.mediaId)}
          autoStart={autoStart}
          style={styles.fill}
        />
      ) : undefined}
    </PlayerBox>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
