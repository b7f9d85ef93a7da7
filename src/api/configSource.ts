// The image-quality setting lives in the store's `config` slice, but the store imports
// this module's fetch functions. To avoid an import cycle the store registers a reader
// here when it is created (src/store/index.ts); image sizing calls it on every use, so a
// change of the setting applies to images laid out afterwards.

import { DEFAULT_IMAGE_MAX_SCALE_FACTOR } from '@/content/imageSizes';

export { DEFAULT_IMAGE_MAX_SCALE_FACTOR };

export interface ImageConfig {
  imageMaxScaleFactor?: number;
}

type ConfigReader = () => ImageConfig | undefined;

let readConfig: ConfigReader = () => undefined;

/** Registers the function that returns the current `config` slice. */
export function setConfigSource(reader: ConfigReader): void {
  readConfig = reader;
}

/** The current image scale factor, or the default when none is readable. */
export function getImageMaxScaleFactor(): number {
  const value = readConfig()?.imageMaxScaleFactor;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : DEFAULT_IMAGE_MAX_SCALE_FACTOR;
}
