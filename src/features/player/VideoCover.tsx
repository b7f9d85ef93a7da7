import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  IMG_SIZE_XS,
  VIDEO_ASPECT_RATIO,
  VIDEO_DEFAULT_BACKGROUND_IMAGE,
  buildArticleImageUri,
  buildImageUri,
  getImageSizeForWidth,
} from '@/api';
import { checkEqual } from '@/ui/primitives';
import { MediaCover } from '@/ui/cards/MediaCover';
import { ProgressiveImage } from './ProgressiveImage';

/** A photo record (`path`) or a media summary (prefix and postfix); content may omit both. */
export interface VideoCoverProps {
  path?: unknown;
  img_path_prefix?: unknown;
  img_path_postfix?: unknown;
  /** Names the cover for screen readers. */
  title?: string;
}

interface CoverPictures {
  uri: string;
  previewUri?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The picture at `width` and its small preview; the default video picture alone otherwise. */
export function videoCoverPictures(
  width: number,
  { path, img_path_prefix, img_path_postfix }: VideoCoverProps,
): CoverPictures {
  const size = getImageSizeForWidth(width);
  if (isText(path)) {
    const uri = buildArticleImageUri(size, path);
    if (uri) return { uri, previewUri: buildArticleImageUri(IMG_SIZE_XS, path) };
  }
  if (isText(img_path_prefix) && isText(img_path_postfix)) {
    return {
      uri: buildImageUri(size, img_path_prefix, img_path_postfix),
      previewUri: buildImageUri(IMG_SIZE_XS, img_path_prefix, img_path_postfix),
    };
  }
  return { uri: VIDEO_DEFAULT_BACKGROUND_IMAGE };
}

/** A video's picture over the full width at 16:9, with the play marker in the middle. */
function VideoCoverView(props: VideoCoverProps) {
  const { width } = useWindowDimensions();
  const { uri, previewUri } = videoCoverPictures(width, props);
  return (
    <View style={styles.cover}>
      <ProgressiveImage
        style={StyleSheet.absoluteFill}
        source={{ uri }}
        thumbnailSource={previewUri ? { uri: previewUri } : undefined}
      />
      {/* Without an address of its own, the shared cover adds only the marker and the name. */}
      <MediaCover title={props.title} />
    </View>
  );
}

export const VideoCover = memo(VideoCoverView, checkEqual);
VideoCover.displayName = 'VideoCover';

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO },
});
