import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';
import { measureBundle, type BundleFile } from './bundleSize';

export interface ArticleCase {
  name: string;
  /**
   * From navigation start to the first paragraph's text shown, in the app's page: by the
   * server's drawing of the article's first screen, where the page has one.
   */
  appMs: number;
  /** The same for the app's own article screen (the start as for `appMs`). */
  ownScreenMs: number;
  /** The same for a plain page with the same HTML from the same server (the floor). */
  floorMs: number;
  ratio: number;
  /** From the article document's arrival to the first paragraph shown by the app's screen. */
  afterDocumentMs: number;
  /** From the start (navigation or press) to the article request, in the app. */
  untilRequestMs: number;
}

export interface ArticleFigures {
  bodyLength: number;
  cases: ArticleCase[];
  firstBundle: BundleFile[];
  lazyBundles: BundleFile[];
}

/** An article of the demo corpus whose document the benchmark replaces. */
const ARTICLE_ID = 123;
const ARTICLE_PATH = `/api/json/article/${ARTICLE_ID}`;
const FLOOR_PAGE = '__bench-article.html';
/** The element the app draws into; the page's drawing of the first screen is beside it. */
const APP_ROOT_ID = 'root';
const BODY_LENGTH = 80_000;
const READER_PAUSE_MS = 2_000;
const FIRST_TEXT = 'Pirmoji ilgo straipsnio pastraipa';
const TITLE = 'Ilgas straipsnis greitaveikai matuoti';

const FILLER =
  'Vilniaus savivaldybė pristatė naują miesto viešojo transporto planą, pagal kurį ' +
  'per artimiausius penkerius metus bus atnaujinta dauguma autobusų ir troleibusų, ' +
  'įrengta daugiau <strong>išskirtinių eismo juostų</strong> ir pailgintos ' +
  '<a href="https://www.example.org/planas">dviračių takų</a> trasos. ';

/** HTML paragraphs, the first one marked, adding up to `length` characters. */
function longBody(length: number): string[] {
  const paragraphs = [`<p>${FIRST_TEXT}. ${FILLER}</p>`];
  let total = paragraphs[0].length;
  for (let i = 1; total < length; i++) {
    const extra =
      i % 7 === 0 ? `<blockquote><p>„${FILLER}“</p></blockquote>` : `<p>${FILLER}${FILLER}</p>`;
    paragraphs.push(extra);
    total += extra.length;
  }
  return paragraphs;
}

// Records, from navigation start, when a text first shows with a size anywhere in the page
// and inside the app's root, and when the article document finished arriving. Page source
// text: the runner rewrites functions.
const watchForText = (text: string, documentPath: string, rootId: string | undefined) => `(() => {
  const text = ${JSON.stringify(text)};
  const rootId = ${JSON.stringify(rootId ?? null)};
  const documentPath = ${JSON.stringify(documentPath)};
  const check = () => {
    if (window.__ownSeenMs !== undefined) return;
    const walker = document.createTreeWalker(document.body || document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent && node.textContent.includes(text)) {
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          const now = performance.now();
          if (window.__firstSeenMs === undefined) window.__firstSeenMs = now;
          const root = rootId === null ? null : document.getElementById(rootId);
          if (rootId === null || (root && root.contains(node))) {
            window.__ownSeenMs = now;
            return;
          }
        }
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes(documentPath)) {
        window.__documentMs = entry.responseEnd;
        window.__requestMs = entry.startTime;
      }
    }
  }).observe({ type: 'resource', buffered: true });
})();`;

async function firstSeen(
  page: Page,
  url: string,
  documentPath = ARTICLE_PATH,
  press?: (page: Page) => Promise<number>,
): Promise<{ seen: number; own: number; document?: number; request?: number; start: number }> {
  // A plain page (the floor) has no app root: there any text shown counts.
  const isApp = !url.endsWith(FLOOR_PAGE);
  await page.addInitScript({
    content: watchForText(FIRST_TEXT, documentPath, isApp ? APP_ROOT_ID : undefined),
  });
  await page.goto(url);
  const start = press ? await press(page) : 0;
  await page.waitForFunction(
    () => (window as unknown as { __ownSeenMs?: number }).__ownSeenMs !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page
    .evaluate(() => {
      const w = window as unknown as {
        __firstSeenMs: number;
        __ownSeenMs: number;
        __documentMs?: number;
        __requestMs?: number;
      };
      return {
        seen: w.__firstSeenMs,
        own: w.__ownSeenMs,
        document: w.__documentMs,
        request: w.__requestMs,
      };
    })
    .then((figures) => ({ ...figures, start }));
}

function floorHtml(paragraphs: string[]): string {
  return `<!DOCTYPE html><html lang="lt"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>QMB</title></head>
<body style="margin:0;font-family:sans-serif;font-size:19.5px;line-height:26.5px">
<div style="padding:12px"><h1>${TITLE}</h1>${paragraphs.join('\n')}</div></body></html>`;
}

async function override(serverUrl: string, body: unknown, at = ARTICLE_PATH): Promise<void> {
  const response = await fetch(`${serverUrl}/__dev/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: at, body }),
  });
  if (!response.ok) throw new Error(`override: ${response.status}`);
}

/**
 * From Chromium against the demo server: the time to the first paragraph of an article
 * whose body is 80,000 characters, drawn by the app and by a plain page with the same
 * HTML (the floor); once as one body and once as one body per paragraph. And the web
 * build's bundles: the first one and those loaded when a screen is first shown.
 */
export async function measureArticle(distDir: string): Promise<ArticleFigures> {
  const files = measureBundle(distDir).filter((f) => f.file.includes('_expo/static/js/web/'));
  const isFirst = (f: BundleFile) => path.basename(f.file).startsWith('index-');
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const floorFile = path.join(distDir, FLOOR_PAGE);
  const paragraphs = longBody(BODY_LENGTH);
  const bodyLength = paragraphs.join('').length;
  try {
    const base = (await (await fetch(`${server.url}${ARTICLE_PATH}`)).json()) as {
      article: Record<string, unknown>;
    };
    writeFileSync(floorFile, floorHtml(paragraphs));
    const cases: ArticleCase[] = [];
    for (const [name, body] of [
      ['one body of 80,000 characters', [{ p: paragraphs.join('') }]],
      [`the same in ${paragraphs.length} bodies`, paragraphs.map((p) => ({ p }))],
    ] as const) {
      await override(server.url, {
        ...base,
        article: { ...base.article, article_title: TITLE, paragraphs: body },
      });
      // A fresh page each time: nothing cached from the run before.
      const floorPage = await browser.newPage({ viewport: { width: 412, height: 860 } });
      const floor = await firstSeen(floorPage, `${server.url}/${FLOOR_PAGE}`);
      await floorPage.close();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const app = await firstSeen(page, `${server.url}/article/${ARTICLE_ID}`);
      await context.close();
      cases.push({
        name,
        appMs: app.seen,
        ownScreenMs: app.own,
        floorMs: floor.seen,
        ratio: app.seen / floor.seen,
        afterDocumentMs: app.document !== undefined ? app.own - app.document : Number.NaN,
        untilRequestMs: app.request !== undefined ? app.request - app.start : Number.NaN,
      });
    }

    // With the app already running: a press on the first home card opens the article.
    const home = (await (await fetch(`${server.url}/api/json/home/v2`)).json()) as {
      homepage_data: { type?: string; article?: { id?: number | string; title?: string } }[];
    };
    const card = home.homepage_data.find((item) => item.type === 'article')?.article;
    if (card?.id !== undefined && card.title) {
      const cardTitle = card.title;
      const documentPath = `/api/json/article/${card.id}`;
      await override(
        server.url,
        {
          ...base,
          article: {
            ...base.article,
            article_id: card.id,
            paragraphs: [{ p: paragraphs.join('') }],
          },
        },
        documentPath,
      );
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const app = await firstSeen(page, server.url, documentPath, async (home) => {
        const button = home.getByRole('button', { name: cardTitle }).first();
        await button.waitFor({ state: 'visible', timeout: 30_000 });
        // A reader looks at the home page for a moment before the first press.
        await home.waitForTimeout(READER_PAUSE_MS);
        // The press is timed in the page, when the pointer goes down: Playwright's own
        // checks before a click are not the app's time.
        await home.evaluate(() =>
          document.addEventListener(
            'pointerdown',
            () => ((window as unknown as { __pressMs: number }).__pressMs = performance.now()),
            { capture: true, once: true },
          ),
        );
        await button.click();
        return home.evaluate(() => (window as unknown as { __pressMs: number }).__pressMs);
      });
      await context.close();
      const floor = cases[0]?.floorMs ?? Number.NaN;
      cases.push({
        name: 'one body, opened from a home card 2 s after it showed (the app running)',
        appMs: app.seen - app.start,
        ownScreenMs: app.own - app.start,
        floorMs: floor,
        ratio: (app.seen - app.start) / floor,
        afterDocumentMs: app.document !== undefined ? app.own - app.document : Number.NaN,
        untilRequestMs: app.request !== undefined ? app.request - app.start : Number.NaN,
      });
    }
    return {
      bodyLength,
      cases,
      firstBundle: files.filter(isFirst),
      lazyBundles: files.filter((f) => !isFirst(f)),
    };
  } finally {
    rmSync(floorFile, { force: true });
    await browser.close();
    await server.close();
  }
}
