import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Photo } from '../../model/article';

export interface ArticlePhotoProps {
  photo?: Photo | null;
  /** Layout width in points, used to choose the picture's size. */
  expectedWidth: number;
  /** Replaces the photo's own width-to-height ratio. */
  imageAspectRatio?: number;
  progressive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An article photo with its caption. */
export function ArticlePhoto({ style }: ArticlePhotoProps) {
  return <View style={style} />;
}
