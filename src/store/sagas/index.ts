/*
 * Connects the fetch actions of the store to the API. rootSaga starts a worker for each matching
 * action; the worker requests a document, checks its shape and dispatches either the result or an
 * error action. Most workers only describe their request in a record and leave the flow and the
 * error handling to load. A menu result in turn starts the logo worker, which has its own quieter
 * error path. Workers of one kind may overlap, since takeEvery cancels nothing, and they dispatch
 * in the order in which their answers arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import {
  fetchCategoryApi,
  fetchHomeApi,
  fetchLogoSvgApi,
  fetchMenuItemsApi,
  fetchNewestApi,
  fetchPopularApi,
  fetchProgramApi,
  fetchSonoraApi,
  fetchVidoraApi,
} from '@/api/fetchers';
import type { Id } from '@/content';
import * as A from '@/store/actions';
import type { ActionOf, AppAction } from '@/store/actions';
import {
  MalformedDocumentError,
  isCategoryDocument,
  isFeedDocument,
  isHomeDocument,
  isMenuDocument,
  isProgramDocument,
  isSonoraDocument,
  isVidoraDocument,
} from '@/store/documents';
import { EVENT_CATEGORY_ERROR, eventBus } from '@/store/eventBus';
import { articleDocumentTasks } from './articleDocuments';
import { isLogoSvgText } from './logoSvg';
import { report } from './report';

export { report } from './report';

/**
 * These texts become the message of a crash record only when the error brings no message of its
 * own.
 */
export const MENU_ERROR_TEXT = 'Error getting menu items from API';
export const HOME_ERROR_TEXT = 'Error getting home data from API';
export const VIDORA_ERROR_TEXT = 'Error getting vidora data from API';
export const SONORA_ERROR_TEXT = 'Error getting sonora data from API';

/**
 * T ties the record together: the type that isValid proves is the one that success accepts.
 */
interface Load<T> {
  request: () => Promise<unknown>;
  /** What the reducers read; a body without it is an error. */
  isValid: (body: unknown) => body is T;
  /**
   * Names the document in the error thrown when isValid rejects the body.
   */
  kind: string;
  success: (body: T) => AppAction;
  failure: () => AppAction;
  /** Given for the tasks that report to the crash reporter. */
  reportText?: string;
}

/** Request, check, dispatch the result; on any failure log, report and dispatch the error. */
function* load<T>({ request, isValid, kind, success, failure, reportText }: Load<T>): SagaIterator {
  try {
    // The saga waits for the promise here, and a rejection is thrown at this line, so network
    // errors and malformed bodies meet in the same catch.
    const body: unknown = yield call(request);
    if (!isValid(body)) throw new MalformedDocumentError(kind);
    // This stays inside the try, so an exception from success or from a reducer during the
    // dispatch also leads to the error action.
    yield put(success(body));
  } catch (error) {
    console.log(error);
    if (reportText !== undefined) report(error, reportText);
    yield put(failure());
  }
}

type Feed<T> = (body: unknown) => body is T;

/** A feed check that also marks the body as a refresh or not. */
function withRefresh<T extends object>(isValid: Feed<T>, refresh: boolean) {
  return {
    isValid: (body: unknown): body is T => isValid(body),
    // Copies the body instead of changing it. refresh is written last, so it wins over a field of
    // that name in the body.
    mark: (body: T) => ({ ...body, refresh }),
  };
}

export function* fetchMenuItems(): SagaIterator {
  yield* load({
    request: fetchMenuItemsApi,
    isValid: isMenuDocument,
    kind: 'menu',
    success: A.fetchMenuItemsResult,
    failure: A.fetchMenuItemsError,
    reportText: MENU_ERROR_TEXT,
  });
}

export function* fetchArticlesData(): SagaIterator {
  yield* load({
    request: fetchHomeApi,
    isValid: isHomeDocument,
    kind: 'home',
    success: A.fetchHomeResult,
    failure: A.fetchHomeError,
    reportText: HOME_ERROR_TEXT,
  });
}

export function* fetchVidoraData(): SagaIterator {
  yield* load({
    request: fetchVidoraApi,
    isValid: isVidoraDocument,
    kind: 'vidora',
    success: A.fetchVidoraResult,
    failure: A.fetchVidoraError,
    reportText: VIDORA_ERROR_TEXT,
  });
}

export function* fetchSonoraData(): SagaIterator {
  yield* load({
    request: fetchSonoraApi,
    isValid: isSonoraDocument,
    kind: 'sonora',
    success: A.fetchSonoraResult,
    failure: A.fetchSonoraError,
    reportText: SONORA_ERROR_TEXT,
  });
}

/**
 * No reportText is given, so a failure is logged and dispatched but sends no crash record.
 */
export function* fetchProgramData(): SagaIterator {
  yield* load({
    request: fetchProgramApi,
    isValid: isProgramDocument,
    kind: 'programme',
    success: A.fetchProgramResult,
    failure: A.fetchProgramError,
  });
}

function* loadCategory(
  categoryId: Id,
  count: number,
  page: number,
  refresh: boolean,
): SagaIterator {
  const feed = withRefresh(isCategoryDocument, refresh);
  yield* load({
    // load calls request without arguments, so the closure carries the id, count and page.
    request: () => fetchCategoryApi(categoryId, count, page),
    isValid: feed.isValid,
    kind: 'category',
    success: (body) => A.fetchCategoryResult(feed.mark(body)),
    // load calls this to build the action it is about to put, so the event is emitted before the
    // store holds the error.
    failure: () => {
      eventBus.emit(EVENT_CATEGORY_ERROR, { categoryId });
      return A.fetchCategoryError(categoryId);
    },
  });
}

export function* fetchCategoryData(action: ActionOf<typeof A.FETCH_CATEGORY>): SagaIterator {
  const { categoryId, count, page } = action.payload;
  yield* loadCategory(categoryId, count, page, false);
}

/**
 * Page 1 is fixed here: an action for category 5 with count 15 asks for page 1 of 15 articles and
 * marks the result as a refresh.
 */
export function* refreshCategoryData(action: ActionOf<typeof A.REFRESH_CATEGORY>): SagaIterator {
  const { categoryId, count } = action.payload;
  yield* loadCategory(categoryId, count, 1, true);
}

/**
 * Takes the page before the count, the reverse of loadCategory. Both are numbers, so the compiler
 * would not notice a swap.
 */
function* loadNewest(page: number, count: number, refresh: boolean): SagaIterator {
  const feed = withRefresh(isFeedDocument, refresh);
  yield* load({
    request: () => fetchNewestApi(page, count),
    isValid: feed.isValid,
    kind: 'newest',
    success: (body) => A.fetchNewestResult(feed.mark(body)),
    failure: A.fetchNewestError,
  });
}

export function* fetchNewestData(action: ActionOf<typeof A.FETCH_NEWEST>): SagaIterator {
  yield* loadNewest(action.payload.page, action.payload.count, false);
}

/** A refresh always asks for page 1; the action's page 0 is not used. */
export function* refreshNewestData(action: ActionOf<typeof A.REFRESH_NEWEST>): SagaIterator {
  yield* loadNewest(1, action.payload.count, true);
}

function* loadPopular(page: number, count: number, refresh: boolean): SagaIterator {
  const feed = withRefresh(isFeedDocument, refresh);
  yield* load({
    request: () => fetchPopularApi(page, count),
    isValid: feed.isValid,
    kind: 'popular',
    success: (body) => A.fetchPopularResult(feed.mark(body)),
    failure: A.fetchPopularError,
  });
}

export function* fetchPopularData(action: ActionOf<typeof A.FETCH_POPULAR>): SagaIterator {
  yield* loadPopular(action.payload.page, action.payload.count, false);
}

/**
 * Like the other refreshes, this asks for page 1 whatever the action says.
 */
export function* refreshPopularData(action: ActionOf<typeof A.REFRESH_POPULAR>): SagaIterator {
  yield* loadPopular(1, action.payload.count, true);
}

/**
 * Caches the site logo named by the menu, through the shared client and its time limit.
 * Only an SVG document of at most 100 KB is cached; a failure or anything else keeps the
 * cached one.
 */
export function* fetchLogoSvg(action: ActionOf<typeof A.API_MENU_ITEMS_RESULT>): SagaIterator {
  // A menu without a logo ends here with no request and no log line.
  const url = action.data?.logo;
  if (typeof url !== 'string' || url === '') return;
  try {
    const svg: unknown = yield call(fetchLogoSvgApi, url);
    if (!isLogoSvgText(svg)) {
      console.log('Logo is not an SVG document of at most 100 KB:', url);
      return;
    }
    yield put(A.updateLogoCache({ url, svg }));
  } catch (error) {
    // There is no error action for the logo and no crash record, so this line is the only trace of
    // a failed request.
    console.log(error);
  }
}

/**
 * Each takeEvery forks a watcher attached to this saga, which therefore lives as long as they do.
 * An error that escaped a worker would end the root saga and cancel the other watchers, so a
 * worker added here needs its own catch.
 */
export function* rootSaga(): SagaIterator {
  yield all([
    takeEvery(A.FETCH_MENU_ITEMS, fetchMenuItems),
    takeEvery(A.FETCH_HOME, fetchArticlesData),
    takeEvery(A.FETCH_CATEGORY, fetchCategoryData),
    takeEvery(A.REFRESH_CATEGORY, refreshCategoryData),
    takeEvery(A.FETCH_NEWEST, fetchNewestData),
    takeEvery(A.REFRESH_NEWEST, refreshNewestData),
    takeEvery(A.FETCH_POPULAR, fetchPopularData),
    takeEvery(A.REFRESH_POPULAR, refreshPopularData),
    takeEvery(A.FETCH_VIDORA, fetchVidoraData),
    takeEvery(A.FETCH_SONORA, fetchSonoraData),
    takeEvery(A.FETCH_PROGRAM, fetchProgramData),
    takeEvery(A.API_MENU_ITEMS_RESULT, fetchLogoSvg),
    ...articleDocumentTasks(),
  ]);
}

export default rootSaga;
