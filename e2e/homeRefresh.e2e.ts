/*
 * Checks when the home and Vidora pages are fetched again and what the reader sees meanwhile: by
 * age when the tab is shown, on a press of the QMB button, after a failed fetch and during a slow
 * one. The tests count the requests the demo server got for a path, since a page already drawn
 * looks the same whether or not it was fetched again. Start-up, or the first opening of the VIDORA
 * tab, makes request one, so a refresh shows as request two. Faults are queued after that first
 * request, which would otherwise use them up.
 */
import { openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const HOME = '/api/json/home/v2';
const VIDORA = '/api/json/vidora-home/v2';
const FIRST_TITLE = 'Vilniaus universiteto mokslininkai sukūrė greitesnį infekcijų tyrimą';

test.describe('home page refresh', () => {
  test('the page is fetched again after four minutes when its tab is shown, and not before', async ({
    page,
    demo,
  }) => {
    // Must come before the page loads, so that the dates and timers the app uses from its start
    // belong to the clock that fastForward moves.
    await page.clock.install();
    await openMainScreen(page);
    await expect(page.getByRole('button', { name: FIRST_TITLE }).first()).toBeVisible();
    expect(await demo.requestsTo(HOME)).toHaveLength(1);

    // The age is checked when the tab is shown, so the home tab has to be left and opened again.
    const showHomeAgain = async () => {
      await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
      await page.getByRole('tab', { name: 'Pagrindinis' }).click();
      await expect(page.getByRole('button', { name: FIRST_TITLE }).first()).toBeVisible();
    };

    await page.clock.fastForward('03:59');
    await showHomeAgain();
    expect(await demo.requestsTo(HOME)).toHaveLength(1);

    // 03:59 and 00:02 make 04:01, just past the limit. This also proves that the visit before,
    // which fetched nothing, did not restart the age: counted from there, the page would be
    // seconds old and stay at one request.
    await page.clock.fastForward('00:02');
    await showHomeAgain();
    // The old page is already on screen, so a visible title says nothing about the fetch; the
    // count is polled until the request arrives.
    await expect.poll(async () => (await demo.requestsTo(HOME)).length).toBe(2);
  });

  test('the logo press scrolls to the top and fetches the page, however fresh', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await scrollToText(page, /^VERSLAS$/);
    // Without this the check after the press could pass on a page that never scrolled.
    await expect(page.getByRole('button', { name: FIRST_TITLE }).first()).not.toBeInViewport();

    await page.getByRole('button', { name: 'QMB' }).click();
    await expect(page.getByRole('button', { name: FIRST_TITLE }).first()).toBeInViewport();
    await expect.poll(async () => (await demo.requestsTo(HOME)).length).toBe(2);
  });

  test('a failed home refresh brings back the start-up screen; retry recovers on the home tab', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'LIETUVOJE' }).click();
    // One failure, spent by the next home request. It has to last until the logo press on the home
    // tab.
    await demo.fault({ path: HOME, status: 500, times: 1 });
    await page.getByRole('button', { name: 'QMB' }).click();
    // The list tab does not fetch the home page: go home and press the logo there.
    await page.getByRole('tab', { name: 'Pagrindinis' }).click();
    await page.getByRole('button', { name: 'QMB' }).click();

    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    // The fault is used up by now, so the retry gets the real page.
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: FIRST_TITLE }).first()).toBeVisible();
  });

  test('a failed Vidora refresh leaves the Vidora page as it was', async ({ page, demo }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'VIDORA' }).click();
    // The tab's own first request must be through before the 503 is queued, or the fault would hit
    // that one instead of the refresh.
    await expect.poll(async () => (await demo.requestsTo(VIDORA)).length).toBe(1);
    const firstCard = page
      .getByRole('button')
      .filter({ hasText: /\d\d:\d\d/ })
      .first();
    await expect(firstCard).toBeVisible();
    // Locators look the page up anew on each use, so the label is kept to tell the same card after
    // the failed refresh.
    const before = await firstCard.getAttribute('aria-label');

    await demo.fault({ path: VIDORA, status: 503, times: 1 });
    await page.getByRole('button', { name: 'QMB' }).click();
    await expect.poll(async () => (await demo.requestsTo(VIDORA)).length).toBe(2);
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
    await expect(page.getByRole('button', { name: before ?? '' }).first()).toBeVisible();
    // Vidora has no forecast header.
    await expect(page.getByText(/^-?\d+°$/)).toHaveCount(0);
  });
});

test.describe('refresh progress on the web build', () => {
  for (const { tab, path } of [
    { tab: 'Pagrindinis', path: HOME },
    { tab: 'VIDORA', path: VIDORA },
  ]) {
    test(`a logo press on ${tab} shows a bar under the tab bar while the page loads`, async ({
      page,
      demo,
    }) => {
      await openMainScreen(page);
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(async () => (await demo.requestsTo(path)).length).toBe(1);
      const bar = page.getByRole('progressbar', { name: 'Atnaujinama' });
      await expect(page.getByRole('button').filter({ hasText: /\S/ }).first()).toBeVisible();
      await expect(bar).toHaveCount(0);

      // Holds the answer back for 2.5 seconds, which leaves time to see the bar and measure it.
      await demo.fault({ path, delayMs: 2500, times: 1 });
      await page.getByRole('button', { name: 'QMB' }).click();
      await expect(bar).toBeVisible();
      const [barBox, tabBox] = await Promise.all([
        bar.boundingBox(),
        page.getByRole('tab', { name: tab }).boundingBox(),
      ]);
      // One pixel of slack for rounding: with a tab at y 50 and 48 high, the bar may start at 97
      // or lower down.
      expect(barBox!.y).toBeGreaterThanOrEqual(tabBox!.y + tabBox!.height - 1);
      expect(barBox!.height).toBeLessThanOrEqual(4);
      expect(barBox!.width).toBeGreaterThan(300);
      // Drawn in the theme's primary colour.
      const colours = await bar.evaluate((el) =>
        Array.from(el.querySelectorAll('div')).map(
          (node) => getComputedStyle(node).backgroundColor,
        ),
      );
      expect(colours).toContain('rgb(0, 122, 255)');

      // It goes when the page has come.
      await expect.poll(async () => (await demo.requestsTo(path)).length).toBe(2);
      await expect(bar).toHaveCount(0);
    });
  }
});
