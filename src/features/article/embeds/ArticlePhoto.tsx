import { Picture as Image } from '@/ui/cards/Picture';
import React, { memo } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMG_SIZE_XS, buildArticleImageUri, getImageSizeForWidth } from '@/api';
import type { Photo } from '@/content/article';
import { isRecord, stringOf, textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { CoverImage } from '@/ui/cards/CoverImage';
import { Icon404 } from '@/ui/icons';
import { Text } from '@/ui/primitives';

export interface ArticlePhotoProps {
  photo?: Photo | null;
  /** Layout width in points, used to choose the picture's size. */
  expectedWidth: number;
  /** Replaces the photo's own width-to-height ratio. */
  imageAspectRatio?: number;
  progressive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Ratio used when a photo gives none that can be read. */
const DEFAULT_ASPECT_RATIO = 16 / 9;
/** A portrait photo is never taller than this share of the screen. */
const PORTRAIT_MAX_SCREEN_SHARE = 0.6;

/** The photo's width-to-height ratio: the given one, else its `w_h` read as a number. */
export function photoAspectRatio(photo: Photo, imageAspectRatio?: number): number {
  if (typeof imageAspectRatio === 'number' && imageAspectRatio > 0) return imageAspectRatio;
  const raw = photo.w_h;
  const parsed =
    typeof raw === 'number' ? raw : typeof raw === 'string' ? Number.parseFloat(raw) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_ASPECT_RATIO;
}

/** The caption under a photo: its title, " / " and its author; the separator always. */
export function photoCaption(photo: Photo): string {
  return `${textOf(photo.title) ?? ''} / ${textOf(photo.author) ?? ''}`;
}

interface PictureProps {
  path: string | undefined;
  width: number;
  style: StyleProp<ViewStyle>;
  progressive: boolean;
}

/** The picture at the size for a width; a progressive one shows the small size first. */
function Picture({ path, width, style, progressive }: PictureProps) {
  const uri = buildArticleImageUri(getImageSizeForWidth(width), path);
  if (!progressive) return <CoverImage style={style} source={{ uri }} />;
  const preview = buildArticleImageUri(IMG_SIZE_XS, path);
  return (
    <View style={style}>
      {uri ? (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri }}
          placeholder={preview ? { uri: preview } : undefined}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="disk"
          transition={150}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

function ArticlePhotoView({
  photo,
  expectedWidth,
  imageAspectRatio,
  progressive,
  style,
}: ArticlePhotoProps) {
  const { colors } = useTheme();
  const { height: screenHeight } = useWindowDimensions();

  if (!isRecord(photo)) {
    return (
      <View style={style} testID="article-photo-missing">
        <View style={styles.missing}>
          <Icon404 size={60} color={colors.buttonContent} />
        </View>
      </View>
    );
  }

  const path = stringOf(photo.path);
  const ratio = photoAspectRatio(photo, imageAspectRatio);
  const caption = (
    <Text type="secondary" style={styles.caption}>
      {photoCaption(photo)}
    </Text>
  );

  if (ratio < 1) {
    const height = Math.min(expectedWidth / ratio, screenHeight * PORTRAIT_MAX_SCREEN_SHARE);
    return (
      <View style={style} testID="article-photo-portrait">
        <View style={styles.portraitArea}>
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: buildArticleImageUri(IMG_SIZE_XS, path) }}
            contentFit="fill"
            blurRadius={3}
            cachePolicy="disk"
            accessibilityIgnoresInvertColors
          />
          <Picture
            path={path}
            width={expectedWidth / ratio}
            progressive={progressive === true}
            style={{ height, width: height * ratio, maxWidth: '100%' }}
          />
        </View>
        {caption}
      </View>
    );
  }

  return (
    <View style={style} testID="article-photo">
      <Picture
        path={path}
        width={expectedWidth}
        progressive={!!progressive}
        style={[styles.landscape, { aspectRatio: ratio }]}
      />
      {caption}
    </View>
  );
}

/** An article photo with its caption; redrawn only for a new width or picture. */
export const ArticlePhoto = memo(
  ArticlePhotoView,
  (prev, next) =>
    prev.expectedWidth === next.expectedWidth &&
    (isRecord(prev.photo) ? prev.photo.path : prev.photo) ===
      (isRecord(next.photo) ? next.photo.path : next.photo),
);
ArticlePhoto.displayName = 'ArticlePhoto';

const styles = StyleSheet.create({
  missing: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitArea: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  landscape: {
    width: '100%',
  },
  caption: {
    fontSize: 13,
    marginTop: 4,
  },
});
