/*
 * Follows the app's start through its two requests, the menu and then the home page, and what the
 * screen shows when either is slow or fails. Each test sets its faults before loading the page,
 * waits for the screen to settle and only then reads the demo server's log.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from './support/demoServer';
import { expect, test } from './support/fixtures';

const MENU = '/api/json/menu';
const HOME = '/api/json/home/v2';

/**
 * Takes requests in log order and compares neighbours: with a menu that ends at 900, a home
 * request started at 850 fails and one started at 900 passes. Fewer than two requests pass
 * unchecked, so callers compare the list itself first.
 */
function expectNoOverlap(requests: LoggedRequest[]) {
  for (let i = 1; i < requests.length; i++) {
    const before = requests[i - 1];
    // A request still running has no end time; failing here names it and justifies the cast below.
    expect(before.endedAt, `${before.path} finished`).toBeDefined();
    expect(requests[i].startedAt).toBeGreaterThanOrEqual(before.endedAt as number);
  }
}

async function expectScreenTree(page: Page) {
  await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'NAUJAUSI' })).toBeVisible();
}

test.describe('start-up', () => {
  test('cold start shows the spinner, asks for the menu, then the home page, then shows the screen tree', async ({
    page,
    demo,
  }) => {
    // The two delays follow one another, which keeps the spinner up for about 1.6 seconds, long
    // enough to be seen.
    await demo.fault({ path: MENU, delayMs: 800, times: 1 });
    await demo.fault({ path: HOME, delayMs: 800, times: 1 });
    await page.goto('/');

    await expect(page.getByRole('progressbar')).toBeVisible();
    await expectScreenTree(page);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    const requests = await demo.requestsTo(MENU, HOME);
    expect(requests.map((r) => r.path.split('?')[0])).toEqual([MENU, HOME]);
    expectNoOverlap(requests);
  });

  test('a failing menu shows the network error; retry recovers without a second menu request at once', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: MENU, status: 500, times: 1 });
    await page.goto('/');

    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Bandykite dar kartą' });
    await expect(retry).toBeVisible();
    expect(await demo.requestsTo(HOME)).toHaveLength(0);

    // The next menu answer is slow: presses during it must not send another request.
    await demo.fault({ path: MENU, delayMs: 1500, times: 1 });
    await retry.click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // With the button gone while the answer is pending, there is nothing left to press.
    await expect(retry).toHaveCount(0);
    await expectScreenTree(page);

    const requests = await demo.requestsTo(MENU, HOME);
    expect(requests.map((r) => [r.path.split('?')[0], r.status])).toEqual([
      [MENU, 500],
      [MENU, 200],
      [HOME, 200],
    ]);
    expectNoOverlap(requests);

    const crashes = await demo.events('crashlytics');
    // The same service also receives `log` calls, so only the recorded errors are counted: one for
    // the failed menu, none for the retry.
    const recorded = crashes.filter((e) => e.method === 'recordError');
    expect(recorded).toHaveLength(1);
    expect(recorded[0].args[0]).toMatchObject({ name: 'APIError: menu', errorType: 'APIError' });
    expect(crashes.some((e) => e.method === 'log')).toBe(true);
  });

  test('a failing home page after a good menu retries the home page only', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: HOME, status: 503, times: 1 });
    await page.goto('/');

    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expectScreenTree(page);

    const requests = await demo.requestsTo(MENU, HOME);
    // A single menu entry shows that the retry kept the menu it already had.
    expect(requests.map((r) => [r.path.split('?')[0], r.status])).toEqual([
      [MENU, 200],
      [HOME, 503],
      [HOME, 200],
    ]);
  });
});
