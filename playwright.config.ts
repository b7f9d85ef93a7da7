import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/support/chromium';

// Browser tests: the web build (with test hooks) against the demo content server,
// in Debian's Chromium. Every worker runs its own demo server (see e2e/support/fixtures.ts).
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  globalSetup: './e2e/support/globalSetup.ts',
  globalTeardown: './e2e/support/globalTeardown.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  // One retry, reported as "flaky" in the run's summary: a wheel-driven test can lose a
  // race with the list's lazy drawing on a loaded machine. A test that fails twice fails.
  retries: 1,
  reporter: [['list']],
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 412, height: 860 },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
