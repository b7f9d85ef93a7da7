/*
 * Checks that the stack header's separately loaded code arrives after the start and that the app
 * copes when it does not. One test lets it load and then goes offline; the other blocks it, opens
 * a screen without a header, and unblocks it for the next screen. Both recognise the file by the
 * same address pattern.
 */
import type { Page, Response } from '@playwright/test';

import { libraryRecord, openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

// The stack's header (back link, title) is a file of its own, fetched after the start.
const HEADER_CODE = /\/HeaderContainer-[^/]*\.js$/;
const isHeaderCode = (response: Response) => HEADER_CODE.test(response.url());

const READ = {
  id: 101,
  title: 'Pirmas skaitytas',
  category_title: 'Lietuvoje',
  category_id: 1,
  url: '/naujienos/101',
  photo: '/photos/{WxH}/skyline-vilnius.jpg',
  is_video: 0,
};
/**
 * The same article goes into both lists, so the saved screen and the history screen each have a
 * row to find by its title.
 */
const LIBRARY = libraryRecord([READ], [READ]);

const backLink = (page: Page) => page.getByRole('link', { name: 'Atgal' });
const historyButton = (page: Page) => page.getByRole('button', { name: 'ISTORIJA', exact: true });
const historyTitle = (page: Page) => page.getByRole('heading', { name: 'ISTORIJA' });

test.describe('stack header', () => {
  test('comes after the start, so a stack screen opened offline has its title and back link', async ({
    page,
    context,
  }) => {
    // Waiting starts before the page opens, as a response that came earlier would be missed.
    const headerCode = page.waitForResponse(isHeaderCode);
    await openMainScreen(page);
    expect((await headerCode).ok()).toBe(true);
    // Not one of the page's first scripts: the home screen's header is the drawer's.
    const firstScripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src') ?? ''),
    );
    // An empty list would make the next check pass without testing anything.
    expect(firstScripts.length).toBeGreaterThan(0);
    expect(firstScripts.filter((src) => HEADER_CODE.test(src))).toEqual([]);

    // Only now, with the header's response received, may the network go; otherwise the history
    // screen could not show it.
    await context.setOffline(true);
    await openDrawer(page);
    await historyButton(page).click();
    await expect(historyTitle(page)).toBeVisible();
    await expect(backLink(page)).toBeVisible();
    // Back on the home screen, whose menu is still open.
    await backLink(page).click();
    await expect(historyTitle(page)).toHaveCount(0);
    await expect(historyButton(page)).toBeInViewport();
  });

  test('whose code did not come leaves the screen working; the next screen fetches it again', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(HEADER_CODE, async (route) => {
      refused++;
      await route.abort();
    });
    // Stored before the app's own scripts run, so the app finds the record at its start.
    await page.addInitScript((record) => localStorage.setItem('persist:root', record), LIBRARY);
    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'IŠSAUGOTI', exact: true }).click();
    // The saved list is drawn without its header.
    await expect(page.getByRole('button', { name: READ.title })).toBeVisible();
    await expect(backLink(page)).toHaveCount(0);
    // Shows that the header was asked for and blocked, not merely slow to appear.
    expect(refused).toBeGreaterThan(0);

    await page.unroute(HEADER_CODE);
    // The browser's own back step is used because this screen has no back link.
    await page.goBack();
    await historyButton(page).click();
    await expect(historyTitle(page)).toBeVisible();
    await expect(page.getByRole('button', { name: READ.title })).toBeVisible();
    await backLink(page).click();
    await expect(historyTitle(page)).toHaveCount(0);
    await expect(historyButton(page)).toBeInViewport();
  });
});
