import type { ImageProps } from 'expo-image';

// Shared by the phone and the web versions.
export type PictureProps = ImageProps;
