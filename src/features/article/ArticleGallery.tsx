import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildArticleImageUri, getImageSizeForWidth } from '@/api/images';
import type { Photo } from '@/content';
import { recordsOf, stringOf, textOf } from '@/content/guards';
import { fontFamily, spacing, useTheme } from '@/theme';
import { CoverImage } from '@/ui/cards/CoverImage';
import { Text, TouchableDebounce, checkEqual } from '@/ui/primitives';

/** A press on a photo of the block: the article screen opens the gallery at it. */
export interface PhotoSelectEvent {
  type: 'photo';
  item: Photo;
}

export interface ArticleGalleryProps {
  /** The article's photos; only the first six are drawn. */
  data?: readonly Photo[] | null;
  /** Width of the article's content column, in points. */
  expectedWidth: number;
  itemSelectHandler: (event: PhotoSelectEvent) => void;
}

/** Width-to-height ratio of every tile. */
export const TILE_ASPECT_RATIO = 1.5;
/** Tiles drawn at most; the last one tells how many more there are. */
export const MAX_TILES = 6;
const GAP = spacing.md;
const OVERLAY_COLOR = 'rgba(34, 44, 53, 0.8)';
const OVERLAY_TEXT_COLOR = '#FFFFFF';

/**
 * Ratio of the picture inside its tile: a landscape photo (or one of unknown shape)
 * fills the tile, a portrait one keeps its own shape.
 */
export function tileImageRatio(wh: unknown): number {
  const ratio = typeof wh === 'number' ? wh : typeof wh === 'string' ? Number(wh) : NaN;
  if (typeof wh === 'string' && wh.trim() === '') return TILE_ASPECT_RATIO;
  if (!Number.isFinite(ratio) || ratio <= 0 || ratio > 1) return TILE_ASPECT_RATIO;
  return ratio;
}

interface TileProps {
  photo: Photo;
  width: number;
  index: number;
  onSelect: (event: PhotoSelectEvent) => void;
  /** Photos not shown as tiles; above 0 the tile is covered by the "+N" overlay. */
  more?: number;
}

function Tile({ photo, width, index, onSelect, more = 0 }: TileProps) {
  const { colors } = useTheme();
  const height = width / TILE_ASPECT_RATIO;
  const ratio = tileImageRatio(photo.w_h);
  const uri = buildArticleImageUri(getImageSizeForWidth(width), stringOf(photo.path));
  const title = textOf(photo.title);
  return (
    <TouchableDebounce
      testID={`gallery-tile-${index + 1}`}
      accessibilityLabel={more > 0 ? `+${more}` : title}
      onPress={() => onSelect({ type: 'photo', item: photo })}
      style={[styles.tile, { width, height, backgroundColor: colors.photoBackground }]}
    >
      <CoverImage
        style={{ height, width: height * ratio, aspectRatio: ratio }}
        source={uri ? { uri } : null}
      />
      {more > 0 ? (
        <View testID="gallery-more" style={styles.overlay}>
          <Text style={styles.overlayText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </TouchableDebounce>
  );
}

function ArticleGalleryView({ data, expectedWidth, itemSelectHandler }: ArticleGalleryProps) {
  const photos = recordsOf<Photo>(data);
  if (photos.length === 0) return null;
  const half = (expectedWidth - GAP) / 2;

  const pair = (first: number) => {
    const row = photos.slice(first, first + 2);
    if (row.length === 0) return null;
    return (
      <View style={styles.row}>
        {row.map((photo, i) => (
          <Tile
            key={first + i}
            photo={photo}
            index={first + i}
            width={half}
            onSelect={itemSelectHandler}
          />
        ))}
      </View>
    );
  };

  const more = photos.length - MAX_TILES;
  return (
    <View style={[styles.column, { width: expectedWidth }]}>
      <Tile photo={photos[0]} index={0} width={expectedWidth} onSelect={itemSelectHandler} />
      {pair(1)}
      {pair(3)}
      <View style={styles.gap} />
      {photos.length >= MAX_TILES ? (
        <Tile
          photo={photos[MAX_TILES - 1]}
          index={MAX_TILES - 1}
          width={expectedWidth}
          onSelect={itemSelectHandler}
          more={more}
        />
      ) : null}
    </View>
  );
}

/**
 * The gallery block at the end of a text article: the first photo wide, then two rows of
 * two, then the sixth wide, covered by "+N" when the article has more photos.
 */
export const ArticleGallery = memo(ArticleGalleryView, checkEqual);
ArticleGallery.displayName = 'ArticleGallery';

const styles = StyleSheet.create({
  column: {
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: GAP,
  },
  gap: {
    height: GAP,
  },
  tile: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    color: OVERLAY_TEXT_COLOR,
    fontFamily: fontFamily.semiBold,
    fontSize: 40,
  },
});
