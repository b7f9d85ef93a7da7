import type { Page } from '@playwright/test';

import { openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

interface ListWatch {
  /** Rows of the home list's first drawing: their top and height in the list, in pixels. */
  firstRows: { top: number; height: number }[] | null;
  /** The list's own height when it first drew. */
  firstListHeight: number;
  /** Card boxes that left the home list after being drawn in it. */
  cardsRemoved: number;
}

/**
 * Watches the home list from the page's start: the rows of its first drawing, and every
 * card box that leaves it again.
 */
function watchHomeList() {
  const watch: ListWatch = { firstRows: null, firstListHeight: 0, cardsRemoved: 0 };
  (window as unknown as { __homeWatch: ListWatch }).__homeWatch = watch;
  const cardSelector = '[data-testid="article-image"]';
  const observer = new MutationObserver((records) => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-list"]');
    for (const record of records) {
      const parent = record.target as Element;
      if (!parent.closest?.('[data-testid="home-list"]')) continue;
      record.removedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        watch.cardsRemoved += node.matches(cardSelector) ? 1 : 0;
        watch.cardsRemoved += node.querySelectorAll(cardSelector).length;
      });
    }
    const content = list?.firstElementChild;
    if (list && content && !watch.firstRows && list.querySelector(cardSelector)) {
      const listTop = list.getBoundingClientRect().top;
      watch.firstListHeight = list.clientHeight;
      watch.firstRows = Array.from(content.children)
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.height > 0)
        .map((box) => ({ top: box.top - listTop, height: box.height }));
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

const readWatch = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeWatch: ListWatch }).__homeWatch);

/** Card draws counted by the test hooks since the last take; the count starts again. */
const takeCardDraws = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __qmb: { renders?: Record<string, number> } }).__qmb;
    const drawn = hooks.renders?.ArticleComponent ?? 0;
    hooks.renders = {};
    return drawn;
  });

const peekCardDraws = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __qmb: { renders?: Record<string, number> } }).__qmb.renders
        ?.ArticleComponent ?? 0,
  );

const cardsInList = (page: Page) => page.getByTestId('home-list').getByTestId('article-image');

/** Waits until the list has stopped drawing cards: equal counts on three polls running. */
async function cardDrawsSettle(page: Page): Promise<void> {
  const seen: number[] = [];
  await expect
    .poll(
      async () => {
        seen.push(await peekCardDraws(page));
        return seen.length >= 3 && seen.slice(-3).every((n) => n === seen.at(-1));
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('home list on its first load', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(watchHomeList);
    await openMainScreen(page);
    await expect(cardsInList(page).first()).toBeVisible();
    await cardDrawsSettle(page);
  });

  test('first draws about a screen of rows, then the rows below it', async ({ page }) => {
    const watch = await readWatch(page);
    expect(watch.firstRows).not.toBeNull();
    const firstRows = watch.firstRows!;
    // The forecast strip and the rows that fill the first screen, or just reach past it.
    const lastRow = firstRows.at(-1)!;
    expect(lastRow.top).toBeLessThan(watch.firstListHeight * 1.5);
    expect(lastRow.top + lastRow.height).toBeLessThan(watch.firstListHeight * 2);
    // The batches after it drew cards well below the first screen.
    const box = await page.getByTestId('home-list').boundingBox();
    const below = await cardsInList(page).evaluateAll(
      (cards, bottom) => cards.filter((card) => card.getBoundingClientRect().top > bottom).length,
      box!.y + box!.height * 2,
    );
    expect(below).toBeGreaterThan(0);
  });

  test('draws each card once and keeps every card it drew', async ({ page }) => {
    const draws = await takeCardDraws(page);
    const cards = await cardsInList(page).count();
    expect(cards).toBeGreaterThan(0);
    expect(draws).toBe(cards);
    expect((await readWatch(page)).cardsRemoved).toBe(0);
  });

  test('the same page fetched again draws no card and takes none away', async ({ page }) => {
    await takeCardDraws(page);
    const cards = await cardsInList(page).count();
    const removedBefore = (await readWatch(page)).cardsRemoved;
    const refetched = page.waitForResponse((r) => r.url().includes('/api/json/home'));
    await page.getByRole('button', { name: 'QMB' }).click();
    await refetched;
    await cardDrawsSettle(page);
    expect(await takeCardDraws(page)).toBe(0);
    expect(await cardsInList(page).count()).toBe(cards);
    expect((await readWatch(page)).cardsRemoved).toBe(removedBefore);
  });
});
