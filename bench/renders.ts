import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';

export interface RenderFigures {
  /** Card draws on the home page's first load, and the cards it has. */
  homeCardDraws: number;
  homeCards: number;
  /** Pictures asked for on the home page's first load (one per drawn card at most). */
  homePictureRequests: number;
  /** Card draws when the home page is fetched again with equal content. */
  refetchDraws: number;
  /** Card draws when the newest feed appends its second page, and the cards it adds. */
  appendDraws: number;
  appendedCards: number;
  /** Card draws when the theme changes, and the cards then drawn on the page. */
  settingsDraws: number;
  settingsCards: number;
  /** From navigation start: the first card title shown and the first picture asked for. */
  firstTitleMs: number;
  firstPictureRequestMs: number;
  /** Whether the first picture shows without the fade-in. */
  firstPictureFades: boolean;
}

const takeDraws = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __qmb?: { renders?: Record<string, number> } }).__qmb;
    if (!hooks) throw new Error('This benchmark needs the web build with test hooks');
    const drawn = hooks.renders?.ArticleComponent ?? 0;
    hooks.renders = {};
    return drawn;
  });

const cardsOn = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="article-image"]').length);

/**
 * Waits until the count of card draws stops growing for 1.2 s: a list's later batches
 * wait for running animations (a tab's slide takes about a second), and their draws
 * belong to what came before, not to the next step.
 */
async function settle(page: Page): Promise<void> {
  let last = -1;
  for (let stable = 0; stable < 8;) {
    const now = (await page.evaluate(
      () =>
        (window as unknown as { __qmb?: { renders?: Record<string, number> } }).__qmb?.renders
          ?.ArticleComponent ?? 0,
    )) as number;
    stable = now === last ? stable + 1 : 0;
    last = now;
    await page.waitForTimeout(150);
  }
}

/**
 * From one run in Chromium against the demo server (test-hook build): how often cards
 * draw on the first load, on appending a feed page and on a settings change, and when
 * the first picture is asked for next to when the first title shows.
 */
export async function measureRenders(distDir: string): Promise<RenderFigures> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(server.url);
    const firstCard = page.getByTestId('article-image').first();
    await firstCard.waitFor();
    await settle(page);
    const homeCards = await cardsOn(page);
    const homeCardDraws = await takeDraws(page);
    const homePictureRequests = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith('/photos/')).length,
    );

    // The same page fetched again (a press of the header logo): nothing has changed.
    const refetched = page.waitForResponse((r) => r.url().includes('/api/json/home'));
    await page.getByRole('button', { name: 'QMB' }).click();
    await refetched;
    await settle(page);
    const refetchDraws = await takeDraws(page);

    const timing = await page.evaluate(() => {
      const pictures = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/photos/'))
        .map((entry) => entry.startTime);
      const paint = performance
        .getEntriesByType('paint')
        .find((p) => p.name === 'first-contentful-paint');
      return { picture: Math.min(...pictures), paint: paint?.startTime ?? NaN };
    });
    const firstPictureFades = await firstCard.evaluate((box) => {
      const img = box.querySelector('img');
      if (!img) return true;
      for (let node: Element | null = img; node && node !== box; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.transitionDuration.split(',').some((d) => parseFloat(d) > 0)) return true;
        if (style.animationName && style.animationName !== 'none') return true;
      }
      return false;
    });

    // The newest feed: its second page appended at the end of the list.
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await page.getByRole('heading', { name: 'Naujausi' }).waitFor();
    const list = page.getByTestId('article-list');
    await list.getByTestId('article-image').first().waitFor();
    await settle(page);
    await takeDraws(page);
    const pageTwo = page.waitForResponse((r) => r.url().includes('page=2'));
    await list.hover();
    const before = await list.getByTestId('article-image').count();
    for (let i = 0; i < 40; i++) {
      const done = await Promise.race([
        pageTwo.then(() => true),
        page.waitForTimeout(80).then(() => false),
      ]);
      if (done) break;
      await page.mouse.wheel(0, 800);
    }
    await pageTwo;
    await settle(page);
    const appendDraws = await takeDraws(page);
    const appendedCards = Math.max(0, (await list.getByTestId('article-image').count()) - before);

    // A settings change: the dark theme.
    await page.getByRole('tab', { name: 'Pagrindinis' }).click();
    await settle(page);
    await takeDraws(page);
    await page.getByRole('button', { name: 'Nustatymai' }).click();
    await page.getByRole('button', { name: 'Tamsus' }).click();
    await settle(page);
    const settingsDraws = await takeDraws(page);
    const settingsCards = await cardsOn(page);
    await page.close();

    return {
      homeCardDraws,
      homeCards,
      homePictureRequests,
      refetchDraws,
      appendDraws,
      appendedCards,
      settingsDraws,
      settingsCards,
      firstTitleMs: timing.paint,
      firstPictureRequestMs: timing.picture,
      firstPictureFades,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  measureRenders(process.argv[2] ?? 'dist-test')
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
