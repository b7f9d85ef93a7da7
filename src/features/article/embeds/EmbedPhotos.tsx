/*
 * Draws a run of photo embeds, each a pressable ArticlePhoto. The window's width goes down as the
 * expected width, from which ArticlePhoto chooses the picture size and, for a portrait photo, the
 * height. A press passes the photo to the caller's handler, and does nothing when there is none.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Embed, Photo } from '@/content/article';
import { isRecord, textOf } from '@/content/guards';
import type { ItemPressHandler } from '@/features/article/itemPress';
import { TouchableDebounce } from '@/ui/primitives';
import { ArticlePhoto } from './ArticlePhoto';

export interface EmbedPhotosProps {
  data: readonly Embed[];
  itemPressHandler?: ItemPressHandler;
}

/** Embedded photos at the window's width; a press opens the photo in the gallery. */
export function EmbedPhotos({ data, itemPressHandler }: EmbedPhotosProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      {data.map((embed, index) => {
        if (!isRecord(embed.el)) return null;
        // The cast checks no fields. ArticlePhoto copes with that by reading path, title, author
        // and w_h through guards or type tests.
        const photo = embed.el as Photo;
        return (
          <TouchableDebounce
            key={index}
            style={styles.photo}
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={textOf(photo.title)}
            onPress={() => itemPressHandler?.({ type: 'photo', item: photo })}
          >
            <ArticlePhoto photo={photo} expectedWidth={width} />
          </TouchableDebounce>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    marginVertical: 8,
  },
});
