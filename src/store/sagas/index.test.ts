/*
 * Drives the fetch workers one at a time through runSaga, without a store, and checks the actions
 * they dispatch. A fake fetch answers from a table keyed by path, so the real request and check
 * code runs between the worker and the network. Further cases cover the crash records and which
 * logo texts may be cached. The table and the spies are shared by the tests, so they are set up
 * anew before each one.
 */
import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';

import { BASE_URL } from '@/api/constants';
import { crashReporter } from '@/platform/crashReporter';
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import {
  fetchArticlesData,
  fetchCategoryData,
  fetchLogoSvg,
  fetchMenuItems,
  fetchNewestData,
  fetchPopularData,
  fetchProgramData,
  fetchSonoraData,
  fetchVidoraData,
  refreshCategoryData,
  refreshNewestData,
  refreshPopularData,
} from './index';
import { report } from './report';

// Jest hoists this call above the imports, so report already holds the fakes when it loads. report
// itself stays real, which lets the tests look at the record it builds.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

const log = crashReporter.log as jest.Mock;
const recordError = crashReporter.recordError as jest.Mock;

/**
 * An answer is either a response or an Error that makes fetch reject. Use text for a raw body and
 * body for a value to send as JSON.
 */
type Answer = { status?: number; body?: unknown; text?: string } | Error;
let answers: Record<string, Answer>;
let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  answers = {};
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((async (input: string) => {
    // The base address is cut off, so API answers are keyed by path and query alone. The logo
    // tests key theirs by the whole address instead.
    const answer = answers[input.replace(BASE_URL, '')];
    // A path without an answer fails like a lost connection, so a worker that asks for the wrong
    // page or count ends in its error action and fails the test.
    if (!answer) throw new TypeError(`Network request failed: ${input}`);
    if (answer instanceof Error) throw answer;
    // The ?? operator falls back only on null or undefined, so an empty text is sent as an empty
    // body; the logo row with an empty text depends on this.
    const text = answer.text ?? JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200 });
  }) as typeof fetch);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These mocks are created once for the whole module, so earlier calls must be cleared or the
  // call checks below would count those of previous tests.
  log.mockReset();
  recordError.mockReset();
});
afterEach(() => {
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
});

/** Runs one worker to its end and returns what it dispatched. */
async function dispatched<Args extends unknown[]>(
  worker: Saga<Args>,
  ...args: Args
): Promise<AppAction[]> {
  const out: AppAction[] = [];
  // Only dispatch is supplied, with no getState, so this helper suits workers that do not select
  // from the store. toPromise rejects when a worker lets an error escape, which fails the test
  // instead of hiding the error.
  await runSaga({ dispatch: (action: AppAction) => out.push(action) }, worker, ...args).toPromise();
  return out;
}

/**
 * Lists the paths in call order, cut the same way as the keys of the answer table, so the two can
 * be compared directly.
 */
const requested = () => fetchSpy.mock.calls.map(([url]) => String(url).replace(BASE_URL, ''));

const menuBody = { main_menu: [{ type: 'newest', name: 'Naujausi' }] };
const feed = { articles: [{ id: 1 }] };
const categoryBody = {
  category_info: { category_id: 5, category_title: 'S' },
  articles: [],
  page: 1,
  next_page: 2,
};

describe('fetch tasks: success', () => {
  // Each row gives a worker, its trigger action, the one path it may ask for, the body sent back
  // and the single action expected. The feed and category rows come in pairs that differ in the
  // refresh flag, and the refresh rows expect page 1 although their action is built without a
  // page.
  it.each([
    [
      'fetchMenuItems',
      fetchMenuItems,
      [],
      '/api/json/menu',
      menuBody,
      A.fetchMenuItemsResult(menuBody),
    ],
    [
      'fetchArticlesData',
      fetchArticlesData,
      [],
      '/api/json/home/v2',
      { homepage_data: [] },
      A.fetchHomeResult({ homepage_data: [] }),
    ],
    [
      'fetchVidoraData',
      fetchVidoraData,
      [],
      '/api/json/vidora-home/v2',
      [],
      A.fetchVidoraResult([]),
    ],
    ['fetchSonoraData', fetchSonoraData, [], '/api/json/sonora-home', [], A.fetchSonoraResult([])],
    [
      'fetchProgramData',
      fetchProgramData,
      [],
      '/api/json/tvprog',
      { all_programs: {} },
      A.fetchProgramResult({ all_programs: {} }),
    ],
    [
      'fetchNewestData',
      fetchNewestData,
      [A.fetchNewest(2, 15)],
      '/api/json/articles/top?count=15&page=2',
      feed,
      A.fetchNewestResult({ ...feed, refresh: false }),
    ],
    [
      'refreshNewestData asks for page 1',
      refreshNewestData,
      [A.refreshNewest(15)],
      '/api/json/articles/top?count=15&page=1',
      feed,
      A.fetchNewestResult({ ...feed, refresh: true }),
    ],
    [
      'fetchPopularData',
      fetchPopularData,
      [A.fetchPopular(3, 15)],
      '/api/json/articles/pop24?count=15&page=3',
      feed,
      A.fetchPopularResult({ ...feed, refresh: false }),
    ],
    [
      'refreshPopularData asks for page 1',
      refreshPopularData,
      [A.refreshPopular(15)],
      '/api/json/articles/pop24?count=15&page=1',
      feed,
      A.fetchPopularResult({ ...feed, refresh: true }),
    ],
    [
      'fetchCategoryData',
      fetchCategoryData,
      [A.fetchCategory(5, 15, 2)],
      '/api/json/category?id=5&count=15&page=2',
      categoryBody,
      A.fetchCategoryResult({ ...categoryBody, refresh: false }),
    ],
    [
      'refreshCategoryData asks for page 1',
      refreshCategoryData,
      [A.refreshCategory(5, 15)],
      '/api/json/category?id=5&count=15&page=1',
      categoryBody,
      A.fetchCategoryResult({ ...categoryBody, refresh: true }),
    ],
  ] as [string, Saga<AppAction[]>, AppAction[], string, unknown, AppAction][])(
    '%s',
    async (_name, worker, args, path, body, result) => {
      answers[path] = { body };
      // The whole list is compared, so a second dispatch fails the test as well as a wrong one;
      // the next check does the same for a second request.
      expect(await dispatched(worker, ...args)).toEqual([result]);
      expect(requested()).toEqual([path]);
      expect(recordError).not.toHaveBeenCalled();
    },
  );
});

describe('fetch tasks: failure', () => {
  // Three ways for a fetch to fail: no connection, an error status, and a body with status 200
  // that does not parse as JSON.
  const failing: Answer[] = [
    new TypeError('Network request failed'),
    { status: 500, body: {} },
    { text: '{oops' },
  ];

  it.each([
    [
      'fetchMenuItems',
      fetchMenuItems,
      [],
      A.fetchMenuItemsError(),
      'Error getting menu items from API',
    ],
    [
      'fetchArticlesData',
      fetchArticlesData,
      [],
      A.fetchHomeError(),
      'Error getting home data from API',
    ],
    [
      'fetchVidoraData',
      fetchVidoraData,
      [],
      A.fetchVidoraError(),
      'Error getting vidora data from API',
    ],
    [
      'fetchSonoraData',
      fetchSonoraData,
      [],
      A.fetchSonoraError(),
      'Error getting sonora data from API',
    ],
    ['fetchProgramData', fetchProgramData, [], A.fetchProgramError(), undefined],
    ['fetchNewestData', fetchNewestData, [A.fetchNewest(2, 15)], A.fetchNewestError(), undefined],
    [
      'refreshNewestData',
      refreshNewestData,
      [A.refreshNewest(15)],
      A.fetchNewestError(),
      undefined,
    ],
    [
      'fetchPopularData',
      fetchPopularData,
      [A.fetchPopular(2, 15)],
      A.fetchPopularError(),
      undefined,
    ],
    [
      'refreshPopularData',
      refreshPopularData,
      [A.refreshPopular(15)],
      A.fetchPopularError(),
      undefined,
    ],
    [
      'fetchCategoryData',
      fetchCategoryData,
      [A.fetchCategory(5, 15, 1)],
      A.fetchCategoryError(5),
      undefined,
    ],
    [
      'refreshCategoryData',
      refreshCategoryData,
      [A.refreshCategory(5, 15)],
      A.fetchCategoryError(5),
      undefined,
    ],
  ] as [string, Saga<AppAction[]>, AppAction[], AppAction, string | undefined][])(
    '%s: one error action, a console line, a crash report where due',
    async (_name, worker, args, error, reportText) => {
      // All the failures run inside one test, so the counts after the loop are totals over the
      // three of them.
      for (const answer of failing) {
        // Queued for a single call, this takes precedence over the path table, so these rows need
        // no path.
        fetchSpy.mockImplementationOnce(async () => {
          if (answer instanceof Error) throw answer;
          return new Response(answer.text ?? JSON.stringify(answer.body), {
            status: answer.status ?? 200,
          });
        });
        expect(await dispatched(worker, ...args)).toEqual([error]);
      }
      // One console line per failure gives 3 in all, whether or not the row has a report text.
      expect(consoleLog).toHaveBeenCalledTimes(failing.length);
      const reports = recordError.mock.calls.map(([record]) => [record.name, record.errorType]);
      // The row's text only decides whether reports are due; its wording is not compared here.
      // With a text the list holds 3 equal pairs, and without one Array(0) is empty, which asserts
      // that nothing was reported.
      expect(reports).toEqual(
        Array(reportText ? failing.length : 0).fill(['APIError: menu', 'APIError']),
      );
    },
  );

  // Each body arrives with status 200 as valid JSON, so its shape is the only thing wrong with it.
  // Without the document check these would reach the reducers as results.
  it.each([
    [
      'a menu without main_menu',
      fetchMenuItems,
      [],
      '/api/json/menu',
      { logo: 'x' },
      A.fetchMenuItemsError(),
    ],
    [
      'a home body without homepage_data',
      fetchArticlesData,
      [],
      '/api/json/home/v2',
      {},
      A.fetchHomeError(),
    ],
    [
      'a home body with a non-list',
      fetchArticlesData,
      [],
      '/api/json/home/v2',
      { homepage_data: {} },
      A.fetchHomeError(),
    ],
    [
      'a Vidora body that is not a list',
      fetchVidoraData,
      [],
      '/api/json/vidora-home/v2',
      { items: [] },
      A.fetchVidoraError(),
    ],
    [
      'a Sonora body that is not a list',
      fetchSonoraData,
      [],
      '/api/json/sonora-home',
      null,
      A.fetchSonoraError(),
    ],
    [
      'a programme that is a list',
      fetchProgramData,
      [],
      '/api/json/tvprog',
      [],
      A.fetchProgramError(),
    ],
    [
      'a newest body without articles',
      fetchNewestData,
      [A.fetchNewest(1, 15)],
      '/api/json/articles/top?count=15&page=1',
      {},
      A.fetchNewestError(),
    ],
    [
      'a popular body of the wrong kind',
      fetchPopularData,
      [A.fetchPopular(1, 15)],
      '/api/json/articles/pop24?count=15&page=1',
      'x',
      A.fetchPopularError(),
    ],
    [
      'a category body without category_info',
      fetchCategoryData,
      [A.fetchCategory(5, 15, 1)],
      '/api/json/category?id=5&count=15&page=1',
      { articles: [] },
      A.fetchCategoryError(5),
    ],
  ] as [string, Saga<AppAction[]>, AppAction[], string, unknown, AppAction][])(
    'ends %s in the error action',
    async (_name, worker, args, path, body, error) => {
      // The path has an answer here, so an error action cannot come from the fake's own failure
      // for unknown paths, provided that the worker asks for this path.
      answers[path] = { body };
      expect(await dispatched(worker, ...args)).toEqual([error]);
      expect(consoleLog).toHaveBeenCalledTimes(1);
    },
  );
});

describe('report', () => {
  it('logs the error as 4-space JSON and records a non-fatal error with its message and stack', () => {
    const error = Object.assign(new Error('boom'), { status: 500 });
    report(error, 'Error getting home data from API');
    // The message and stack of an Error are not enumerable, so its JSON shows only the added
    // status. The record below has to carry the other two itself.
    expect(log).toHaveBeenCalledWith(JSON.stringify(error, null, 4));
    expect(recordError).toHaveBeenCalledWith({
      name: 'APIError: menu',
      message: 'boom',
      stack: error.stack,
      errorType: 'APIError',
    });
  });

  it('falls back to the text and the JSON when the error has no message or stack', () => {
    // A plain object with neither message nor stack takes both fallbacks: the given text becomes
    // the message and the JSON becomes the stack.
    const error = { status: 503, url: 'http://x' };
    const json = JSON.stringify(error, null, 4);
    report(error, 'Error getting vidora data from API');
    expect(log).toHaveBeenCalledWith(json);
    expect(recordError).toHaveBeenCalledWith({
      name: 'APIError: menu',
      message: 'Error getting vidora data from API',
      stack: json,
      errorType: 'APIError',
    });
  });

  it('reports a failing Vidora fetch without a message under the table text', async () => {
    // The rejection is a plain object and not an Error, so the record has to take its message from
    // the text that the worker hands to load. The log check below also expects the object to
    // arrive unwrapped.
    fetchSpy.mockRejectedValueOnce({ code: 'ECONNRESET' });
    expect(await dispatched(fetchVidoraData)).toEqual([A.fetchVidoraError()]);
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'APIError: menu',
        message: 'Error getting vidora data from API',
      }),
    );
    expect(log).toHaveBeenCalledWith(JSON.stringify({ code: 'ECONNRESET' }, null, 4));
  });
});

describe('fetchLogoSvg', () => {
  const logoUrl = 'http://cdn.example/logo.svg';

  // The empty string needs its own row because it passes the worker's typeof test and is caught
  // only by the comparison after it.
  it.each([
    ['no logo', {}],
    ['an empty logo', { logo: '' }],
  ])('starts no request for a menu with %s', async (_name, extra) => {
    expect(
      await dispatched(fetchLogoSvg, A.fetchMenuItemsResult({ main_menu: [], ...extra })),
    ).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('caches the text, asked for through the shared client with its time limit', async () => {
    answers[logoUrl] = { text: '<svg>logo</svg>' };
    const actions = await dispatched(
      fetchLogoSvg,
      A.fetchMenuItemsResult({ main_menu: [], logo: logoUrl }),
    );
    expect(actions).toEqual([A.updateLogoCache({ url: logoUrl, svg: '<svg>logo</svg>' })]);
    // The abort signal is how the time limit reaches fetch; the ten-second test below ends the
    // request through it.
    expect(fetchSpy).toHaveBeenCalledWith(
      logoUrl,
      expect.objectContaining({ method: 'GET', signal: expect.any(AbortSignal) }),
    );
  });

  // The size row lands exactly on the limit, which is inclusive: the opening tag has 5 characters
  // and the closing tag 6, so 102400 - 11 = 102389 letters make a text of 102400. The XML row
  // shows that a declaration may come before the element.
  it.each([
    ['a bare svg element', '<svg/>'],
    ['leading white space', '\n  <svg viewBox="0 0 10 10"><rect/></svg>'],
    [
      'an XML declaration first',
      '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg"></svg>',
    ],
    ['exactly 100 KB', `<svg>${'x'.repeat(100 * 1024 - 11)}</svg>`],
  ])('caches an SVG document: %s', async (_name, text) => {
    answers[logoUrl] = { text };
    expect(
      await dispatched(fetchLogoSvg, A.fetchMenuItemsResult({ main_menu: [], logo: logoUrl })),
    ).toEqual([A.updateLogoCache({ url: logoUrl, svg: text })]);
  });

  it('gives up on a logo server that does not answer within 10 seconds', async () => {
    // Fake timers must be in place before the saga starts, or the limit would be set on the real
    // clock and advancing the fake one would do nothing.
    jest.useFakeTimers();
    try {
      // This fetch never settles by itself and rejects only on abort, so the worker can end only
      // through the time limit.
      fetchSpy.mockImplementation(
        ((_input: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          })) as typeof fetch,
      );
      // The saga is started by hand because the test needs the task object while it is still
      // running; the dispatched helper returns only after the end.
      const out: AppAction[] = [];
      const task = runSaga(
        { dispatch: (action: AppAction) => out.push(action) },
        fetchLogoSvg,
        A.fetchMenuItemsResult({ main_menu: [], logo: logoUrl }),
      );
      // At 9999 ms the task must still be waiting, and one more millisecond must end it, which
      // pins the limit at 10000 ms. The async form also lets promise callbacks run, so the
      // rejection can reach the saga before the next check.
      await jest.advanceTimersByTimeAsync(9999);
      expect(task.isRunning()).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(task.isRunning()).toBe(false);
      // The abort error ends in the worker's catch, which dispatches nothing.
      expect(out).toEqual([]);
    } finally {
      // This runs in finally so that a failed check above does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // The last row is one character over the limit: 102390 letters and 11 characters of tags make
  // 102401. The svgx row fails because the tag name must be followed by white space, a slash or a
  // closing bracket, and the JSON row because the element does not come first.
  it.each([
    ['a network error', new TypeError('offline')],
    ['an error status', { status: 404, text: 'missing' }],
    ['an empty text', { text: '' }],
    ['an error page', { text: '<!DOCTYPE html><html><body>Klaida</body></html>' }],
    ['a picture', { text: '\u0089PNG\r\n' }],
    ['JSON', { text: '{"svg":"<svg/>"}' }],
    ['text before the element', { text: 'logo <svg></svg>' }],
    ['another element starting with svg', { text: '<svgx></svgx>' }],
    ['more than 100 KB', { text: `<svg>${'x'.repeat(100 * 1024 - 10)}</svg>` }],
  ])('dispatches nothing on %s', async (_name, answer) => {
    answers[logoUrl] = answer as Answer;
    expect(
      await dispatched(fetchLogoSvg, A.fetchMenuItemsResult({ main_menu: [], logo: logoUrl })),
    ).toEqual([]);
    // Unlike a failed menu request, a failed logo is never sent to the crash reporter.
    expect(recordError).not.toHaveBeenCalled();
  });
});
