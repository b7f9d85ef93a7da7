/*
 * Draws the article's lead photo in a fixed-ratio box and reports a press on it to the parent. The
 * photo record is passed on unchanged, both to ArticlePhoto for drawing and to the press handler
 * as the item. The styles fill the parent's width, while contentWidth only tells ArticlePhoto what
 * width to expect.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Photo } from '@/content/article';
import { textOf } from '@/content/guards';
import { ArticlePhoto } from './embeds/ArticlePhoto';
import { TouchableDebounce, checkEqual } from '@/ui/primitives';
import type { ItemPressHandler } from './itemPress';

export interface ArticleMainPhotoProps {
  data?: Photo;
  itemPressHandler?: ItemPressHandler;
  contentWidth: number;
}

/** Width-to-height ratio of the main photo's box, whatever the photo's own shape. */
export const MAIN_PHOTO_ASPECT_RATIO = 1.5;

/** The article's main photo; a press opens it in the gallery. */
function ArticleMainPhotoView({ data, itemPressHandler, contentWidth }: ArticleMainPhotoProps) {
  // Without a handler a press does nothing; with a handler but no photo, the handler still runs
  // and gets an undefined item.
  const onPress = useCallback(
    () => itemPressHandler?.({ type: 'photo', item: data }),
    [itemPressHandler, data],
  );
  return (
    <TouchableDebounce
      onPress={onPress}
      activeOpacity={0.9}
      accessibilityLabel={textOf(data?.title)}
      style={styles.container}
    >
      <ArticlePhoto
        photo={data}
        progressive
        imageAspectRatio={MAIN_PHOTO_ASPECT_RATIO}
        expectedWidth={contentWidth}
        style={styles.photo}
      />
    </TouchableDebounce>
  );
}

export const ArticleMainPhoto = memo(ArticleMainPhotoView, checkEqual);
ArticleMainPhoto.displayName = 'ArticleMainPhoto';

const styles = StyleSheet.create({
  container: { width: '100%' },
  photo: { width: '100%' },
});
