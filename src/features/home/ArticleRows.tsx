import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ArticleSummary } from '@/content';
import { formatArticles } from '@/store/formatArticles';
import { ArticleRow } from '@/ui/cards';

export interface ArticleRowsProps {
  articles: ArticleSummary[] | undefined;
  /** Row layout; -1 (or any unknown id) is the default layout. */
  templateId: number | undefined;
  onArticlePress: (article: ArticleSummary) => void;
  articleStyle?: StyleProp<ViewStyle>;
}

/**
 * A block's articles cut into rows by its template, one `ArticleRow` each. The rows are
 * cut again only when the list or the template changes; the row elements only when the
 * rows or the press handler do.
 */
export function ArticleRows({
  articles,
  templateId,
  onArticlePress,
  articleStyle,
}: ArticleRowsProps) {
  const rows = useMemo(() => formatArticles(templateId ?? -1, articles), [templateId, articles]);
  return useMemo(
    () => (
      <>
        {rows.map((row, index) => (
          <ArticleRow
            key={index}
            data={row}
            onArticlePress={onArticlePress}
            articleStyle={articleStyle}
          />
        ))}
      </>
    ),
    [rows, onArticlePress, articleStyle],
  );
}
