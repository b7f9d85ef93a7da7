import { getImageMaxScaleFactor } from './configSource';
import { BASE_IMG_URL } from './constants';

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
const CANDIDATES: readonly ImageSize[] = [
  IMG_SIZE_XXS,
  IMG_SIZE_XS,
  IMG_SIZE_S,
  IMG_SIZE_M,
  IMG_SIZE_L,
  IMG_SIZE_XL,
];

/** The smallest size that covers a layout width at the reader's image quality. */
export function getImageSizeForWidth(targetWidth: number): ImageSize {
  const factor = getImageMaxScaleFactor();
  for (const size of CANDIDATES) {
    const w = size.width;
    const extra = w - w * (1 - factor);
    if (w + extra >= targetWidth) return size;
  }
  return IMG_SIZE_L;
}

/**
 * Whether a text from content is a path on the picture server: "/..." but not "//host",
 * since it is written straight after the server's scheme and host ("@host" or ".host"
 * there would name another server).
 */
function isSitePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

/**
 * Address of a picture given as a prefix and postfix pair; empty when either part is not
 * a text (content is outside input: a record or a list there makes no address).
 */
export function buildImageUri(size: ImageSize, prefix: unknown, postfix: unknown): string {
  if (typeof prefix !== 'string' || typeof postfix !== 'string') return '';
  if (!isSitePath(prefix)) return '';
  return `${BASE_IMG_URL}${prefix}${size.width}x${size.height}${postfix}`;
}

/**
 * Address of a picture given as a path template; undefined when there is no template or
 * the template is not a text.
 */
export function buildArticleImageUri(size: ImageSize, pathTemplate: unknown): string | undefined {
  if (typeof pathTemplate !== 'string' || !isSitePath(pathTemplate)) return undefined;
  // A string pattern replaces only the first occurrence.
  return BASE_IMG_URL + pathTemplate.replace('{WxH}', `${size.width}x${size.height}`);
}
