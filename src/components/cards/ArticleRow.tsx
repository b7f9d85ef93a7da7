import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '../../model';
import { recordsOf } from '../../model/guards';
import { spacing } from '../../theme';
import { MyScrollView } from '../primitives';
import { ArticleComponent } from './ArticleComponent';
import { getArticleStyleType, type ArticleStyleType } from './articleStyle';

export interface ArticleRowProps {
  /** The row's articles in display order. */
  data: readonly ArticleSummary[];
  onArticlePress?: (article: ArticleSummary) => void;
  /** Merged into every card's box after the row's own card style. */
  articleStyle?: StyleProp<ViewStyle>;
}

// Half the gap on each side of a card, and half at the row's edges: one gutter in all.
const CARD_GAP = spacing.halfGap;

function rowCardStyle(styleType: ArticleStyleType): ViewStyle {
  return styleType === 'scroll' ? styles.scrollCard : styles.card;
}

/** One line of a list: one card across, two side by side, or a sideways strip of more. */
function ArticleRowView({ data, onArticlePress, articleStyle }: ArticleRowProps) {
  const articles = useMemo(() => recordsOf<ArticleSummary>(data), [data]);
  const styleType = getArticleStyleType(articles.length);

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
        />
      )),
    [articles, onArticlePress, cardStyle, styleType],
  );

  if (styleType === 'scroll') {
    return (
      <MyScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.line}
      >
        {cards}
      </MyScrollView>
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
