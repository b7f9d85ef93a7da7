import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArticleSummary } from '@/content';

/**
 * The press handler of the home blocks' article cards: opens the article screen, or goes
 * back to it when it is the one open below (useOpenArticle pushes a new one).
 */
export function useNavigateToArticle(): (article: ArticleSummary) => void {
  const navigation = useNavigation();
  return useCallback(
    (article: ArticleSummary) => {
      if (article?.id === undefined || article.id === null) return;
      navigation.navigate('Article', { articleId: article.id });
    },
    [navigation],
  );
}
