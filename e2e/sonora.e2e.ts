import type { Locator, Page } from '@playwright/test';

import { openMainScreen } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';

// The Sonora tab as a listener meets it: every block of the page in order, the items it
// cannot draw left out, the four-minute refresh, the audio search box and podcast tiles.

const SONORA = '/api/json/sonora-home';
const SEARCH = '/api/json/search';
const FOUR_MINUTES = 240_000;

type Rec = Record<string, unknown>;

async function sonoraDocument(demo: DemoServer): Promise<Rec[]> {
  return (await (await fetch(`${demo.url}${SONORA}`)).json()) as Rec[];
}

const sonoraTab = (page: Page) => page.getByRole('tab', { name: 'SONORA' });
const sonoraList = (page: Page) => page.getByTestId('sonora-list');
const searchField = (page: Page) => page.getByPlaceholder('Ieškoti įrašų');

async function openSonora(page: Page): Promise<void> {
  await openMainScreen(page);
  await sonoraTab(page).click();
  await expect(searchField(page)).toBeVisible();
}

/**
 * An entry of a latest-items strip: named by its time-ago label and then the title,
 * where the cards of the other blocks are named by the title alone.
 */
const stripEntry = (list: Locator, title: string) =>
  list.getByRole('button', {
    name: new RegExp(`.\\s*${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });

/**
 * Turns the mouse wheel over the list, as a reader would, until the element is in view.
 * Now and then it turns back a little: at the foot of the rows drawn so far a turn down
 * moves nothing, and the list draws its next rows when it moves.
 */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 560);
  let turns = 0;
  await expect(async () => {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    const height = page.viewportSize()?.height ?? 860;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    turns += 1;
    const down = turns % 6 === 0 ? -150 : 300;
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : down);
    await page.waitForTimeout(120);
    throw new Error('not in view yet');
  }).toPass({ timeout: 30_000, intervals: [0] });
}

/** Where an element stands from the top of the list's content, however far it has scrolled. */
function offsetInList(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    let scroller = el.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const top = el.getBoundingClientRect().top;
    if (!scroller) return top;
    return top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  });
}

/** The page's time in the browser (the test's clock when one is installed). */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Leaves the Sonora tab and comes back to it, which runs its expiry check. */
async function showSonoraAgain(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
  await expect(sonoraList(page)).toHaveCount(0);
  await sonoraTab(page).click();
}

test.describe('Sonora page', () => {
  test('draws every template in order, down to the end with the wheel, and skips what it cannot draw', async ({
    page,
    demo,
  }) => {
    const items = await sonoraDocument(demo);
    const byTemplate = (template: string) => items.find((item) => item.template === template)!;
    const topTitle = String((byTemplate('top').article as Rec).title);
    // An entry of one of the two latest-items strips that the other strip does not show.
    const titlesOf = (item: Rec) => (item.articles as Rec[]).map((a) => String(a.title));
    const feed = titlesOf(byTemplate('top_feed'));
    const carousel = titlesOf(items.find((item) => item.template === 'audio_carousel')!);
    const feedTitle = feed.filter((title) => !carousel.includes(title)).at(-1)!;
    const carouselTitle = carousel.filter((title) => !feed.includes(title)).at(-1)!;
    expect([feedTitle, carouselTitle]).not.toContain(undefined);
    const unlisted = { template: 'audio_banner', type: 'promo', html: '<b>Akcija</b>' };
    const withoutList = { template: 'category', category_id: 26, category_title: 'Be sąrašo' };
    // The demo page, with items it cannot draw and a null among them.
    await demo.override(SONORA, [items[0], unlisted, null, ...items.slice(1), withoutList]);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });

    await openSonora(page);
    await expect(page).toHaveTitle('QMB');
    const list = sonoraList(page);
    const blocks: Locator[] = [
      list.getByRole('button', { name: topTitle }).first(),
      list.getByText('KLAUSYKITE', { exact: true }),
      searchField(page),
      list.getByRole('button', { name: 'PAIEŠKA', exact: true }),
      list.getByRole('heading', { name: 'NAUJAUSI ĮRAŠAI', exact: true }),
      list.getByRole('tab', { name: 'Mokslas', exact: true }),
      list.getByRole('heading', { name: 'PODKASTAI', exact: true }),
      list.getByRole('button', { name: 'Ryto garsai', exact: true }),
      list.getByRole('heading', { name: 'POPULIARIAUSI', exact: true }),
      list.getByRole('heading', { name: 'KLASIKOS VALANDA', exact: true }),
      list.getByText('#Podkastai', { exact: true }),
      stripEntry(list, feedTitle),
      stripEntry(list, carouselTitle),
    ];
    const tops: number[] = [];
    for (const block of blocks) {
      await wheelTo(page, block);
      tops.push(await offsetInList(block.first()));
    }
    // Each block below the one before it.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Nothing of the items it cannot draw, each named in its warning.
    await expect(page.getByText('BE SĄRAŠO')).toHaveCount(0);
    await expect(page.getByText('Akcija')).toHaveCount(0);
    expect(warnings).toContain('No articles in sonora slug category');
    expect(
      warnings.some((w) => w.startsWith('Unknown list item: ') && w.includes('audio_banner')),
    ).toBe(true);
    // The null entry never reaches the list: the page keeps only its records.
    expect(warnings.filter((w) => w.startsWith('Unknown list item: '))).toHaveLength(1);
  });

  test('a page fetched a while ago is fetched again only when four minutes have passed', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await openSonora(page);
    expect(await demo.requestsTo(SONORA)).toHaveLength(1);
    const fetched = await pageNow(page);

    await page.clock.fastForward(fetched + FOUR_MINUTES - 2_000 - (await pageNow(page)));
    await showSonoraAgain(page);
    await expect(searchField(page)).toBeVisible();
    expect(await demo.requestsTo(SONORA)).toHaveLength(1);

    await page.clock.fastForward(4_000);
    await showSonoraAgain(page);
    await expect.poll(async () => (await demo.requestsTo(SONORA)).length).toBe(2);
    await expect(searchField(page)).toBeVisible();
  });

  test('a failed fetch is tried again four minutes after it started, or at once on a logo press', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await demo.fault({ path: SONORA, status: 503, times: 2 });
    await openMainScreen(page);
    const started = await pageNow(page);
    await sonoraTab(page).click();
    await expect.poll(async () => (await demo.requestsTo(SONORA)).length).toBe(1);
    // With nothing to show, the error view with its retry stands in for a loader.
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bandykite dar kartą' })).toBeVisible();

    await page.clock.fastForward(started + FOUR_MINUTES - 3_000 - (await pageNow(page)));
    await showSonoraAgain(page);
    await page.waitForTimeout(300);
    expect(await demo.requestsTo(SONORA)).toHaveLength(1);

    // Four minutes from the failed fetch's start: the next show tries again (and fails).
    await page.clock.fastForward(5_000);
    await showSonoraAgain(page);
    await expect.poll(async () => (await demo.requestsTo(SONORA)).length).toBe(2);

    // The logo does not wait.
    await page.getByRole('button', { name: 'QMB' }).click();
    await expect.poll(async () => (await demo.requestsTo(SONORA)).length).toBe(3);
    await expect(searchField(page)).toBeVisible();
  });

  test('the search box opens the search for the typed words among audio, exact phrase on', async ({
    page,
    demo,
  }) => {
    await openSonora(page);
    await searchField(page).fill('Klasikos valanda');
    await page.keyboard.press('Enter');
    // The return key only closes the keyboard.
    await expect(searchField(page)).toBeVisible();
    expect(await demo.requestsTo(SEARCH)).toHaveLength(0);

    await sonoraList(page).getByRole('button', { name: 'PAIEŠKA', exact: true }).click();
    await expect.poll(async () => (await demo.requestsTo(SEARCH)).length).toBeGreaterThan(0);
    const [request] = await demo.requestsTo(SEARCH);
    const query = new URL(request.path, 'http://demo').searchParams;
    expect(Object.fromEntries(query)).toEqual({
      q: 'Klasikos valanda',
      type: '2',
      section: '',
      days: '',
      exact: '1',
    });
  });

  test('a podcast tile opens its show, titled with the podcast', async ({ page, demo }) => {
    await openSonora(page);
    const tile = sonoraList(page).getByRole('button', { name: 'Mokslo sriuba', exact: true });
    await wheelTo(page, tile);
    // The strip moves sideways under a sideways turn of the wheel.
    const row = (await tile.boundingBox())!;
    await page.mouse.move(206, row.y + row.height / 2);
    await expect(async () => {
      const box = await tile.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 412) return;
      await page.mouse.wheel(200, 0);
      throw new Error('tile not in view yet');
    }).toPass({ timeout: 10_000, intervals: [100] });
    await tile.click();

    await expect(page).toHaveTitle('Mokslo sriuba – QMB');
    await expect.poll(async () => (await demo.requestsTo('/api/json/category')).length).toBe(1);
    const [request] = await demo.requestsTo('/api/json/category');
    expect(new URL(request.path, 'http://demo').searchParams.get('id')).toBe('28');
    await expect(page.getByRole('link', { name: 'Atgal' }).last()).toBeVisible();
  });
});
