import { Image } from 'expo-image';
import React, { memo, useContext, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkEqual } from '../primitives';
import { PicturePriorityContext } from './picturePriority';
import { usePictureSource } from './usePictureSource';

export interface CoverImageSource {
  uri?: string;
}

export interface CoverImageProps {
  style?: StyleProp<ViewStyle>;
  source?: CoverImageSource | null;
}

function CoverImageView({ style, source }: CoverImageProps) {
  const priority = useContext(PicturePriorityContext);
  const box = useRef<View>(null);
  const { uri, onLoadEnd } = usePictureSource(source?.uri || undefined, priority, box);
  const first = priority === 'high';
  return (
    <View ref={box} style={style}>
      {uri ? (
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          // The first screen's pictures show at once; later ones fade in.
          transition={first ? 0 : 150}
          priority={first ? 'high' : 'normal'}
          loading="eager"
          onLoadEnd={onLoadEnd}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** A box filled by a cached picture, scaled to cover and cropped; empty without an address. */
export const CoverImage = memo(CoverImageView, checkEqual);
CoverImage.displayName = 'CoverImage';
