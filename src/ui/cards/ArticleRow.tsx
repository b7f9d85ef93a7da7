import React, { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '@/content';
import { recordsOf } from '@/content/guards';
import { spacing } from '@/theme';
import { GestureScrollView } from '@/ui/primitives';
import { ArticleComponent } from './ArticleComponent';
import { getArticleStyleType, SCROLL_CARD_WIDTH, type ArticleStyleType } from './articleStyle';

export interface ArticleRowProps {
  /** The row's articles in display order. */
  data: readonly ArticleSummary[];
  onArticlePress?: (article: ArticleSummary) => void;
  /** Merged into every card's box after the row's own card style. */
  articleStyle?: StyleProp<ViewStyle>;
}

// Half the gap on each side of a card, and half at the row's edges: one gutter in all.
const CARD_GAP = spacing.halfGap;

/**
 * The width each card gets in a row across the window: the strip's fixed card width, or
 * an equal share of the line after the row's and the cards' gaps. It only chooses the
 * picture size of the first draw; rows inside a narrower box correct it on layout.
 */
export function expectedCardWidth(
  styleType: ArticleStyleType,
  count: number,
  rowWidth: number,
): number {
  if (styleType === 'scroll') return SCROLL_CARD_WIDTH;
  if (count < 1 || !(rowWidth > 0)) return 0;
  const free = rowWidth - 2 * CARD_GAP - count * 2 * CARD_GAP;
  return free > 0 ? free / count : 0;
}

function rowCardStyle(styleType: ArticleStyleType): ViewStyle {
  return styleType === 'scroll' ? styles.scrollCard : styles.card;
}

/** One line of a list: one card across, two side by side, or a sideways strip of more. */
function ArticleRowView({ data, onArticlePress, articleStyle }: ArticleRowProps) {
  const articles = useMemo(() => recordsOf<ArticleSummary>(data), [data]);
  const styleType = getArticleStyleType(articles.length);
  // Read once per draw, not followed: a later change of the window reaches the pictures
  // through their own layout.
  const cardWidth = expectedCardWidth(styleType, articles.length, Dimensions.get('window').width);

  // One style value per row, so the cards' "same style" test holds between draws.
  const cardStyle = useMemo(
    () => (articleStyle ? [rowCardStyle(styleType), articleStyle] : rowCardStyle(styleType)),
    [styleType, articleStyle],
  );

  const cards = useMemo(
    () =>
      articles.map((article, index) => (
        <ArticleComponent
          // Cards are keyed by their place in the row.
          key={index}
          article={article}
          styleType={styleType}
          onPress={onArticlePress}
          style={cardStyle}
          expectedWidth={cardWidth}
        />
      )),
    [articles, onArticlePress, cardStyle, styleType, cardWidth],
  );

  if (styleType === 'scroll') {
    return (
      <GestureScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.line}
      >
        {cards}
      </GestureScrollView>
    );
  }
  return <View style={[styles.row, styles.line]}>{cards}</View>;
}

export const ArticleRow = memo(ArticleRowView);
ArticleRow.displayName = 'ArticleRow';

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: CARD_GAP,
  },
  card: { marginHorizontal: CARD_GAP },
  scrollCard: { marginHorizontal: CARD_GAP },
});
