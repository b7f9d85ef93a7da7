// The picture server's sizes and which one a layout width takes. Plain constants and
// arithmetic, shared by the app and by the demo server's drawing of the first screen.

/** The picture-quality setting's default: pictures a tenth smaller than the layout asks. */
export const DEFAULT_IMAGE_MAX_SCALE_FACTOR = -0.1;

export interface ImageSize {
  width: number;
  height: number;
  aspectRatio: number;
}

export const IMG_SIZE_XXS: ImageSize = { width: 150, height: 84, aspectRatio: 1.78 };
export const IMG_SIZE_XS: ImageSize = { width: 282, height: 158, aspectRatio: 1.78 };
export const IMG_SIZE_S: ImageSize = { width: 393, height: 221, aspectRatio: 1.78 };
export const IMG_SIZE_M: ImageSize = { width: 615, height: 345, aspectRatio: 1.78 };
export const IMG_SIZE_L: ImageSize = { width: 756, height: 425, aspectRatio: 1.78 };
export const IMG_SIZE_XL: ImageSize = { width: 756, height: 425, aspectRatio: 1.78 };
export const IMG_SIZE_XXL: ImageSize = { width: 1287, height: 836, aspectRatio: 1.54 };

/** Sizes chosen automatically, smallest first; XXL is only asked for by name. */
export const IMAGE_SIZE_CANDIDATES: readonly ImageSize[] = [
  IMG_SIZE_XXS,
  IMG_SIZE_XS,
  IMG_SIZE_S,
  IMG_SIZE_M,
  IMG_SIZE_L,
  IMG_SIZE_XL,
];

/** The smallest size that covers a layout width at the image-quality `factor`. */
export function imageSizeForWidth(targetWidth: number, factor: number): ImageSize {
  for (const size of IMAGE_SIZE_CANDIDATES) {
    const w = size.width;
    const extra = w - w * (1 - factor);
    if (w + extra >= targetWidth) return size;
  }
  return IMG_SIZE_L;
}
