/*
 * Hands notification links to the running page through its `__qmb` hook and checks which screen
 * the reader ends on. openNotification waits for the hook, then passes it a payload inside the
 * page. The tests differ in what is showing at that moment: the main screen, the start-up screen
 * or an open article.
 */
import type { Page } from '@playwright/test';

import { openMainScreen, expectHomePage } from './support/app';
import { expect, test } from './support/fixtures';

const ARTICLE_42_TITLE = 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė';
/** The article screen of the content server's article 42. */
const article42 = (page: Page) => page.getByRole('heading', { name: ARTICLE_42_TITLE });

async function openNotification(page: Page, url: string): Promise<void> {
  // Right after page.goto the hook may not be set yet, and a call then would throw inside the
  // page.
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __qmb?: { openNotification?: unknown } }).__qmb;
    return typeof hooks?.openNotification === 'function';
  });
  await page.evaluate((link) => {
    const hooks = (window as unknown as { __qmb: { openNotification: (payload: unknown) => void } })
      .__qmb;
    hooks.openNotification({ additionalData: { url: link } });
  }, url);
}

test.describe('opened notifications', () => {
  test('qmb://article/42 opens that article while the app runs', async ({ page }) => {
    await openMainScreen(page);
    await openNotification(page, 'qmb://article/42');
    await expect(article42(page)).toBeVisible();
  });

  test('delivered during the start-up screen, it opens once the app is ready', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: '/api/json/home/v2', delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toBeVisible();
    await openNotification(page, 'qmb://article/42');
    await expect(article42(page)).toBeVisible();
    // Opened once: back leads to the main screen, not to a second copy.
    await page.goBack();
    await expectHomePage(page);
  });

  test.describe('a link of no route opens the main screen while the app runs', () => {
    for (const link of ['qmb://no/such/place', 'qmb://article']) {
      test(link, async ({ page }) => {
        await openMainScreen(page);
        // Starting from an open article makes the move visible: from the main screen, a link that
        // did nothing would pass as well.
        await openNotification(page, 'qmb://article/42');
        await expect(article42(page)).toBeVisible();
        await openNotification(page, link);
        await expectHomePage(page);
        await expect(article42(page)).toHaveCount(0);
      });
    }
  });

  test('a link with another scheme is refused', async ({ page }) => {
    await openMainScreen(page);
    const warnings: string[] = [];
    // Attached before the link is sent, since a late listener does not get earlier console
    // messages.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openNotification(page, 'javascript:alert(1)');
    // The main screen is already showing, so expectHomePage alone could pass before the link was
    // handled; the warning marks that moment.
    await expect.poll(() => warnings.join('\n')).toContain('javascript:alert(1)');
    await expectHomePage(page);
  });
});
