import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';

export interface EmptyEndFigures {
  /** Time the list sat at the end of its drawn rows while more rows were still to come. */
  emptyEndMs: number;
  /** Whether the quick turns reached the list's real end without a slower scroll after. */
  reachedEnd: boolean;
}

export interface FeedScrollFigures {
  rows: number;
  frames: number;
  /** Frames over 50 ms: four display frames or more (see `longFrames`). */
  framesOver50: number;
  share: number;
  /** Frame intervals whose timestamps differ by more than 50.0 ms, three display frames included. */
  intervalsOver50: number;
  /** The display's frame interval the long frames are counted in. */
  beatMs: number;
  /** Time the feed sat at the end of its drawn rows before its last row was drawn. */
  emptyEndMs: number;
  home: EmptyEndFigures;
  sonora: EmptyEndFigures;
}

const FEED_ROWS = 300;
const PAGE_ROWS = 15;

// Kept as page source text: the TypeScript runner rewrites functions in ways a page
// cannot run. Finds the tallest visible scrolling box of the page.
const SCROLLER = `(() => {
  const boxes = Array.from(document.querySelectorAll('div')).filter((el) => {
    const style = getComputedStyle(el);
    const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
    const box = el.getBoundingClientRect();
    return scrolls && el.clientHeight > 300 && box.width > 0 && box.left >= 0 && box.left < 50;
  });
  return boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
})()`;

const START_FRAMES = `(() => {
  const record = { deltas: [], ends: [], stop: false };
  window.__frames = record;
  const scroller = ${SCROLLER};
  let last = performance.now();
  const tick = (now) => {
    if (record.stop) return;
    record.deltas.push(now - last);
    last = now;
    if (scroller) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      record.ends.push([now, atEnd, scroller.scrollHeight]);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// Whether the feed's list is scrolled to its current end: cheap, unlike a text search of
// the whole page after every wheel turn, which would itself lengthen the frames measured.
const FEED_AT_END = `(() => {
  const s = document.querySelector('[data-testid="article-list"]');
  return Boolean(s) && s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
})()`;

interface FrameRecord {
  deltas: number[];
  ends: [number, boolean, number][];
}

async function stopFrames(page: Page): Promise<FrameRecord> {
  return page.evaluate(() => {
    const record = (window as unknown as { __frames: FrameRecord & { stop: boolean } }).__frames;
    record.stop = true;
    return { deltas: record.deltas, ends: record.ends };
  });
}

/** Scrolls slowly until the list's height no longer grows: the height of the whole list. */
async function fullHeight(page: Page): Promise<number> {
  let height = 0;
  for (let stable = 0; stable < 6;) {
    const next = await page.evaluate(`(() => {
      const s = ${SCROLLER};
      s.scrollTop = s.scrollHeight;
      return s.scrollHeight;
    })()`);
    stable = next === height ? stable + 1 : 0;
    height = next as number;
    await page.waitForTimeout(150);
  }
  return height;
}

/** How long the recorded list sat at its end while it was shorter than its full height. */
function emptyEndOf(record: FrameRecord, complete: number): number {
  let emptyEndMs = 0;
  for (let i = 1; i < record.ends.length; i++) {
    const [now, atEnd, height] = record.ends[i];
    // A pixel or two of rounding in the list's height is not an empty end.
    if (atEnd && height < complete - 2) emptyEndMs += now - record.ends[i - 1][0];
  }
  return emptyEndMs;
}

/** Quick wheel turns over a list from its top, then how long it showed an empty end. */
async function quickTurns(page: Page): Promise<EmptyEndFigures> {
  await page.mouse.move(200, 500);
  await page.evaluate(START_FRAMES);
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(600);
  const record = await stopFrames(page);
  const lastHeight = record.ends.at(-1)?.[2] ?? 0;
  const complete = await fullHeight(page);
  return { emptyEndMs: emptyEndOf(record, complete), reachedEnd: lastHeight >= complete - 2 };
}

/** One page of the 300-row feed; the pages after the last are empty, as the feed's end. */
function feedPage(page: number) {
  const rows = page * PAGE_ROWS <= FEED_ROWS ? PAGE_ROWS : 0;
  const articles = Array.from({ length: rows }, (_, i) => {
    const n = (page - 1) * PAGE_ROWS + i + 1;
    return {
      id: 900000 + n,
      title: `Naujiena numeris ${n}: ilgas antraštės tekstas, kad eilutė būtų tikra`,
      category_title: 'Lietuvoje',
      category_id: 1,
      date: '2026-12-24 08:00',
      url: `/naujienos/${900000 + n}`,
      photo: '/photos/{WxH}/skyline-vilnius.jpg',
      photo_count: 3,
      is_video: n % 5 === 0 ? 1 : 0,
    };
  });
  return { articles, next_page: page * PAGE_ROWS < FEED_ROWS ? page + 1 : null, count: FEED_ROWS };
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The newest feed of 300 rows scrolled end to end at 4x CPU slowdown: long frames. */
async function scrollFeed(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.route('**/api/json/articles/top*', (route) => {
    const wanted = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
    return route.fulfill({ json: feedPage(wanted) });
  });
  await page.goto(url);
  await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
  await page.getByRole('heading', { name: 'Naujausi' }).waitFor();
  await page.getByText('Naujiena numeris 1:').first().waitFor();
  await throttle(page, 4);
  await page.waitForTimeout(500);
  const beat = await displayBeat(page);
  await page.mouse.move(200, 500);
  await page.evaluate(START_FRAMES);
  const last = page.getByText(`Naujiena numeris ${FEED_ROWS}:`);
  for (let i = 0; i < 2000; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(40);
    if ((await page.evaluate(FEED_AT_END)) && (await last.count()) > 0) break;
  }
  if ((await last.count()) === 0) throw new Error('The feed never reached its last row');
  const record = await stopFrames(page);
  const complete = await fullHeight(page);
  await page.close();
  const frames = record.deltas.length;
  const framesOver50 = longFrames(record.deltas, beat);
  const intervalsOver50 = record.deltas.filter((d) => d > 50).length;
  return {
    rows: FEED_ROWS,
    frames,
    framesOver50,
    share: framesOver50 / frames,
    intervalsOver50,
    beatMs: beat,
    emptyEndMs: emptyEndOf(record, complete),
  };
}

async function homeEmptyEnd(browser: Browser, url: string): Promise<EmptyEndFigures> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Pagrindinis' }).waitFor();
  await page.getByTestId('article-image').first().waitFor();
  const figures = await quickTurns(page);
  await page.close();
  return figures;
}

async function sonoraEmptyEnd(browser: Browser, url: string): Promise<EmptyEndFigures> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(url);
  await page.getByRole('tab', { name: 'SONORA' }).click();
  await page.getByTestId('sonora-list').waitFor();
  await page.waitForTimeout(500);
  const figures = await quickTurns(page);
  await page.close();
  return figures;
}

/**
 * Frames that lasted over 50 ms. Animation frames start on the display's beat (16.7 ms at
 * 60 Hz) and their timestamps are coarsened to 0.1 ms, so three beats, a 50.0 ms frame,
 * reads as 50.1: an interval counts as over 50 ms from four beats on. The beat is the
 * display's, measured while the page is at rest: the scroll's own median frame is two
 * beats or more on a busy machine, and four of those would let frames of 130 ms pass.
 */
export function longFrames(deltas: number[], beat = DISPLAY_BEAT_MS): number {
  return deltas.filter((d) => d > 50 && Math.round(d / beat) > 3).length;
}

/** A 60 Hz display's frame, for when no beat was measured. */
const DISPLAY_BEAT_MS = 1000 / 60;

/** The display's frame interval: the median of frames drawn while the page is at rest. */
async function displayBeat(page: Page): Promise<number> {
  const deltas = (await page.evaluate(`new Promise((resolve) => {
    const deltas = [];
    let last;
    const tick = (now) => {
      if (last !== undefined) deltas.push(now - last);
      last = now;
      if (deltas.length < 40) requestAnimationFrame(tick);
      else resolve(deltas);
    };
    requestAnimationFrame(tick);
  })`)) as number[];
  const beat = median(deltas);
  return beat > 4 && beat < 40 ? beat : DISPLAY_BEAT_MS;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * From runs in Chromium against the demo server: long frames while a 300-row feed is
 * scrolled end to end at 4x CPU slowdown, and how long the home and Sonora lists show
 * an empty end on quick wheel turns (medians of `runs`).
 */
export async function measureFeedScroll(distDir: string, runs = 3): Promise<FeedScrollFigures> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const feeds = [];
    const homes = [];
    const sonoras = [];
    for (let i = 0; i < runs; i++) {
      feeds.push(await scrollFeed(browser, server.url));
      homes.push(await homeEmptyEnd(browser, server.url));
      sonoras.push(await sonoraEmptyEnd(browser, server.url));
    }
    const feed = feeds.sort((a, b) => a.share - b.share)[runs >> 1];
    const endOf = (list: EmptyEndFigures[]) => ({
      emptyEndMs: median(list.map((f) => f.emptyEndMs)),
      reachedEnd: list.every((f) => f.reachedEnd),
    });
    return { ...feed, home: endOf(homes), sonora: endOf(sonoras) };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  measureFeedScroll(process.argv[2] ?? 'dist-test', Number(process.argv[3] ?? 3))
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
