import { getImageMaxScaleFactor } from './configSource';
import { BASE_IMG_URL } from './constants';
import { imageSizeForWidth, type ImageSize } from '@/content/imageSizes';

export {
  IMG_SIZE_L,
  IMG_SIZE_M,
  IMG_SIZE_S,
  IMG_SIZE_XL,
  IMG_SIZE_XS,
  IMG_SIZE_XXL,
  IMG_SIZE_XXS,
  type ImageSize,
} from '@/content/imageSizes';

/** The smallest size that covers a layout width at the reader's image quality. */
export function getImageSizeForWidth(targetWidth: number): ImageSize {
  return imageSizeForWidth(targetWidth, getImageMaxScaleFactor());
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
