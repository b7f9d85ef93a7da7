import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ArticleSummary } from '@/content';

/** The press handler of every article card in the home blocks: opens the article screen. */
export function useOpenArticle(): (article: ArticleSummary) => void {
  const navigation = useNavigation();
  return useCallback(
    (article: ArticleSummary) => {
      if (article?.id === undefined || article.id === null) return;
      navigation.navigate('Article', { articleId: article.id });
    },
    [navigation],
  );
}
