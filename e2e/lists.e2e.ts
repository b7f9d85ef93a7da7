/*
 * Checks the section lists and the reader's library: paging, refresh, recovery from a failed feed,
 * the ways back to the home page and the layout of stored entries. The paging tests compare the
 * whole sequence of addresses the demo server was asked for, so a page that is skipped, repeated
 * or out of order fails even when the screen looks right. The library tests start from records
 * made here, and their ids tie them to the demo server's articles.
 */
import type { Page } from '@playwright/test';

import {
  expectCultureCategoryScreen,
  expectHomePage,
  libraryRecord,
  openLibraryScreen,
  openMainScreen,
} from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const NEWEST = '/api/json/articles/top';
const CATEGORY = '/api/json/category';

/**
 * Cuts the path off each logged address and keeps the query, so
 * "/api/json/articles/top?count=15&page=2" becomes "?count=15&page=2". The order of the requests
 * is kept.
 */
const newestPages = async (demo: { requestsTo: (p: string) => Promise<{ path: string }[]> }) =>
  (await demo.requestsTo(NEWEST)).map((r) => r.path.replace(NEWEST, ''));

/** Scrolls the section list to its end, so that it asks for the next page. */
async function scrollListToEnd(page: Page) {
  // The marked element need not be the one that scrolls, so it and the divs inside it are tried in
  // document order, and the first whose content is over 10 pixels taller than its box is taken.
  // The browser limits scrollTop to the real end. If nothing overflows, nothing moves, and the
  // caller's wait for the next page times out.
  await page.getByTestId('article-list').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (node) => node.scrollHeight > node.clientHeight + 10,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Makes one library entry; id and title vary, and the id also goes into the address, as in
 * /naujienos/101 for 101.
 */
const stored = (id: number, title: string) => ({
  id,
  title,
  category_title: 'Lietuvoje',
  category_id: 1,
  url: `/naujienos/${id}`,
  photo: '/photos/{WxH}/skyline-vilnius.jpg',
  is_video: 0,
});

test.describe('newest tab', () => {
  test('pages 15 at a time at the end of the list and refreshes from page 1', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await expect.poll(() => newestPages(demo)).toEqual(['?count=15&page=1']);
    await expect(page.getByRole('heading', { name: 'Naujausi' })).toBeVisible();

    // The heading was awaited first because the list must be drawn before it can be scrolled.
    await scrollListToEnd(page);
    await expect.poll(() => newestPages(demo)).toEqual(['?count=15&page=1', '?count=15&page=2']);

    // Coming back to the tab shows the feed refreshed from page 1.
    await page.getByRole('tab', { name: 'Pagrindinis' }).click();
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    // The third request is for page 1, not page 3: paging starts over when the tab is shown again.
    await expect
      .poll(() => newestPages(demo))
      .toEqual(['?count=15&page=1', '?count=15&page=2', '?count=15&page=1']);
  });

  test('shows the error view when the feed fails and recovers on retry', async ({ page, demo }) => {
    // The fault is bound to the feed's path, so the start-up requests pass and the first request
    // for the newest list fails.
    await demo.fault({ path: NEWEST, status: 500, times: 1 });
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Naujausi' })).toBeVisible();
    // Two requests: the failed one and the retry.
    await expect.poll(async () => (await newestPages(demo)).length).toBe(2);
  });
});

test.describe('category lists', () => {
  test('a category tab lists its articles and its back link returns to the home tab', async ({
    page,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'LIETUVOJE' }).click();
    await expect(
      page.getByRole('button', { name: 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė' }),
    ).toBeVisible();
    await page.getByRole('link', { name: 'Atgal į pagrindinį' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectHomePage(page);
  });

  test('a category tab gets its next page when the reader scrolls to the end at once', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'LIETUVOJE' }).click();
    await expect(
      page.getByRole('button', { name: 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė' }),
    ).toBeVisible();
    // Straight to the end with the wheel, as soon as the first page shows.
    await page.mouse.move(206, 500);
    // Wheel events go to what lies under the pointer, which is why it was moved over the list
    // first. Ten turns ask for up to 15000 pixels, and the many scroll events must still lead to a
    // single request for page 2.
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 1500);

    await expect
      .poll(async () => (await demo.requestsTo(CATEGORY)).map((request) => request.path))
      .toEqual([`${CATEGORY}?id=1&count=15&page=1`, `${CATEGORY}?id=1&count=15&page=2`]);
    // The second page holds the sixteenth article, older than the rest.
    await expect(
      page.getByRole('button', {
        name: 'Panevėžyje rekonstruota Laisvės aikštė vėl atvira gyventojams',
      }),
    ).toBeVisible();
  });

  test('a home category block that is not a tab opens the category on its own screen', async ({
    page,
  }) => {
    await openMainScreen(page);
    await scrollToText(page, /^KULTŪRA$/);
    await page.getByRole('heading', { name: 'KULTŪRA' }).click();
    await expectCultureCategoryScreen(page);
    // Above the main screen: back returns to it.
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expectHomePage(page);
  });
});

/**
 * The server's title for article 101. It differs from the stored "Pirmas skaitytas", so seeing it
 * proves that the article was loaded by its id and not drawn from the library entry.
 */
const ARTICLE_101_TITLE = 'Kaune atidarytas naujas pėsčiųjų ir dviratininkų tiltas per Nerį';

test.describe('the reader library', () => {
  const entries = [
    stored(101, 'Pirmas skaitytas'),
    stored(102, 'Antras skaitytas'),
    stored(103, 'Trečias skaitytas'),
    stored(104, 'Ketvirtas skaitytas'),
  ];

  // Each case fills one of the two lists and leaves the other empty, so a screen that read the
  // wrong list would show no rows. Three entries are enough for a row of one and a row of two.
  for (const { title, library } of [
    { title: 'ISTORIJA', library: libraryRecord(entries, []) },
    { title: 'IŠSAUGOTI', library: libraryRecord([], entries.slice(0, 3)) },
  ]) {
    test(`${title} shows the stored list as rows of one and two`, async ({ page }) => {
      await openLibraryScreen(page, title, library);

      const first = page.getByRole('button', { name: 'Pirmas skaitytas' });
      const second = page.getByRole('button', { name: 'Antras skaitytas' });
      const third = page.getByRole('button', { name: 'Trečias skaitytas' });
      await expect(first).toBeVisible();
      const [a, b, c] = await Promise.all([first, second, third].map((l) => l.boundingBox()));
      // A wide first card alone, then two side by side.
      expect(a && b && c).toBeTruthy();
      // With a first card 390 wide and a second 190 wide, 390 has to exceed 285; cards of equal
      // width fail.
      expect(a!.width).toBeGreaterThan(b!.width * 1.5);
      // Tops less than two pixels apart count as the same row.
      expect(Math.abs(b!.y - c!.y)).toBeLessThan(2);
      expect(c!.x).toBeGreaterThan(b!.x);

      // The stored entry's id opens the content server's article 101.
      await first.click();
      await expect(page.getByRole('heading', { name: ARTICLE_101_TITLE })).toBeVisible();
    });
  }
});
