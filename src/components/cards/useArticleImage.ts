import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { buildArticleImageUri, buildImageUri, getImageSizeForWidth } from '../../api';
import type { ArticleSummary } from '../../model';
import { useSettings } from '../../theme';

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

/**
 * The card's one piece of state: the laid-out width of its image box, measured on every
 * layout, and the picture address for that width. A change of the image-quality setting
 * redraws the card, so pictures on screen take the new size at once.
 */
export function useArticleImage(article: ArticleSummary | undefined) {
  const { imageMaxScaleFactor } = useSettings();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // The size choice reads the setting itself; it is named here so that a new setting
  // chooses again.
  const uri = useMemo(
    () => articleImageUri(article, width),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [article, width, imageMaxScaleFactor],
  );
  const source = useMemo(() => ({ uri }), [uri]);
  return { width, onLayout, source };
}
