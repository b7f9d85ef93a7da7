// The running of broken documents: drawing a screen inside the app's providers, checking
// that no error boundary caught anything, answering requests at the fetch level, and the
// figures of a run. Each test file that uses it mocks the crash reporter (see
// `crashReporterMock`), since every boundary reports what it catches there.
import { configureStore } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { SnackbarProvider } from '@/ui/snackbar';
import { crashReporter } from '@/platform/crashReporter';
import type { AppAction } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { rootSaga } from '@/store/sagas';
import { SettingsProvider } from '@/store/SettingsProvider';
import { breaksArb, type Break, type Json } from './breaks';

export const SEED = Number(process.env.BAD_CONTENT_SEED ?? 20260601);
/** A fixed clock for the demo documents: a weekday morning. */
export const NOW = Date.UTC(2026, 5, 1, 9, 30);
export const ORIGIN = 'https://demo.qmb.test';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A demo document with its origin markers made into addresses, as the server sends it. */
export function served(document: unknown): Json {
  return JSON.parse(JSON.stringify(document).split('@origin').join(ORIGIN)) as Json;
}

// ---------------------------------------------------------------------------------------
// Stores

export function storeWith(...actions: AppAction[]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

/** A store with the app's tasks running, so fetch actions go through the real requests. */
export function storeWithTasks(...actions: AppAction[]) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  const task = saga.run(rootSaga);
  for (const action of actions) store.dispatch(action);
  return { store, stop: () => task.cancel() };
}

export type AnyStore = ReturnType<typeof storeWith>;

// ---------------------------------------------------------------------------------------
// Drawing

let drawn: RenderResult | undefined;

export function draw(store: AnyStore, ui: React.ReactElement, wrap = (e: React.ReactElement) => e) {
  drawn = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SettingsProvider>
          <SnackbarProvider>{wrap(ui)}</SnackbarProvider>
        </SettingsProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return drawn;
}

export function undraw() {
  drawn?.unmount();
  drawn = undefined;
}

/** Lets answered requests and the effects they start run to their end. */
export async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

const recordError = () => crashReporter.recordError as jest.Mock;

/** No boundary caught anything: every broken member was left out before it was drawn. */
export function expectNoRenderError(doc: unknown) {
  const calls = recordError().mock.calls;
  if (calls.length > 0) {
    const [record] = calls[0] as [{ message: string; stack: string }];
    throw new Error(
      `a boundary caught: ${record.message}\n${String(record.stack).slice(0, 1500)}\n` +
        `document: ${JSON.stringify(doc).slice(0, 600)}`,
    );
  }
}

// ---------------------------------------------------------------------------------------
// Requests answered at the fetch level

export interface Answer {
  status?: number;
  body: unknown;
}

/** Answers each request with the first route whose pattern its address contains; 404 else. */
export type Routes = [pattern: string | RegExp, answer: Answer | (() => Answer)][];

export function answerFetch(routes: Routes): jest.Mock {
  const mock = jest.fn(async (input: unknown) => {
    const url = String(input);
    const route = routes.find(([pattern]) =>
      typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url),
    );
    const answer = route ? (typeof route[1] === 'function' ? route[1]() : route[1]) : undefined;
    const status = answer ? (answer.status ?? 200) : 404;
    const text = answer ? JSON.stringify(answer.body) : '{"error":"not found"}';
    return { status, ok: status < 300, text: async () => text, json: async () => JSON.parse(text) };
  });
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

// ---------------------------------------------------------------------------------------
// Running and counting

const figures = new Map<string, number>();

/** Every generated document of one kind, checked by `body`; a failure shows the seed. */
export async function checkDocuments<T>(
  kind: string,
  runs: number,
  extra: fc.Arbitrary<T>,
  body: (breaks: Break[], extra: T) => void | Promise<void>,
) {
  await fc.assert(
    fc.asyncProperty(breaksArb, extra, async (breaks, value) => {
      figures.set(kind, (figures.get(kind) ?? 0) + 1);
      recordError().mockClear();
      try {
        await body(breaks, value);
      } finally {
        undraw();
      }
    }),
    { seed: SEED, numRuns: runs },
  );
}

/**
 * Where this run's figures go: the figures reporter names a folder for the run, and each
 * test file writes its own counts there for the summary at the end.
 */
function writeFigures() {
  const folder = process.env.BAD_CONTENT_FIGURES_DIR;
  if (!folder || figures.size === 0) return;
  const name = path.basename(expect.getState().testPath ?? `file-${process.pid}`);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(Object.fromEntries(figures)));
}

/** The usual set-up of a file of broken documents: quiet console, seed and figures shown. */
export function setUpBadContentRun(title: string) {
  beforeAll(() => {
    process.stdout.write(`${title}: seed ${SEED} (set BAD_CONTENT_SEED to replay another)\n`);
  });
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    const counts = [...figures].map(([kind, count]) => `${kind} ${count}`).join(', ');
    const total = [...figures.values()].reduce((sum, count) => sum + count, 0);
    process.stdout.write(`${title}: ${total} broken documents (seed ${SEED}): ${counts}\n`);
    writeFigures();
  });
}
