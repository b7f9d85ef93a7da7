import { openMainScreen, openDrawer, pageViews, expectHomePage } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('deep links', () => {
  test('/article/123 opens the article above the main screen, and back returns to it', async ({
    page,
  }) => {
    await page.goto('/article/123');
    await expect(page.getByText(/^Article\s+\{"articleId":"123"\}/)).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    await expectHomePage(page);
  });

  test('/channel/4 opens the channel', async ({ page }) => {
    await page.goto('/channel/4');
    await expect(page.getByText(/^Channel\s+\{"channelId":"4"\}/)).toBeVisible();
  });

  test('an unknown path opens the main screen', async ({ page }) => {
    await openMainScreen(page, '/no/such/place');
    await expectHomePage(page);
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

    await expect
      .poll(async () => (await pageViews(() => demo.events('gemius'))).map((p) => p.screen))
      .toEqual(['history', 'main']);
    const screens = (await demo.events('analytics')).map((e) => e.args);
    expect(screens).toEqual([
      ['history', 'History'],
      ['main', 'Main'],
    ]);
    const logLines = (await demo.events('crashlytics')).map((e) => String(e.args[0]));
    expect(logLines.filter((l) => l.startsWith('Current screen: '))).toHaveLength(2);
  });

  test('a deep-linked first screen is not reported', async ({ page, demo }) => {
    await page.goto('/article/123');
    await expect(page.getByText(/^Article/)).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expectHomePage(page);
    // Only the change back to the main screen is reported.
    await expect
      .poll(async () => (await pageViews(() => demo.events('gemius'))).map((p) => p.screen))
      .toEqual(['main']);
  });
});
