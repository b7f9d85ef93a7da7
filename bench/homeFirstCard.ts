import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';
import { FLOOR_PAGE, watchForText, writeFloorPage } from './firstCard';

export interface HomeFigures {
  appFirstCardMs: number;
  floorFirstCardMs: number;
  ratio: number;
  cardsDrawnOnLoad: number;
  cardsRedrawnOnEqualRefetch: number;
}

// Records, from navigation start, when a text first shows in the page with a size.
async function firstSeen(page: Page, url: string, title: string): Promise<number> {
  await page.addInitScript({ content: watchForText(title) });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstSeenMs?: number }).__firstSeenMs !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => (window as unknown as { __firstSeenMs: number }).__firstSeenMs);
}

/**
 * From one run in Chromium against the demo server: how long the app takes to show
 * the first home card's title, next to a static page with the same card from the
 * same server (the floor), and how many cards redraw when the home page is fetched
 * again with equal content.
 */
export async function measureHome(distDir: string): Promise<HomeFigures> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const floorFile = path.join(distDir, FLOOR_PAGE);
  try {
    const { title, home } = await writeFloorPage(floorFile, server.url);

    const floorPage = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const floorFirstCardMs = await firstSeen(floorPage, `${server.url}/${FLOOR_PAGE}`, title);
    await floorPage.close();

    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const appFirstCardMs = await firstSeen(page, server.url, title);

    // Fetch the page again with equal content: replay the first answer.
    const body = JSON.stringify(home);
    await page.route('**/api/json/home/v2', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.waitForTimeout(1500);
    const cardsDrawnOnLoad = await page.evaluate(() => {
      const hooks = (window as unknown as { __qmb?: { renders?: Record<string, number> } }).__qmb;
      if (!hooks) throw new Error('This benchmark needs the web build with test hooks');
      const drawn = hooks.renders?.ArticleComponent ?? 0;
      hooks.renders = {};
      return drawn;
    });
    // Without draws to count, a zero below would prove nothing.
    if (cardsDrawnOnLoad === 0) throw new Error('No card draws were counted on the first load');
    const refetched = page.waitForResponse('**/api/json/home/v2');
    await page.getByRole('button', { name: 'QMB' }).click();
    await refetched;
    await page.waitForTimeout(1500);
    const cardsRedrawnOnEqualRefetch = await page.evaluate(() => {
      const hooks = (window as unknown as { __qmb?: { renders?: Record<string, number> } }).__qmb;
      return hooks?.renders?.ArticleComponent ?? 0;
    });
    await page.close();

    return {
      cardsDrawnOnLoad,
      appFirstCardMs,
      floorFirstCardMs,
      ratio: appFirstCardMs / floorFirstCardMs,
      cardsRedrawnOnEqualRefetch,
    };
  } finally {
    rmSync(floorFile, { force: true });
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  measureHome(process.argv[2] ?? 'dist-test')
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
