import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** "single": one card across the row; "multi": cards share the row; "scroll": a sideways strip. */
export type ArticleStyleType = 'single' | 'multi' | 'scroll';

export type MediaIndicatorSize = 'small' | 'big';

export interface ArticleStyle {
  /** The card box: how wide the card is within its row. */
  container: ViewStyle;
  title: TextStyle;
  mediaIndicatorSize: MediaIndicatorSize;
  /** Whether the listen count is drawn over the picture. */
  listenCountVisible: boolean;
}

/** Width of a card in a sideways strip. */
export const SCROLL_CARD_WIDTH = 280;

const containers = StyleSheet.create({
  shared: { flex: 1 },
  scroll: { width: SCROLL_CARD_WIDTH },
});

const single: ArticleStyle = {
  container: containers.shared,
  title: { fontSize: 22 },
  mediaIndicatorSize: 'big',
  listenCountVisible: true,
};

const scroll: ArticleStyle = {
  container: containers.scroll,
  title: { fontSize: 18 },
  mediaIndicatorSize: 'small',
  listenCountVisible: false,
};

const multi: ArticleStyle = {
  container: containers.shared,
  title: { fontSize: 17 },
  mediaIndicatorSize: 'small',
  listenCountVisible: false,
};

/** The card style set of a style type; any unknown type draws like "multi". */
export function getArticleStyle(styleType: string | undefined): ArticleStyle {
  switch (styleType) {
    case 'single':
      return single;
    case 'scroll':
      return scroll;
    default:
      return multi;
  }
}

/** The style type of a row holding `count` articles. */
export function getArticleStyleType(count: number): ArticleStyleType {
  if (count === 1) return 'single';
  if (count <= 2) return 'multi';
  return 'scroll';
}
