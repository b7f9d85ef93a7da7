import { Image } from 'expo-image';
import React from 'react';
import type { PictureProps } from './Picture.types';

export type { PictureProps };

/**
 * Every picture of the app is drawn through here. Phones keep their own image pipeline,
 * so the picture is drawn as it is; the web build paces the downloads (see the .web file).
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
