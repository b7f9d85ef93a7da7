import { test as base, expect } from '@playwright/test';

import { startServer } from '../../server/app';
import { DemoServer } from './demoServer';
import { E2E_DIST_DIR } from './paths';

interface WorkerFixtures {
  demoServer: DemoServer;
}

interface TestFixtures {
  demo: DemoServer;
}

/**
 * Every worker runs its own demo server on a free port, so fault settings and the
 * request log of one test never meet another's. Each test starts from a reset server.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the fixture object pattern
    async ({}, provide) => {
      // The page's own drawing of the first screen repeats the first card's texts until
      // the app takes over; e2e/firstScreen.e2e.ts tests it on a server of its own. The
      // radio's song moves on only when a test sets it: on its own 20-second beat it would
      // replace a test's song at a moment that depends on the worker's earlier tests.
      const server = await startServer({
        port: 0,
        distDir: E2E_DIST_DIR,
        quiet: true,
        firstScreen: false,
        nowPlayingIntervalMs: 0,
      });
      await provide(new DemoServer(server.url));
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from a reset server, also one that never names `demo`: a fault or a
  // document put in place by the worker's test before would otherwise still answer.
  demo: [
    async ({ demoServer }, provide) => {
      await demoServer.reset();
      await provide(demoServer);
    },
    { auto: true },
  ],
  baseURL: async ({ demoServer }, provide) => {
    await provide(demoServer.url);
  },
});

export { expect };
