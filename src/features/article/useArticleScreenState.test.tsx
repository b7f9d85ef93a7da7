/*
 * Runs the article screen's hook against a real Redux store and the real store of kept documents,
 * with only the fetcher and navigation replaced. Each test first queues what the fetcher will
 * answer, then renders, because the request starts during the first render. The checks follow
 * three results together: the state the hook returns, the history in the store, and whether the
 * screen went back. Promises resolved by hand let a test look at the time between request and
 * answer.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fetchArticle } from '@/api/fetchers';
import type { ArticleDocument, FullArticle, Id } from '@/content';
import { saveArticle } from '@/store/actions';
import { articleDocuments } from '@/store/articleDocuments';
import { rootReducer } from '@/store/reducers';
import { useArticleScreenState } from './useArticleScreenState';

// The bare mock returns undefined until a test queues an answer, so a test has to arrange one
// before it renders.
jest.mock('@/api/fetchers', () => ({ fetchArticle: jest.fn() }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read only when the hook calls useNavigation, after the const above has its
  // value, although Jest moves the mock call above the imports.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const fetchMock = jest.mocked(fetchArticle);

/**
 * Hands the promise's own resolve and reject to the caller, so a test chooses the moment an answer
 * arrives. The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const textArticle = (id: Id, extra: Record<string, unknown> = {}): FullArticle => ({
  article_id: id,
  article_title: `Straipsnis ${id}`,
  article_url: `/naujienos/${id}`,
  ...extra,
});

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * Each call gets a new store unless one is passed, so histories don't mix between tests. The
 * helpers read the hook's result and the store when called; a destructured state() therefore still
 * gives the latest render after a rerender or an answer.
 */
function renderState(articleId: Id, store = makeStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ id }: { id: Id }) => useArticleScreenState(id), {
    initialProps: { id: articleId },
    wrapper,
  });
  const state = () => hook.result.current[0];
  const accept = (yes: boolean) => act(() => hook.result.current[1](yes));
  const historyIds = () => store.getState().articleStorage.history.map((entry) => entry.id);
  return { ...hook, store, state, accept, historyIds };
}

/**
 * Queues one answer for one request. A body of any shape is accepted, so that malformed documents
 * can be sent too.
 */
const answer = (document: ArticleDocument | unknown) =>
  fetchMock.mockResolvedValueOnce(document as ArticleDocument);

beforeEach(async () => {
  // A reset also empties the queue of one-time answers; clearing only the calls would let an
  // unused answer reach the next test.
  fetchMock.mockReset();
  mockGoBack.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // articleDocuments is one module-level object shared by the tests, unlike the store, so
  // documents kept by an earlier test have to go before the next one.
  await articleDocuments.keepOnly([]);
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it('is "loading" with no article until the answer comes, and asks for the route id', async () => {
    const pending = deferred<ArticleDocument>();
    fetchMock.mockReturnValueOnce(pending.promise);
    const { state, historyIds } = renderState('12');
    expect(fetchMock).toHaveBeenCalledWith('12');
    expect(state()).toEqual({ article: undefined, loadingState: 'loading' });
    expect(historyIds()).toEqual([]);
    // The async act lets the promise callbacks and the renders they cause finish before the next
    // line looks at the state.
    await act(async () => pending.resolve({ article: textArticle(12) }));
    expect(state()).toEqual({ article: textArticle(12), loadingState: 'ready' });
  });

  it.each([
    ['1', 'adult-content-warning', 1],
    ['true', 'adult-content-warning', true],
    ['0', 'ready', 0],
    ['false', 'ready', false],
    ['missing', 'ready', undefined],
  ])('"n-18" %s: %s', async (_name, expected, flag) => {
    // For the "missing" row the key is left out altogether, rather than present with the value
    // undefined.
    const article = textArticle(5, flag === undefined ? {} : { 'n-18': flag });
    answer({ article });
    const { state, historyIds } = renderState(5);
    await waitFor(() => expect(state().loadingState).toBe(expected));
    // Checks identity, not equality: the record of the answer reaches the screen as it came.
    expect(state().article).toBe(article);
    // The history has it as soon as it arrived, before any answer to the warning.
    expect(historyIds()).toEqual([5]);
  });

  // The rows hold functions because the table is built before beforeEach runs; an answer queued
  // there directly would be wiped by the reset.
  it.each([
    ['a body without "article"', () => answer({ status: 'ok' })],
    ['an "article" that is not a record', () => answer({ article: 'Straipsnis' })],
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new Error('HTTP 500'))],
  ])('%s shows the error and adds nothing to the history', async (_name, arrange) => {
    arrange();
    const { state, historyIds } = renderState(7);
    await waitFor(() => expect(state().loadingState).toBe('error'));
    expect(state().article).toBeUndefined();
    expect(historyIds()).toEqual([]);
  });

  it('loads again when the id changes, and drops the answer for the old id', async () => {
    // The queue is used up in call order: the request for id 1 takes the pending promise, and the
    // one for id 2 takes the ready answer.
    const first = deferred<ArticleDocument>();
    fetchMock.mockReturnValueOnce(first.promise);
    answer({ article: textArticle(2) });
    const { state, rerender, historyIds } = renderState(1);
    rerender({ id: 2 });
    expect(fetchMock).toHaveBeenLastCalledWith(2);
    await waitFor(() => expect(state().article).toEqual(textArticle(2)));
    // The answer for id 1 comes last, when id 2 is already shown, and must change neither the
    // state nor the history.
    await act(async () => first.resolve({ article: textArticle(1) }));
    expect(state()).toEqual({ article: textArticle(2), loadingState: 'ready' });
    expect(historyIds()).toEqual([2]);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const pending = deferred<ArticleDocument>();
    fetchMock.mockReturnValueOnce(pending.promise);
    const { unmount, historyIds } = renderState(3);
    unmount();
    await act(async () => pending.resolve({ article: textArticle(3) }));
    // The store outlives the unmounted hook, so a late dispatch would still show up here.
    expect(historyIds()).toEqual([]);
  });
});

describe('the age warning', () => {
  it('accepting shows the article', async () => {
    answer({ article: textArticle(8, { 'n-18': 1 }) });
    const { state, accept } = renderState(8);
    await waitFor(() => expect(state().loadingState).toBe('adult-content-warning'));
    accept(true);
    expect(state().loadingState).toBe('ready');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('declining goes back, and the history keeps the article', async () => {
    answer({ article: textArticle(9, { 'n-18': 1 }) });
    const { state, accept, historyIds } = renderState(9);
    await waitFor(() => expect(state().loadingState).toBe('adult-content-warning'));
    accept(false);
    // Exactly one call: a second goBack would also leave the screen below.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(historyIds()).toEqual([9]);
  });

  // One row for each state other than the warning. The loading row uses a promise that never
  // settles, so the state can't move on during the test.
  it.each([
    ['loading', () => fetchMock.mockReturnValueOnce(new Promise(() => undefined))],
    ['ready', () => answer({ article: textArticle(4) })],
    ['error', () => answer({})],
  ])('an answer in state %s only warns', async (name, arrange) => {
    arrange();
    const { state, accept } = renderState(4);
    await waitFor(() => expect(state().loadingState).toBe(name));
    const before = state();
    accept(true);
    accept(false);
    expect(console.warn).toHaveBeenCalledWith(
      `Cannot accept adult content warning in state: "${name}".`,
    );
    // The same object, not just an equal one: an ignored answer sets no state, so the memoized
    // value stays.
    expect(state()).toBe(before);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('a saved article', () => {
  // Has the same id as the fresh article but another title, so the checks can tell which of the
  // two is shown.
  const kept = textArticle(21, { article_title: 'Išsaugota kopija' });

  // Both halves are needed: the dispatch makes the hook see the article as saved, and only then
  // does it read the document that keep stored. Awaiting keep puts the document there before the
  // hook renders.
  async function savedStore() {
    const store = makeStore();
    store.dispatch(saveArticle(kept));
    await articleDocuments.keep(kept);
    return store;
  }

  it('shows the kept document while the request runs, then the fresh one', async () => {
    const pending = deferred<ArticleDocument>();
    fetchMock.mockReturnValueOnce(pending.promise);
    // The route gives the id as text; the saved entry has it as a number.
    const { state, historyIds } = renderState('21', await savedStore());
    await waitFor(() => expect(state()).toEqual({ article: kept, loadingState: 'ready' }));
    // The kept article is already on screen, but the history waits until the request has settled.
    expect(historyIds()).toEqual([]);
    const fresh = textArticle(21, { article_title: 'Nauja versija' });
    await act(async () => pending.resolve({ article: fresh }));
    expect(state()).toEqual({ article: fresh, loadingState: 'ready' });
    expect(historyIds()).toEqual([21]);
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without an article', () => answer({})],
  ])('shows the kept document after %s, and puts it in the history', async (_n, arrange) => {
    arrange();
    const { state, store } = renderState(21, await savedStore());
    await waitFor(() => expect(state()).toEqual({ article: kept, loadingState: 'ready' }));
    // Waits separately, because the kept document can appear before the request has failed, and
    // the history entry comes only after that.
    await waitFor(() => expect(store.getState().articleStorage.history[0]?.id).toBe(21));
  });

  it('is not looked for when the article is not saved', async () => {
    // The document is kept but nothing is dispatched, so the hook skips the read and the error
    // stands.
    await articleDocuments.keep(kept);
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const { state } = renderState(21);
    await waitFor(() => expect(state().loadingState).toBe('error'));
    expect(state().article).toBeUndefined();
  });

  it('still asks before a kept adult article', async () => {
    // The flag is part of the kept record, so the age check works without any answer from the
    // network.
    const adult = textArticle(22, { 'n-18': 1 });
    const store = makeStore();
    store.dispatch(saveArticle(adult));
    await articleDocuments.keep(adult);
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const { state } = renderState(22, store);
    await waitFor(() =>
      expect(state()).toEqual({ article: adult, loadingState: 'adult-content-warning' }),
    );
  });
});
