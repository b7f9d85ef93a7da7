/*
 * Draws the article's lead text as one large selectable paragraph, redrawn only when the text
 * changes.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/primitives';

export interface ArticleSummaryProps {
  text?: string;
}

/** The article's plain-text lead paragraph. */
function ArticleSummaryView({ text }: ArticleSummaryProps) {
  // An empty string returns here too, so no blank block with 16-point margins is left.
  if (!text) return null;
  return (
    <Text selectable style={styles.summary}>
      {text}
    </Text>
  );
}

export const ArticleSummary = memo(ArticleSummaryView);
ArticleSummary.displayName = 'ArticleSummary';

const styles = StyleSheet.create({
  summary: { fontSize: 23, lineHeight: 34, marginVertical: 16 },
});
