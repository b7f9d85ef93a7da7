/*
 * Checks that screens opened on top of the main one scroll in their own list under a heading that
 * stays put. The library tests seed a stored record and wheel from the first card to the last. The
 * Category test starts at the home page, wheels through the content pages and then compares the
 * demo server's request log with the pages it expects.
 */
import type { Locator, Page } from '@playwright/test';

import { libraryRecord, openLibraryScreen, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const CATEGORY = '/api/json/category';
/**
 * Wheeling stops once this title is in view, so it has to belong to page 3 of the demo content.
 */
const LAST_REGIONAL_TITLE = 'Neringoje ribojamas automobilių skaičius Kuršių nerijoje';

/** Twenty-one stored articles: a large first card and ten rows of two, far taller than a screen. */
const entries = (label: string) =>
  Array.from({ length: 21 }, (_, index) => ({
    id: 500 + index,
    title: `${label} ${index + 1}`,
    category_title: 'Lietuvoje',
    category_id: 1,
    url: `/naujienos/lietuvoje/${500 + index}`,
    photo: '/photos/{WxH}/skyline-vilnius.jpg',
    is_video: 0,
  }));

/**
 * Turns the mouse wheel over the middle of the screen until the target is in view. Only
 * the wheel moves the page: nothing is scrolled by script, as a reader's mouse would.
 */
async function wheelUntilInView(page: Page, target: Locator, steps = 60): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
  for (let step = 0; step < steps; step++) {
    // The count comes first because `boundingBox` would wait for a row that is not drawn yet.
    if ((await target.count()) > 0 && (await target.isVisible()) && (await inView(target))) return;
    await page.mouse.wheel(0, 500);
    // `wheel` returns before the scrolling is done; the pause lets the list move and draw new
    // rows.
    await page.waitForTimeout(80);
  }
  // Reached when the steps run out, by default after 60 × 500 = 30,000 pixels of wheel; a target
  // still out of view fails here.
  await expect(target).toBeInViewport();
}

/**
 * Asks for the top edge and at least the upper half: on a screen 860 high, a card 200 high passes
 * with its top between 0 and 760.
 */
const inView = async (target: Locator) => {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height / 2 <= viewport.height;
};

test.describe('stack screens scroll in their own list', () => {
  for (const { title, label, library } of [
    { title: 'ISTORIJA', label: 'Skaitytas straipsnis', history: true },
    { title: 'IŠSAUGOTI', label: 'Išsaugotas straipsnis', history: false },
  ].map((screen) => ({
    ...screen,
    library: screen.history
      ? libraryRecord(entries(screen.label), [])
      : libraryRecord([], entries(screen.label)),
  }))) {
    test(`${title} scrolls with the mouse wheel to its last row`, async ({ page }) => {
      const heading = await openLibraryScreen(page, title, library);

      const last = page.getByRole('button', { name: `${label} 21`, exact: true });
      await wheelUntilInView(page, last);
      await expect(last).toBeInViewport();
      // The list scrolled under a header that stays in place; the first card went up.
      await expect(heading).toBeInViewport();
      // Without `exact`, "1" would match cards 10 to 19 too. The check also holds once the list
      // has dropped the card.
      await expect(
        page.getByRole('button', { name: `${label} 1`, exact: true }),
      ).not.toBeInViewport();
    });
  }

  test('the Category screen scrolls through all three pages to its last article', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await scrollToText(page, /^REGIONAI$/);
    await page.getByRole('heading', { name: 'REGIONAI' }).click();
    const heading = page.getByRole('heading', { name: 'Regionai' });
    await expect(heading).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: 'Utenoje atnaujintas miesto paplūdimys prie Dauniškio ežero',
      }),
    ).toBeVisible();

    await wheelUntilInView(page, page.getByRole('button', { name: LAST_REGIONAL_TITLE }), 120);
    const pages = (await demo.requestsTo(CATEGORY)).map((request) => request.path);
    // Whole-list equality also rules out a page asked for twice or a fourth request.
    expect(pages).toEqual([
      `${CATEGORY}?id=7&count=15&page=1`,
      `${CATEGORY}?id=7&count=15&page=2`,
      `${CATEGORY}?id=7&count=15&page=3`,
    ]);
    await expect(heading).toBeInViewport();
  });
});
