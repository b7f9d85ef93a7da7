import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Id } from '@/content';

/**
 * The press handler of article cards: a new article screen on top of the current one,
 * also when an article screen is open below. Articles without an id open nothing.
 */
export function useOpenArticle(): (article: { id?: Id } | null | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (article) => {
      const articleId = article?.id;
      if (articleId === undefined || articleId === null || articleId === '') return;
      navigation.dispatch(StackActions.push('Article', { articleId }));
    },
    [navigation],
  );
}
