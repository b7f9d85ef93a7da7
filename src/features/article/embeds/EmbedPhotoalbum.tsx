/*
 * Draws a photo album card whose row of thumbnails depends on its measured width. The first render
 * knows no width and leaves the row empty; onLayout then stores the width, and the next render
 * derives the column count, the thumbnail size and the "+N" text from it. Pressing a thumbnail
 * navigates to the Gallery with the whole album and the pressed photo.
 */
import { useNavigation } from '@react-navigation/native';
import { Picture } from '@/ui/cards/Picture';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IMG_SIZE_M, buildArticleImageUri } from '@/api';
import type { Embed, Photo } from '@/content/article';
import { isRecord, recordsOf, textOf } from '@/content/guards';
import { fontFamily, useTheme } from '@/theme';
import { IconPhotoCamera } from '@/ui/icons';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { albumColumnCount, albumMoreText, albumThumbnailWidth } from './albumLayout';
import { photoAspectRatio } from './ArticlePhoto';

export interface EmbedPhotoalbumProps {
  data: Embed;
}

const MORE_TEXT_COLOR = '#FFFFFF';
/**
 * Partly transparent, so the last thumbnail still shows through beneath the "+N" text.
 */
const MORE_OVERLAY = 'rgba(0, 0, 0, 0.55)';

/** The widest shape among the shown photos, so every thumbnail has the same height. */
function largestAspectRatio(photos: readonly Photo[]): number {
  // photoAspectRatio returns a positive number for every photo, so the 0 survives only for an
  // empty list, and "|| 1" then gives a usable ratio. Ratios of 1.5 and 0.75 give 1.5.
  return photos.reduce((largest, photo) => Math.max(largest, photoAspectRatio(photo)), 0) || 1;
}

function EmbedPhotoalbumView({ data }: EmbedPhotoalbumProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Zero means not measured yet: the column count is then 2 and the thumbnail width 0 / 2 - 6 =
  // -6, which fails the "> 0" test below and keeps the row empty.
  const [rowWidth, setRowWidth] = useState(0);
  const el = isRecord(data.el) ? data.el : undefined;
  const photos = recordsOf<Photo>(el?.album_photos);
  const columns = albumColumnCount(rowWidth);
  const shown = photos.slice(0, columns);
  const thumbnailWidth = albumThumbnailWidth(rowWidth, columns);
  // Taken from the shown photos alone, so a very wide photo further on in the album does not
  // flatten the row. A photo narrower than this ratio is fitted whole, with the grey background
  // visible at its sides.
  const aspectRatio = largestAspectRatio(shown);
  // For 7 photos on a row 360 wide there are 2 columns, thumbnails of 360 / 2 - 6 = 174, and the
  // text "+5".
  const more = albumMoreText(photos.length, columns);

  // Runs again when the row's width changes, for example after a rotation, and the columns are
  // then worked out afresh.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);
  // Passes photos rather than shown, so the gallery also holds the pictures that found no place on
  // the card.
  const open = (photo: Photo) =>
    navigation.navigate('Gallery', { images: photos, selectedImage: photo });

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not el is a record.
  if (!el) return null;
  const title = textOf(el.title);
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]}>
      <View style={styles.titleRow}>
        <IconPhotoCamera size={20} color={colors.buttonContent} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.row} onLayout={onLayout} testID="embed-photoalbum-row">
        {thumbnailWidth > 0
          ? shown.map((photo, index) => {
              // Compares with the last column, not the last photo. One photo on 2 columns has
              // index 0, not 1, and so gets no overlay.
              const last = index === columns - 1;
              return (
                <TouchableDebounce
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={textOf(photo.title) ?? title}
                  onPress={() => open(photo)}
                  style={[
                    styles.thumbnail,
                    {
                      width: thumbnailWidth,
                      aspectRatio,
                      backgroundColor: colors.lightGreyBackground,
                    },
                  ]}
                >
                  <Picture
                    style={StyleSheet.absoluteFill}
                    source={{ uri: buildArticleImageUri(IMG_SIZE_M, photo.path) }}
                    contentFit="contain"
                    cachePolicy="disk"
                    accessibilityIgnoresInvertColors
                  />
                  {last && more ? (
                    <View style={styles.more}>
                      <Text style={styles.moreText}>{more}</Text>
                    </View>
                  ) : null}
                </TouchableDebounce>
              );
            })
          : null}
      </View>
    </View>
  );
}

/**
 * The memo comparison below rests on this id: a new embed object with an unchanged id does not
 * redraw the card. A new row width or theme still does, since state and context bypass memo.
 */
function albumId(embed: Embed): unknown {
  return isRecord(embed.el) ? embed.el.id : undefined;
}

/** A photo album card: title, a row of thumbnails; a press opens the album in the gallery. */
export const EmbedPhotoalbum = memo(
  EmbedPhotoalbumView,
  (prev, next) => albumId(prev.data) === albumId(next.data),
);
EmbedPhotoalbum.displayName = 'EmbedPhotoalbum';

const styles = StyleSheet.create({
  card: {
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: 19,
    marginLeft: 8,
    flexShrink: 1,
  },
  row: {
    marginTop: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  thumbnail: {
    overflow: 'hidden',
  },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MORE_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: MORE_TEXT_COLOR,
    fontSize: 22,
  },
});
