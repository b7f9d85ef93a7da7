import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Embed } from '@/content/article';
import { isRecord, stringOf, textOf } from '@/content/guards';
import { AudioComponent, preloadPlayers, VideoComponent } from '@/features/player';
import { EmbedPlayerBox } from './EmbedPlayerBox';

// The players' code comes as soon as this module's has: usually before a player is drawn.
preloadPlayers();

export interface EmbedRunProps {
  data: readonly Embed[];
}

const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A video's stream-data request: its playlist, or its streams when it has no playlist. */
function videoStreamUrl(el: Record<string, unknown>): string | undefined {
  return stringOf(el.get_playlist_url) || stringOf(el.get_streams_url);
}

/** A run of embedded videos or live broadcasts: each waits for a press in its black box. */
function videoRun(kind: 'video' | 'broadcast') {
  function EmbedVideoRun({ data }: EmbedRunProps) {
    return (
      <View>
        {data.map((embed, index) =>
          isRecord(embed.el) ? (
            <EmbedPlayerBox key={index} testID={`embed-${kind}-item-${index}`}>
              <VideoComponent
                cover={embed.el}
                autoPlay={false}
                title={textOf(embed.el.title)}
                streamUrl={kind === 'video' ? videoStreamUrl(embed.el) : embed.el.get_streams_url}
                startTime={kind === 'video' ? finiteOf(embed.el.record_offset) : undefined}
                style={styles.fill}
              />
            </EmbedPlayerBox>
          ) : null,
        )}
      </View>
    );
  }
  return EmbedVideoRun;
}

/** Embedded videos, not playing until pressed. */
export const EmbedVideo = videoRun('video');
/** Embedded live broadcasts. */
export const EmbedBroadcast = videoRun('broadcast');

/** The media id an audio player is given: the embed's id as text, "-1" without one. */
export function audioMediaId(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : '-1';
}

/** Embedded audio clips, each in its black 16:9 box with the default video picture as poster. */
export function EmbedAudio({ data }: EmbedRunProps) {
  return (
    <View>
      {data.map((embed, index) => {
        if (!isRecord(embed.el)) return null;
        const streamUri = stringOf(embed.el.stream_url);
        return (
          <EmbedPlayerBox key={index} testID={`audio-${audioMediaId(embed.el.id)}`}>
            {streamUri ? (
              <AudioComponent
                streamUri={streamUri}
                mediaId={audioMediaId(embed.el.id)}
                title={textOf(embed.el.title)}
                autoStart={false}
                startTime={finiteOf(embed.el.record_offset)}
                style={styles.fill}
              />
            ) : null}
          </EmbedPlayerBox>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
