/*
 * Walks two kinds of article list to their last card: a tag's list, opened from an article, and a
 * category tab on a custom page. The tests first fetch the same documents from the demo server to
 * learn which titles to expect, then drive the app. Those fetches land in the same request log as
 * the app's, so they must come before the app loads and are skipped when its requests are counted.
 */
import type { Locator, Page } from '@playwright/test';

import { openDrawer, openMainScreen } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';

// The tag list reached from an article's keyword chip and the custom pages of the drawer,
// each scrolled to its end with the wheel as a reader would.

const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
const TAG = '/api/json/articles/tag/vaikams';
const CATEGORY = '/api/json/category';

type Rec = Record<string, unknown>;

/**
 * The type is only asserted, neither the status nor the shape is checked.
 */
async function json<T>(demo: DemoServer, path: string): Promise<T> {
  return (await (await fetch(`${demo.url}${path}`)).json()) as T;
}

/** The app's requests to `path`, leaving out the first `skip` (the test's own look-ups). */
async function appRequests(demo: DemoServer, path: string, skip: number): Promise<string[]> {
  // Skipping from the front works only while the look-ups head the log: one look-up of a path
  // means `skip` 1, two mean 2.
  return (await demo.requestsTo(path)).slice(skip).map((request) => request.path);
}

const titlesOf = (articles: Rec[]) => articles.map((article) => String(article.title));

/** Turns the wheel over the middle of the screen until the element is wholly in view. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 560);
  // `toPass` runs this block again whenever it throws, so returning ends the wheeling and the
  // error at its end asks for another turn.
  await expect(async () => {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const height = page.viewportSize()?.height ?? 860;
    // A card 300 high on a screen 860 high passes with its top between 0 and 560; one taller than
    // the screen would run into the timeout.
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // Turning back by less than the forward step keeps an overshot card from being jumped over
    // again: a top at -150 moves to about 50.
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 500);
    await page.waitForTimeout(60);
    throw new Error('not in view yet');
  }).toPass({ timeout: 30_000, intervals: [0] });
}

/**
 * Screens underneath may hold a card of the same title; the filter drops hidden ones and `first`
 * settles any that remain.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();

async function openTagFromKeyword(page: Page): Promise<void> {
  await page.goto(`/article/${VIDEO_ID}`);
  await expect(page.getByRole('heading', { name: VIDEO_TITLE, exact: true })).toBeVisible();
  await page.getByRole('link', { name: '# Vaikams' }).click();
  // The title is there even when the tag's request fails, so the failure tests can use this helper
  // too.
  await expect(page).toHaveTitle('Vaikams – QMB');
}

test.describe('tag list', () => {
  test('a keyword opens its tag: all its articles from one request, wheeled to the last', async ({
    page,
    demo,
  }) => {
    const titles = titlesOf((await json<{ articles: Rec[] }>(demo, `${TAG}?count=90`)).articles);
    // Enough for the list to be longer than the screen, with an unpaired last article.
    expect(titles.length).toBeGreaterThan(10);
    // With the first card in a row of its own, an even count leaves the last one alone: 12 is 1 +
    // 5 × 2 + 1.
    expect(titles.length % 2).toBe(0);

    await openTagFromKeyword(page);
    await expect(card(page, titles[0])).toBeVisible();
    await wheelTo(page, card(page, titles[titles.length - 1]));
    await expect(card(page, titles[0])).not.toBeInViewport();
    expect(await appRequests(demo, TAG, 1)).toEqual([`${TAG}?count=90`]);

    // An article of the list opens on top of it, and back leads to the list as it was.
    await card(page, titles[titles.length - 1]).click();
    await expect(
      page.getByRole('heading', { name: titles[titles.length - 1], exact: true }),
    ).toBeVisible();
    // The list's screen stays underneath and may have a back link as well; the last one belongs to
    // the article opened on top.
    await page.getByRole('link', { name: 'Atgal' }).last().click();
    // The list is still there, not asked for again.
    await expect(page).toHaveTitle('Vaikams – QMB');
    await expect(page.getByTestId('tag-list')).toBeVisible();
    expect(await appRequests(demo, TAG, 1)).toHaveLength(1);
  });

  test('a failed request shows the retry, which loads the list', async ({ page, demo }) => {
    const titles = titlesOf((await json<{ articles: Rec[] }>(demo, `${TAG}?count=90`)).articles);
    // Set after the look-up above, which would otherwise use up the single failure meant for the
    // app.
    await demo.fault({ path: TAG, status: 500, times: 1 });
    await openTagFromKeyword(page);
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(card(page, titles[0])).toBeVisible();
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
    expect(await appRequests(demo, TAG, 1)).toEqual([`${TAG}?count=90`, `${TAG}?count=90`]);
  });

  test('a tag answered with a broken document shows the retry as well', async ({ page, demo }) => {
    // No look-up is made in this test, so the one broken answer goes to the app's first request.
    await demo.fault({ path: TAG, malformed: true, times: 1 });
    await openTagFromKeyword(page);
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
    await expect(page.getByTestId('tag-list')).toBeVisible();
  });
});

test.describe('custom page', () => {
  test('its tabs are its categories; the second loads its show and pages on when wheeled', async ({
    page,
    demo,
  }) => {
    const page1 = await json<{ articles: Rec[]; next_page: number | null }>(
      demo,
      `${CATEGORY}?id=24&count=15&page=1`,
    );
    const page2 = await json<{ articles: Rec[]; next_page: number | null }>(
      demo,
      `${CATEGORY}?id=24&count=15&page=2`,
    );
    // Guards the demo content: without a second page, wheeling would have nothing more to load.
    expect(page1.next_page).toBe(2);
    const last = titlesOf(page2.articles).at(-1)!;

    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Laidos', exact: true }).click();
    await expect(page).toHaveTitle('Laidos – QMB');
    const tabs = page.getByRole('tab').filter({ visible: true });
    await expect(page.getByRole('tab', { name: 'VAKARO ŽINIOS', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'PASAKŲ LAIKAS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vakaro žinios' })).toBeVisible();
    // The request may reach the log after the heading is drawn, hence the poll. One request means
    // the second tab has not been loaded ahead.
    await expect.poll(async () => (await appRequests(demo, CATEGORY, 2)).length).toBe(1);
    expect(await tabs.count()).toBeGreaterThanOrEqual(4);

    await page.getByRole('tab', { name: 'PASAKŲ LAIKAS' }).click();
    await expect(page.getByRole('heading', { name: 'Pasakų laikas' })).toBeVisible();
    // The first tab is no longer drawn.
    await expect(page.getByRole('heading', { name: 'Vakaro žinios' })).toHaveCount(0);
    await expect(card(page, String(page1.articles[0].title))).toBeVisible();

    await wheelTo(page, card(page, last));
    // Comparing parsed parameters leaves their order in the query out of the check. `URL` needs a
    // base for a bare path; its host is not used.
    const asked = (await appRequests(demo, CATEGORY, 2)).map((path) =>
      Object.fromEntries(new URL(path, 'http://demo').searchParams),
    );
    // The first tab asks for one page only, as it is never wheeled; the second asks for page 2 on
    // the way to its last card.
    expect(asked).toEqual([
      { id: '21', count: '15', page: '1' },
      { id: '24', count: '15', page: '1' },
      { id: '24', count: '15', page: '2' },
    ]);
  });
});
