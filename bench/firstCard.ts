import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';

export interface HomeItem {
  type?: string;
  article?: { title?: string; photo?: string; img_path_prefix?: string; img_path_postfix?: string };
}

/** A slow mobile network, as the DevTools protocol emulates it. */
export interface NetworkConditions {
  latencyMs: number;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
}

export const SLOW_MOBILE: NetworkConditions = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
};

export interface FirstCardCase {
  /** CPU slowdown factor (1 = none). */
  cpuRate: number;
  network?: NetworkConditions;
}

export interface FirstCardFigures {
  /** Median, over the repetitions, of the first home card title visible in the app. */
  appMs: number;
  /** The same for a static page with that card, from the same server. */
  floorMs: number;
  /** Median of when the app drew the title itself (after the page's drawing, if any). */
  appDrawnMs: number;
  appRuns: number[];
  floorRuns: number[];
}

export const FLOOR_PAGE = '__bench-first-card.html';

// Records, from navigation start, when a text first shows in the page with a size, at the
// next animation frame (when the browser paints it): anywhere (`__firstSeenMs`, which the
// page's own drawing of the first screen can give) and drawn by the app itself inside its
// root element (`__appSeenMs`). Kept as page source text: the TypeScript runner rewrites
// functions in ways a page cannot run.
export const watchForText = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  let found = false;
  let foundInApp = false;
  const check = () => {
    if (found && foundInApp) return;
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent && node.textContent.includes(text)) {
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          if (!found) {
            found = true;
            requestAnimationFrame(() => { window.__firstSeenMs = performance.now(); });
          }
          if (!foundInApp && node.parentElement.closest('#root')) {
            foundInApp = true;
            requestAnimationFrame(() => { window.__appSeenMs = performance.now(); });
          }
        }
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
})();`;

/** When the app itself drew the text (see watchForText), once it has. */
export async function appSeen(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __appSeenMs?: number }).__appSeenMs !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { __appSeenMs: number }).__appSeenMs);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The static page with the first card: its picture and title, nothing else. */
export function floorHtml(item: HomeItem, origin: string): string {
  const article = item.article ?? {};
  const picture = article.photo
    ? `${origin}${article.photo.replace('{WxH}', '615x345')}`
    : `${origin}${article.img_path_prefix ?? ''}615x345${article.img_path_postfix ?? ''}`;
  const title = (article.title ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!DOCTYPE html><html lang="lt"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>QMB</title></head>
<body style="margin:0;font-family:serif"><div style="padding:16px">
<img src="${picture}" style="width:100%;aspect-ratio:1.5;object-fit:cover;background:#e0e3e9" alt="">
<h2 style="font-size:22px">${title}</h2></div></body></html>`;
}

/** Opens `url` in a fresh context (empty cache) under the case's slowdowns. */
export async function firstSeen(
  browser: Browser,
  url: string,
  title: string,
  slow: FirstCardCase,
  onPage?: (page: Page) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slow.cpuRate !== 1)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow.cpuRate });
    if (slow.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: slow.network.latencyMs,
        downloadThroughput: slow.network.downloadBitsPerSecond / 8,
        uploadThroughput: slow.network.uploadBitsPerSecond / 8,
      });
    }
    await page.addInitScript({ content: watchForText(title) });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstSeenMs?: number }).__firstSeenMs !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const ms = await page.evaluate(
      () => (window as unknown as { __firstSeenMs: number }).__firstSeenMs,
    );
    if (onPage) await onPage(page);
    return ms;
  } finally {
    await context.close();
  }
}

/**
 * Writes the static page of the demo home page's first card to `file`, served by the
 * server at `origin`; resolves to the card's title, which both visits wait for, and the
 * home document it came from.
 */
export async function writeFloorPage(
  file: string,
  origin: string,
): Promise<{ title: string; home: { homepage_data: HomeItem[] } }> {
  const home = (await (await fetch(`${origin}/api/json/home/v2`)).json()) as {
    homepage_data: HomeItem[];
  };
  const first = home.homepage_data.find((item) => item.type === 'article');
  const title = first?.article?.title;
  if (!first || !title) throw new Error('The demo home page has no article first');
  writeFileSync(file, floorHtml(first, origin));
  return { title, home };
}

/**
 * The first home card's title in the app against the static-page floor, under each case,
 * as medians of `repetitions` fresh visits (alternating app and floor).
 */
export async function measureFirstCard(
  distDir: string,
  cases: FirstCardCase[],
  repetitions: number,
): Promise<FirstCardFigures[]> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const floorFile = path.join(distDir, FLOOR_PAGE);
  try {
    const { title } = await writeFloorPage(floorFile, server.url);

    const figures: FirstCardFigures[] = [];
    for (const slow of cases) {
      // One visit of each to warm the server's picture cache and the browser's start.
      await firstSeen(browser, server.url, title, slow);
      const appRuns: number[] = [];
      const floorRuns: number[] = [];
      const drawnRuns: number[] = [];
      for (let i = 0; i < repetitions; i += 1) {
        floorRuns.push(await firstSeen(browser, `${server.url}/${FLOOR_PAGE}`, title, slow));
        appRuns.push(
          await firstSeen(browser, server.url, title, slow, async (page) => {
            drawnRuns.push(await appSeen(page));
          }),
        );
      }
      figures.push({
        appMs: median(appRuns),
        floorMs: median(floorRuns),
        appDrawnMs: median(drawnRuns),
        appRuns,
        floorRuns,
      });
    }
    return figures;
  } finally {
    rmSync(floorFile, { force: true });
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  // `npx tsx bench/firstCard.ts <distDir> [repetitions]`: the three cases of one build.
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const repetitions = Number(process.argv[3] ?? 5);
  const cases: FirstCardCase[] = [
    { cpuRate: 1 },
    { cpuRate: 4 },
    { cpuRate: 4, network: SLOW_MOBILE },
  ];
  measureFirstCard(dist, cases, repetitions)
    .then((figures) => {
      figures.forEach((f, i) => {
        const c = cases[i];
        console.log(
          `cpu ${c.cpuRate}x${c.network ? ' slow network' : ''}: app ${f.appMs.toFixed(0)} ms (its own home ${f.appDrawnMs.toFixed(0)} ms), floor ${f.floorMs.toFixed(0)} ms, ratio ${(f.appMs / f.floorMs).toFixed(2)}  app [${f.appRuns.map((v) => v.toFixed(0)).join(' ')}] floor [${f.floorRuns.map((v) => v.toFixed(0)).join(' ')}]`,
        );
      });
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
