import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchArticle } from '@/api/fetchers';
import { useRetryOnReconnect } from '@/ui/offline/useConnectivity';
import { useMountedPromise } from '@/lib/useMountedPromise';
import { useScreenRequest } from '@/lib/useScreenRequest';
import type { FullArticle, Id } from '@/content';
import { addArticleToHistory } from '@/store/actions';
import { articleDocuments } from '@/store/articleDocuments';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectArticleBookmarked } from '@/store/selectors';
import { articleOfDocument, isAdultContent } from './articleRecord';

export type ArticleLoadingState = 'loading' | 'ready' | 'error' | 'adult-content-warning';

export interface ArticleScreenState {
  article?: FullArticle;
  loadingState: ArticleLoadingState;
}

export type AcceptAdultContent = (accepted: boolean) => void;

interface Kept {
  articleId: Id;
  article: FullArticle;
}

/**
 * The article screen's state: the article of `articleId`, loaded when the screen is
 * created and again when the id changes, and whether it is shown, still loading, failed
 * or waits behind the age warning. The second member answers the age warning.
 *
 * A saved article also has its document kept on the device: it is shown at once, while
 * the request runs, replaced by the fresh one when that arrives, and shown in place of the
 * error when the request fails.
 */
export function useArticleScreenState(articleId: Id): [ArticleScreenState, AcceptAdultContent] {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const wrap = useMountedPromise();
  const isSaved = useAppSelector(selectArticleBookmarked(articleId));

  const request = useScreenRequest(articleId, () => fetchArticle(articleId));
  // The error stays while the reader is here, except that a lost connection coming back
  // asks once more (a kept document shown in its place is then refreshed too).
  useRetryOnReconnect(request.status === 'error', request.retry);

  // Only a saved article has a kept document.
  const [kept, setKept] = useState<Kept | undefined>(undefined);
  useEffect(() => {
    if (!isSaved) return;
    wrap(articleDocuments.read(articleId)).then(
      (article) => {
        if (article) setKept({ articleId, article });
      },
      (error: unknown) => console.log('Could not read the saved article:', error),
    );
  }, [articleId, isSaved, wrap]);
  const keptArticle = kept?.articleId === articleId ? kept.article : undefined;

  const [acceptedFor, setAcceptedFor] = useState<Id | undefined>(undefined);
  const accepted = acceptedFor === articleId;

  const fresh = request.status === 'ready' ? articleOfDocument(request.data) : undefined;
  const article = fresh ?? keptArticle;

  const state = useMemo((): ArticleScreenState => {
    if (!article) {
      return {
        article: undefined,
        loadingState: request.status === 'loading' ? 'loading' : 'error',
      };
    }
    if (isAdultContent(article) && !accepted) {
      return { article, loadingState: 'adult-content-warning' };
    }
    return { article, loadingState: 'ready' };
  }, [article, accepted, request.status]);

  // The history gets the article as soon as the request has answered: the fresh record,
  // or the kept one when the request failed. It keeps it whatever the age warning's answer.
  const settled = request.status !== 'loading';
  const lastAdded = useRef<FullArticle | undefined>(undefined);
  useEffect(() => {
    if (!settled || !article || lastAdded.current === article) return;
    lastAdded.current = article;
    dispatch(addArticleToHistory(article));
  }, [settled, article, dispatch]);

  const loadingState = useRef(state.loadingState);
  useEffect(() => {
    loadingState.current = state.loadingState;
  });
  const accept = useCallback<AcceptAdultContent>(
    (yes) => {
      const current = loadingState.current;
      if (current !== 'adult-content-warning') {
        console.warn(`Cannot accept adult content warning in state: "${current}".`);
        return;
      }
      if (yes) setAcceptedFor(articleId);
      else navigation.goBack();
    },
    [articleId, navigation],
  );

  return [state, accept];
}
