/*
 * Playwright tests that give the web build damaged documents, screens that throw while drawing,
 * and uncaught errors, and check that the app goes on working. The content tests read a document
 * from the demo server, damage it in memory and set it as an override before opening the app,
 * which must load the damaged copy. The drawing tests open the app first and then plant a fault
 * name in the page, because that name lives on the window. Crash reports are read back from the
 * events the demo server recorded, which tells a tolerated fault from a reported one.
 */
import type { Page } from '@playwright/test';

import { expectHomePage, openDrawer, openMainScreen } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';

type Rec = Record<string, unknown>;

/**
 * The cast is not checked at run time: T is the caller's own statement of the document's shape.
 * Inside this module the name hides the browser global in test-side code.
 */
async function document<T>(demo: DemoServer, path: string): Promise<T> {
  const response = await fetch(`${demo.url}${path}`);
  return (await response.json()) as T;
}

/** The crash reports the web build sent, as the demo server received them. */
async function crashRecords(demo: DemoServer): Promise<Rec[]> {
  const events = await demo.events('crashlytics');
  // Other calls to the reporter are dropped, so an empty result means no error was recorded, not
  // that the reporter was silent.
  return events.filter((e) => e.method === 'recordError').map((e) => e.args[0] as Rec);
}

/** Makes the named screen (a route, or "tab " and a tab's title) fail to draw. */
async function setRenderFault(page: Page, name: string | undefined): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the name travels
  // as an argument. Passing undefined clears the fault, and a full page load loses it.
  await page.evaluate((screen) => {
    const host = window as unknown as { __qmb?: Record<string, unknown> };
    host.__qmb ??= {};
    host.__qmb.renderFault = screen;
  }, name);
}

test.describe('content the app does not expect', () => {
  test('a home page with null and text items and a card titled with a record is drawn', async ({
    page,
    demo,
  }) => {
    const home = await document<{ homepage_data: Rec[] }>(demo, '/api/json/home/v2');
    const items = home.homepage_data;
    const topIndex = items.findIndex((item) => item.type === 'top_articles');
    const top = items[topIndex].articles as Rec[];
    // Read before the damage: this neighbour of the broken card must still be drawn.
    const kept = String(top[1].title);
    top[0].title = { lt: String(top[0].title) };
    // With topIndex 2 the list becomes item 0, null, item 1, 'x', item 2 and the rest. The slices
    // need topIndex to be at least 1; at 0 the first item would appear twice.
    const broken = [items[0], null, ...items.slice(1, topIndex), 'x', ...items.slice(topIndex)];
    await demo.override('/api/json/home/v2', { homepage_data: broken });

    await openMainScreen(page);
    await expectHomePage(page);
    await expect(page.getByRole('button', { name: kept }).first()).toBeVisible();
    expect(await crashRecords(demo)).toEqual([]);
  });

  test('a menu entry named with a number is a tab with that number', async ({ page, demo }) => {
    const menu = await document<{ main_menu: Rec[] }>(demo, '/api/json/menu');
    menu.main_menu.push({ type: 'newest', name: 2026 }, null as never);
    await demo.override('/api/json/menu', menu);

    await openMainScreen(page);
    await expect(page.getByRole('tab', { name: '2026' })).toBeVisible();
    await expectHomePage(page);
  });
});

test.describe('a screen that fails to draw', () => {
  test('a stack screen shows its error view; back, the app works on', async ({ page, demo }) => {
    await openMainScreen(page);
    await setRenderFault(page, 'History');
    await openDrawer(page);
    await page.getByRole('button', { name: 'ISTORIJA', exact: true }).click();

    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bandykite dar kartą' })).toBeVisible();
    // The stack's header with its back link is still there.
    await expect(page.getByRole('link', { name: 'Atgal' })).toBeVisible();

    // Once the fault is gone, the retry draws the screen.
    await setRenderFault(page, undefined);
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ISTORIJA' })).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await page.getByRole('button', { name: 'NAUJIENOS' }).click();
    await page.getByRole('button', { name: 'PAGRINDINIS' }).click();
    await expectHomePage(page);

    await expect
      .poll(async () => (await crashRecords(demo)).map((record) => record.name))
      .toContain('RenderError: screen History');
    const [record] = await crashRecords(demo);
    expect(String(record.stack)).toContain('Component stack:');
  });

  test('a section tab shows its error view under the tab bar; other tabs work', async ({
    page,
  }) => {
    await openMainScreen(page);
    await setRenderFault(page, 'tab Naujausi');
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();

    await page.getByRole('tab', { name: 'Pagrindinis' }).click();
    await expectHomePage(page);
  });
});

test('uncaught errors and unhandled rejections reach the crash reporter', async ({
  page,
  demo,
}) => {
  await openMainScreen(page);
  await page.evaluate(() => {
    // Thrown straight from the callback, the error would reject the evaluate call and fail the
    // test; from a timer it goes uncaught in the page. The rejected promise below is likewise not
    // returned, so nothing awaits it.
    setTimeout(() => {
      throw new TypeError('late failure');
    }, 0);
    void Promise.reject(new RangeError('nobody waits'));
  });
  await expect
    .poll(async () => (await crashRecords(demo)).map((r) => `${r.name}: ${r.message}`))
    .toEqual(
      expect.arrayContaining([
        'UncaughtError: TypeError: late failure',
        'UnhandledRejection: RangeError: nobody waits',
      ]),
    );
  // The app goes on.
  await expectHomePage(page);
});
