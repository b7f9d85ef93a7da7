/*
 * Browser tests of opening the app by an address and of the page views it reports. The first group
 * loads a path directly and checks which screen shows and where the back link leads, including a
 * return from the background with a failed refresh. The second group moves between screens and
 * compares the events the demo server collected under gemius, analytics and crashlytics.
 */
import type { Page } from '@playwright/test';

import { openMainScreen, openDrawer, pageViews, expectHomePage } from './support/app';
import { expect, test } from './support/fixtures';

/** Hides or shows the page, as when the reader leaves the browser and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // The property is set before the event is sent, so listeners already read the new state.
  // Redefining it fires no event by itself.
  await page.evaluate((value) => {
    // It must stay configurable, because a later call defines the same property again.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const ARTICLE_123_TITLE = 'Jaunoji plaukikė pagerino šalies rekordą';
/** The article screen of the content server's article 123. */
const article123 = (page: Page) => page.getByRole('heading', { name: ARTICLE_123_TITLE });

test.describe('deep links', () => {
  test('/article/123 opens the article above the main screen, and back returns to it', async ({
    page,
  }) => {
    await page.goto('/article/123');
    await expect(article123(page)).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    await expectHomePage(page);
  });

  test('/channel/4 opens the channel', async ({ page }) => {
    await page.goto('/channel/4');
    await expect(page.getByTestId('channel-player')).toBeVisible();
    await expect(page).toHaveTitle('QMB gyvai – QMB');
  });

  test('an unknown path opens the main screen', async ({ page }) => {
    await openMainScreen(page, '/no/such/place');
    await expectHomePage(page);
  });

  test('the link the app was opened with is used once: after a failed refresh and retry the home tab shows', async ({
    page,
    demo,
  }) => {
    // The fake clock goes in before the page loads, so the app's dates and timers run on it from
    // the start.
    await page.clock.install();
    await page.goto('/article/123');
    await expect(article123(page)).toBeVisible();

    // Back to the foreground after five minutes on the article: the home page under it
    // has expired and is fetched again, and that fetch fails.
    await demo.fault({ path: '/api/json/home/v2', status: 500, times: 1 });
    // The value reads as minutes and seconds, so this jumps five minutes ahead without waiting.
    await page.clock.fastForward('05:00');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // The fault covers one request only, so this retry gets a normal answer.
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();

    await expectHomePage(page);
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Had the retry used the opening link again, article 123 would be back on top here.
    await expect(article123(page)).toHaveCount(0);
  });
});

test.describe('screen reports', () => {
  test('each route change posts one page view with the lower-case name; the first screen is not reported', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'ISTORIJA', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ISTORIJA' })).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    // Back on the main screen, with the drawer still open as it was left.
    await expect(page.getByText('PAIEŠKA', { exact: true })).toBeInViewport();

    // Polled because the reports arrive after the screen has changed. A report for the first
    // screen would put an extra 'main' in front of 'history'.
    await expect
      .poll(async () => (await pageViews(() => demo.events('gemius'))).map((p) => p.screen))
      .toEqual(['history', 'main']);
    const screens = (await demo.events('analytics')).map((e) => e.args);
    expect(screens).toEqual([
      ['history', 'History'],
      ['main', 'Main'],
    ]);
    const logLines = (await demo.events('crashlytics')).map((e) => String(e.args[0]));
    // One log line for each of the two route changes, so the first screen left none here either.
    expect(logLines.filter((l) => l.startsWith('Current screen: '))).toHaveLength(2);
  });

  test('a deep-linked first screen is not reported', async ({ page, demo }) => {
    await page.goto('/article/123');
    await expect(article123(page)).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expectHomePage(page);
    // Only the change back to the main screen is reported.
    await expect
      .poll(async () => (await pageViews(() => demo.events('gemius'))).map((p) => p.screen))
      .toEqual(['main']);
  });
});
