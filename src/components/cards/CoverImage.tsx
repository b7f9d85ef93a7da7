/*
 * Draws a picture stretched over a box whose size comes from the caller's style or layout. Redraws
 * are decided by `checkEqual` instead of memo's default shallow comparison.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkEqual } from '../primitives';

export interface CoverImageSource {
  uri?: string;
}

export interface CoverImageProps {
  style?: StyleProp<ViewStyle>;
  source?: CoverImageSource | null;
}

function CoverImageView({ style, source }: CoverImageProps) {
  // A null source, a missing address and an empty string all leave the plain box, so its styled
  // space is kept.
  const uri = source?.uri;
  return (
    <View style={style}>
      {uri ? (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          transition={150}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** A box filled by a cached picture, scaled to cover and cropped; empty without an address. */
export const CoverImage = memo(CoverImageView, checkEqual);
CoverImage.displayName = 'CoverImage';
