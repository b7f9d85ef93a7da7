import { useCallback, useMemo, useState } from 'react';

import { buildArticleImageUri, buildImageUri, getImageSizeForWidth } from '@/api';
import type { ArticleSummary } from '@/content';
import { useSettings } from '@/theme';

/**
 * The picture address of an article for a box `width` wide: from the prefix and postfix
 * pair when both are there, else from the `photo` template; none before the box is laid
 * out or when the article has no picture.
 */
export function articleImageUri(
  article: ArticleSummary | undefined,
  width: number,
): string | undefined {
  if (!article || !(width > 0)) return undefined;
  const { img_path_prefix: prefix, img_path_postfix: postfix, photo } = article;
  const size = getImageSizeForWidth(width);
  if (typeof prefix === 'string' && prefix && typeof postfix === 'string' && postfix) {
    return buildImageUri(size, prefix, postfix);
  }
  // A bare count in `photo` (a number) is not a picture; only a text template is.
  return buildArticleImageUri(size, photo);
}

/** Whether two box widths take the same picture size at the reader's image quality. */
function sameSize(a: number, b: number): boolean {
  if (Math.abs(a - b) < 1) return true;
  if (!(a > 0) || !(b > 0)) return false;
  return getImageSizeForWidth(a) === getImageSizeForWidth(b);
}

/**
 * The picture box's one piece of state: the laid-out width of the box and the picture
 * address for that width. `expectedWidth`, when the row knows the width it lays the card
 * out at, gives the address on the first draw; a layout that lands on the same picture
 * size then draws nothing again. A change of the image-quality setting draws the box
 * again, so pictures on screen take the new size at once.
 */
export function useArticleImage(article: ArticleSummary | undefined, expectedWidth = 0) {
  const { imageMaxScaleFactor } = useSettings();
  const [width, setWidth] = useState(() => (expectedWidth > 0 ? expectedWidth : 0));
  const onWidth = useCallback((measured: number) => {
    setWidth((current) => (sameSize(current, measured) ? current : measured));
  }, []);
  // The size choice reads the setting itself; it is named here so that a new setting
  // chooses again.
  const uri = useMemo(
    () => articleImageUri(article, width),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [article, width, imageMaxScaleFactor],
  );
  const source = useMemo(() => ({ uri }), [uri]);
  return { width, onWidth, source };
}
