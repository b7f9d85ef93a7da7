import React from 'react';
import { View } from 'react-native';

import type { Embed } from '../../model/article';
import { isRecord, textOf } from '../../model/guards';
import { EmbedPlayerCover } from './EmbedPlayerCover';

export interface EmbedRunProps {
  data: readonly Embed[];
}

/** A run of embedded videos or live broadcasts: each its cover in its black 16:9 box. */
function coverRun(kind: 'video' | 'broadcast') {
  function EmbedCoverRun({ data }: EmbedRunProps) {
    return (
      <View>
        {data.map((embed, index) =>
          isRecord(embed.el) ? (
            <EmbedPlayerCover
              key={index}
              cover={embed.el}
              title={textOf(embed.el.title)}
              testID={`embed-${kind}-item-${index}`}
            />
          ) : null,
        )}
      </View>
    );
  }
  return EmbedCoverRun;
}

/** Embedded videos, not playing until pressed. */
export const EmbedVideo = coverRun('video');
/** Embedded live broadcasts. */
export const EmbedBroadcast = coverRun('broadcast');

/** The media id an audio player is given: the embed's id as text, "-1" without one. */
export function audioMediaId(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : '-1';
}

/** Embedded audio clips: each in its black 16:9 box, the default video picture as poster. */
export function EmbedAudio({ data }: EmbedRunProps) {
  return (
    <View>
      {data.map((embed, index) =>
        isRecord(embed.el) ? (
          <EmbedPlayerCover
            key={index}
            title={textOf(embed.el.title)}
            testID={`audio-${audioMediaId(embed.el.id)}`}
          />
        ) : null,
      )}
    </View>
  );
}
