import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** Article 123 of the demo corpus ends with a gallery of twelve photos. */
const ARTICLE_WITH_12_PHOTOS = '/article/123';
const ARTICLE_WITH_6_PHOTOS = '/article/42';

const tile = (page: Page, n: number) => page.getByTestId(`gallery-tile-${n}`);
const position = (page: Page) => page.getByText(/^\d+ \/ \d+$/);

/** Scrolls the article's list until the element is drawn, then into view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(200, 500);
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 800);
    // The list draws rows as they come near, and may draw them again as it scrolls.
    await target.scrollIntoViewIfNeeded({ timeout: 250 });
    await expect(target).toBeInViewport({ timeout: 250 });
  }).toPass();
}

async function openArticleGallery(page: Page, path: string) {
  await page.goto(path);
  await scrollTo(page, tile(page, 1));
}

test.describe('the photo gallery', () => {
  test('opens at the pressed tile, moves with the keys and a drag, and closes', async ({
    page,
  }) => {
    await openArticleGallery(page, ARTICLE_WITH_12_PHOTOS);
    await tile(page, 3).click();
    await expect(position(page)).toHaveText('3 / 12');
    const panel = page.getByTestId('gallery-panel');
    await expect(panel).toContainText('(3)');
    await expect(page).toHaveTitle(/\(3\) – QMB$/);
    // The keys act on the gallery, not on the article below it.
    await expect(page.getByRole('button', { name: 'Uždaryti' })).toBeFocused();

    await page.keyboard.press('ArrowRight');
    await expect(position(page)).toHaveText('4 / 12');
    await expect(panel).toContainText('(4)');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(position(page)).toHaveText('2 / 12');

    // A drag from right to left with the mouse turns to the next photo.
    await page.mouse.move(330, 400);
    await page.mouse.down();
    for (let x = 330; x >= 60; x -= 30) await page.mouse.move(x, 400);
    await page.mouse.up();
    await expect(position(page)).toHaveText('3 / 12');

    await page.getByRole('button', { name: 'Uždaryti' }).click();
    await expect(position(page)).toHaveCount(0);
    // Back on the article, where its gallery block is.
    await expect(page.getByRole('button', { name: 'Išsaugoti' })).toBeVisible();
    await scrollTo(page, tile(page, 3));
    await expect(tile(page, 3)).toBeInViewport();
  });

  test('shows the photos beyond six as "+N" on the sixth tile, which opens the sixth photo', async ({
    page,
  }) => {
    await openArticleGallery(page, ARTICLE_WITH_12_PHOTOS);
    await scrollTo(page, tile(page, 6));
    await expect(tile(page, 7)).toHaveCount(0);
    await expect(tile(page, 6)).toContainText('+6');
    await tile(page, 6).click();
    await expect(position(page)).toHaveText('6 / 12');
    // Escape closes the gallery in the browser.
    await page.keyboard.press('Escape');
    await expect(position(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Išsaugoti' })).toBeVisible();
  });

  test('shows six photos as six plain tiles', async ({ page }) => {
    await openArticleGallery(page, ARTICLE_WITH_6_PHOTOS);
    await scrollTo(page, tile(page, 6));
    await expect(tile(page, 6)).toBeVisible();
    await expect(tile(page, 6)).not.toContainText(/\+\d/);
    await tile(page, 6).click();
    await expect(position(page)).toHaveText('6 / 6');
    await page.keyboard.press('ArrowRight');
    await expect(position(page)).toHaveText('6 / 6');
  });
});
