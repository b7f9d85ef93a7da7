import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { articleDocumentId, articleDocuments } from '@/store/articleDocuments';
import * as A from '@/store/actions';
import type { ActionOf } from '@/store/actions';
import type { RootState } from '@/store/reducers';

const savedIds = (state: RootState) => state.articleStorage.savedArticles.map((entry) => entry.id);

function logFailure(error: unknown) {
  console.log('Could not update the saved article documents:', error);
}

/** A save keeps the whole document; one that pushed the oldest save out forgets that one's. */
export function* keepSavedDocument(action: ActionOf<typeof A.SAVE_ARTICLE>): SagaIterator {
  try {
    yield call(articleDocuments.keep, action.article);
    const ids: ReturnType<typeof savedIds> = yield select(savedIds);
    yield call(articleDocuments.keepOnly, ids);
  } catch (error) {
    logFailure(error);
  }
}

/** Removing a saved article forgets its document. */
export function* removeSavedDocument(action: ActionOf<typeof A.REMOVE_ARTICLE>): SagaIterator {
  try {
    const ids: ReturnType<typeof savedIds> = yield select(savedIds);
    // Only when no save of that id is left (the list may hold one id twice).
    if (ids.some((id) => String(id) === String(action.articleId))) return;
    yield call(articleDocuments.remove, action.articleId);
  } catch (error) {
    logFailure(error);
  }
}

/** A saved article read again keeps the fresh document in place of the older one. */
export function* refreshSavedDocument(
  action: ActionOf<typeof A.ADD_ARTICLE_TO_HISTORY>,
): SagaIterator {
  const id = articleDocumentId(action.article);
  if (id === undefined) return;
  try {
    const ids: ReturnType<typeof savedIds> = yield select(savedIds);
    if (!ids.some((saved) => String(saved) === id)) return;
    yield call(articleDocuments.keep, action.article);
  } catch (error) {
    logFailure(error);
  }
}

export function articleDocumentTasks() {
  return [
    takeEvery(A.SAVE_ARTICLE, keepSavedDocument),
    takeEvery(A.REMOVE_ARTICLE, removeSavedDocument),
    takeEvery(A.ADD_ARTICLE_TO_HISTORY, refreshSavedDocument),
  ];
}
