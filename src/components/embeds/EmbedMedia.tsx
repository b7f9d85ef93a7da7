import React from 'react';
import { View } from 'react-native';

import { VIDEO_DEFAULT_BACKGROUND_IMAGE } from '../../api';
import type { Embed } from '../../model/article';
import { isRecord, textOf } from '../../model/guards';
import { EmbedPlayerCover } from './EmbedPlayerCover';

export interface EmbedRunProps {
  data: readonly Embed[];
}

/** Embedded videos: each in its black 16:9 box, not playing until pressed. */
export function EmbedVideo({ data }: EmbedRunProps) {
  return (
    <View>
      {data.map((embed, index) =>
        isRecord(embed.el) ? (
          <EmbedPlayerCover
            key={index}
            cover={embed.el}
            title={textOf(embed.el.title)}
            testID={`embed-video-item-${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

/** Embedded live broadcasts: each in its black 16:9 box. */
export function EmbedBroadcast({ data }: EmbedRunProps) {
  return (
    <View>
      {data.map((embed, index) =>
        isRecord(embed.el) ? (
          <EmbedPlayerCover
            key={index}
            cover={embed.el}
            title={textOf(embed.el.title)}
            testID={`embed-broadcast-item-${index}`}
          />
        ) : null,
      )}
    </View>
  );
}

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
            fallbackUri={VIDEO_DEFAULT_BACKGROUND_IMAGE}
            title={textOf(embed.el.title)}
            testID={`audio-${audioMediaId(embed.el.id)}`}
          />
        ) : null,
      )}
    </View>
  );
}
