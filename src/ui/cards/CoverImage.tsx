import React, { memo, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkEqual } from '@/ui/primitives';
import { Picture } from './Picture';
import { PicturePriorityContext } from './picturePriority';

export interface CoverImageSource {
  uri?: string;
}

export interface CoverImageProps {
  style?: StyleProp<ViewStyle>;
  source?: CoverImageSource | null;
}

function CoverImageView({ style, source }: CoverImageProps) {
  const uri = source?.uri;
  // The first screen's pictures come first and show at once; later ones fade in.
  const first = useContext(PicturePriorityContext) === 'high';
  return (
    <View style={style}>
      {uri ? (
        <Picture
          style={StyleSheet.absoluteFill}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          transition={first ? 0 : 150}
          priority={first ? 'high' : 'normal'}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** A box filled by a cached picture, scaled to cover and cropped; empty without an address. */
export const CoverImage = memo(CoverImageView, checkEqual);
CoverImage.displayName = 'CoverImage';
