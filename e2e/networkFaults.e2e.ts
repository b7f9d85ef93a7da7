import type { Page } from '@playwright/test';

import { openDrawer, openMainScreen } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';
import { faultRecovered, faultTried } from './support/faultFigures';
import { expectPlaying, videoCover } from './support/media';

/**
 * Every endpoint a screen uses, under every network fault: the screen ends in its failure
 * view (never a spinner for ever), asks no more while the fault lasts, and recovers on the
 * reader's retry once the fault is gone. A lost connection is retried by itself when it
 * comes back, where the screen has a failure to retry. A strip that repeats its request on
 * its own timer asks once a turn while the fault lasts, and is back on the turn after.
 */

type Kind = 'status 500' | 'stall' | 'malformed JSON' | 'closed connection' | 'offline';
const KINDS: Kind[] = ['status 500', 'stall', 'malformed JSON', 'closed connection', 'offline'];

const RETRY = 'Bandykite dar kartą';
const NETWORK_ERROR = 'Tinklo sutrikimas';
const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';

interface Case {
  name: string;
  /** The content path the fault is set on. */
  path: string;
  /** From a fresh page load to the screen, sending the request. */
  open: (page: Page) => Promise<void>;
  /** The screen's failure view. */
  failed: (page: Page) => Promise<void>;
  /** The reader's retry. */
  retry: (page: Page) => Promise<void>;
  /** The screen's content. */
  shown: (page: Page, demo: DemoServer) => Promise<void>;
  /** What the reader does before the fault, on the same page (the fault comes later). */
  prepare?: (page: Page) => Promise<void>;
  /** The screen asks again by itself this often (ms) while it has nothing; its retry is the next turn. */
  turn?: number;
  /** The screen retries by itself when the connection comes back. */
  retriesOnReconnect: boolean;
  /** The start-up screen has no header, so no offline bar. */
  noHeader?: boolean;
}

const pressRetry = (page: Page) => page.getByRole('button', { name: RETRY }).first().click();
const networkError = (page: Page) =>
  expect(page.getByText(NETWORK_ERROR, { exact: true }).first()).toBeVisible();
const reopen = async (page: Page) => {
  await page.reload();
};
const noSpinner = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);

async function openTab(page: Page, name: string) {
  await openMainScreen(page);
  await page.getByRole('tab', { name, exact: true }).click();
}

const listShown = async (page: Page) => {
  await expect(page.getByText(NETWORK_ERROR, { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('article-list').getByRole('button').first()).toBeVisible();
};

const articleShown = (page: Page) =>
  expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();

const startUp = (path: string): Case => ({
  name: path,
  path,
  open: async (page) => {
    await page.goto('/');
  },
  failed: networkError,
  retry: pressRetry,
  shown: (page) => expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible(),
  retriesOnReconnect: true,
  noHeader: true,
});

const tab = (name: string, path: string, shown: (page: Page) => Promise<void>): Case => ({
  name: `${name} tab`,
  path,
  open: (page) => openTab(page, name),
  failed: networkError,
  retry: pressRetry,
  shown,
  retriesOnReconnect: true,
});

const weatherScreen = (page: Page) => page.getByTestId('weather-screen');
const openWeather = async (page: Page) => {
  await openMainScreen(page);
  await page.getByTestId('forecast-sun').first().locator('..').click();
  await expect(weatherScreen(page)).toBeVisible();
};

const FORECAST_PATH = '/servisai/orai/';
/** The forecast strip asks again this often while it has no forecast. */
const FORECAST_TURN = 8000;
const forecastStrip = (scope: Page | ReturnType<Page['locator']>) =>
  scope.getByTestId('forecast-sun').first().locator('..');
const forecastShown = async (strip: ReturnType<Page['locator']>) => {
  await expect(strip).toContainText(/\d°/);
  await expect(strip.getByText('-', { exact: true })).toHaveCount(0);
};
const lastAnswer = async (demo: DemoServer, path: string) =>
  (await demo.requestsTo(path)).at(-1)?.status;

const PLAYLIST_PATH = '/api/json/rds';
const playlistDialog = (page: Page) => page.getByRole('dialog');
const playlistRows = (page: Page) => playlistDialog(page).getByText(/^\d\d:\d\d$/);
const openPlaylist = async (page: Page) => {
  await page.getByRole('button', { name: 'ANKSTESNI' }).click();
  await expect(playlistDialog(page)).toBeVisible();
};
const closePlaylist = async (page: Page) => {
  await playlistDialog(page).getByRole('button', { name: 'Uždaryti' }).click();
  await expect(playlistDialog(page)).toHaveCount(0);
};

const WEATHER_ARTICLES_PATH = '/api/json/articles/tag/orai';
const weatherArticles = (page: Page) => weatherScreen(page).getByText(/^Orai$/i);

const CASES: Case[] = [
  startUp('/api/json/menu'),
  startUp('/api/json/home/v2'),
  tab('VIDORA', '/api/json/vidora-home/v2', (page) =>
    expect(
      page
        .getByRole('button')
        .filter({ hasText: /\d\d:\d\d/ })
        .first(),
    ).toBeVisible(),
  ),
  tab('SONORA', '/api/json/sonora-home', (page) =>
    expect(page.getByText(/^Populiariausi$/i).first()).toBeVisible(),
  ),
  tab('NAUJAUSI', '/api/json/articles/top', listShown),
  tab('POPULIARIAUSI', '/api/json/articles/pop24', listShown),
  // A category tab whose first page fails has no stored state: the list keeps the failure.
  tab('LIETUVOJE', '/api/json/category', listShown),
  {
    name: 'article',
    path: `/api/json/article/${VIDEO_ID}`,
    open: async (page) => {
      await page.goto(`/article/${VIDEO_ID}`);
    },
    // The article screen has no retry of its own: the reader opens it again.
    failed: (page) => expect(page.getByText('Straipsnis nepasiekiamas')).toBeVisible(),
    retry: reopen,
    shown: articleShown,
    retriesOnReconnect: true,
  },
  {
    name: 'tag list',
    path: '/api/json/articles/tag/vaikams',
    open: async (page) => {
      await page.goto(`/article/${VIDEO_ID}`);
      await page.getByRole('link', { name: '# Vaikams' }).click();
    },
    failed: networkError,
    retry: pressRetry,
    shown: (page) => expect(page.getByRole('button', { name: VIDEO_TITLE }).first()).toBeVisible(),
    retriesOnReconnect: true,
  },
  {
    name: 'search',
    path: '/api/json/search',
    open: async (page) => {
      await openMainScreen(page);
      await openDrawer(page);
      await page.getByText('PAIEŠKA', { exact: true }).click();
    },
    failed: networkError,
    retry: pressRetry,
    shown: async (page) => {
      await expect(page.getByText(NETWORK_ERROR, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /\S{12}/ }).first()).toBeVisible();
    },
    retriesOnReconnect: true,
  },
  {
    name: 'channel',
    path: '/api/json/tv/channel/1',
    open: async (page) => {
      await page.goto('/channel/1');
    },
    failed: (page) => expect(page.getByText('Kanalas nepasiekiamas')).toBeVisible(),
    // The channel screen asks again on a return to the app; the reader can also reopen it.
    retry: reopen,
    shown: async (page) => {
      await expect(page.getByText('Kanalas nepasiekiamas')).toHaveCount(0);
      await expect(videoCover(page).or(page.locator('video')).first()).toBeVisible();
    },
    retriesOnReconnect: true,
  },
  {
    name: 'programme',
    path: '/api/json/tvprog',
    open: async (page) => {
      await openMainScreen(page);
      await openDrawer(page);
      await page.getByRole('button', { name: 'PROGRAMA', exact: true }).click();
    },
    // A programme that never came leaves the page empty: no tabs, no spinner.
    failed: async (page) => {
      await expect(page.getByRole('button', { name: 'Programos dienos' })).toBeVisible();
      await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
      await expect(page.getByRole('tab', { name: /QMB/ })).toHaveCount(0);
    },
    retry: async (page) => {
      await page.getByRole('link', { name: 'Atgal' }).click();
      // The menu the screen was opened from may still be open under it.
      const item = page.getByRole('button', { name: 'PROGRAMA', exact: true });
      await expect(page.getByRole('button', { name: 'Programos dienos' })).toHaveCount(0);
      if (!(await item.isVisible())) await openDrawer(page);
      await item.click();
    },
    shown: (page) => expect(page.getByRole('tab', { name: /QMB/ }).first()).toBeVisible(),
    retriesOnReconnect: true,
  },
  {
    name: 'stream data',
    path: `/api/json/stream/vod/${VIDEO_ID}`,
    open: async (page) => {
      await page.goto(`/article/${VIDEO_ID}`);
      await articleShown(page);
      await videoCover(page).click();
    },
    failed: async (page) => {
      await expect(page.getByText('Kanalas nepasiekiamas')).toBeVisible();
      await noSpinner(page);
    },
    retry: pressRetry,
    shown: expectPlaying,
    retriesOnReconnect: false,
  },
  {
    name: 'weather places',
    path: '/static/data/weather/places.json',
    open: openWeather,
    failed: (page) =>
      expect(weatherScreen(page).getByText(NETWORK_ERROR, { exact: true }).first()).toBeVisible(),
    retry: (page) => weatherScreen(page).getByRole('button', { name: RETRY }).click(),
    shown: async (page) => {
      await page.getByPlaceholder('Įveskite miestą').fill('vil');
      await expect(
        weatherScreen(page)
          .getByRole('button', { name: / sav\.$/ })
          .first(),
      ).toBeVisible();
    },
    retriesOnReconnect: true,
  },
  {
    // A failed playlist shows nothing new: the dialog keeps the list it had, and the next
    // opening asks again.
    name: 'Rondo playlist',
    path: PLAYLIST_PATH,
    prepare: async (page) => {
      await page.goto('/channel/6');
      await openPlaylist(page);
      await expect(playlistRows(page).first()).toBeVisible();
      await closePlaylist(page);
    },
    open: openPlaylist,
    failed: async (page) => {
      await expect(playlistRows(page).first()).toBeVisible();
      await expect(playlistDialog(page).getByRole('progressbar')).toHaveCount(0);
    },
    retry: async (page) => {
      await closePlaylist(page);
      await openPlaylist(page);
    },
    shown: async (page, demo) => {
      await expect.poll(() => lastAnswer(demo, PLAYLIST_PATH)).toBe(200);
      await expect(playlistRows(page).first()).toBeVisible();
    },
    retriesOnReconnect: false,
  },
  {
    // The home strip has no retry of its own: it asks again every 8 seconds while it has
    // no forecast, "-" for the place and the temperature meanwhile.
    name: 'forecast strip',
    path: FORECAST_PATH,
    open: openMainScreen,
    failed: async (page) => {
      await expect(forecastStrip(page).getByText('-', { exact: true })).toHaveCount(2);
    },
    retry: async (page) => {
      await page.clock.runFor(FORECAST_TURN);
    },
    shown: (page) => forecastShown(forecastStrip(page)),
    turn: FORECAST_TURN,
    retriesOnReconnect: false,
  },
  {
    name: 'weather forecast',
    path: FORECAST_PATH,
    // The home strip's forecast comes first: only the weather screen's own request fails.
    prepare: async (page) => {
      await openMainScreen(page);
      await forecastShown(forecastStrip(page));
    },
    open: async (page) => {
      await forecastStrip(page).click();
      await expect(weatherScreen(page)).toBeVisible();
    },
    // Offline, the places list fails with it and shows its own error view.
    failed: (page) =>
      expect(weatherScreen(page).getByText(NETWORK_ERROR, { exact: true }).first()).toBeVisible(),
    retry: (page) => weatherScreen(page).getByRole('button', { name: RETRY }).click(),
    shown: async (page) => {
      await expect(weatherScreen(page).getByText(NETWORK_ERROR, { exact: true })).toHaveCount(0);
      await forecastShown(forecastStrip(weatherScreen(page)));
    },
    retriesOnReconnect: true,
  },
  {
    // Weather articles that did not come leave their block out; the screen asks for them
    // again when it is opened again.
    name: 'weather articles',
    path: WEATHER_ARTICLES_PATH,
    open: openWeather,
    failed: async (page) => {
      await expect(weatherScreen(page).getByPlaceholder('Įveskite miestą')).toBeVisible();
      await expect(weatherArticles(page)).toHaveCount(0);
    },
    retry: openWeather,
    shown: (page) => expect(weatherArticles(page)).toBeVisible(),
    retriesOnReconnect: false,
  },
];

/**
 * Notes, on the page's own clock, when each request to the path is sent (the clock the
 * page's timers run on, which the test moves forward).
 */
async function noteSendTimes(page: Page, path: string) {
  await page.addInitScript((watched) => {
    const times: number[] = [];
    (window as unknown as { __sendTimes: number[] }).__sendTimes = times;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.pathname === watched) times.push(Date.now());
      return send(input, init);
    };
  }, path);
}

const sendTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sendTimes?: number[] }).__sendTimes ?? []);
const sendCount = async (page: Page) => (await sendTimes(page)).length;

/** The pauses between two sends of this page shorter than the turn (none when it keeps time). */
async function turnGaps(page: Page, turn: number): Promise<number[]> {
  const times = await sendTimes(page);
  // A little slack: the page's clock runs on by itself between the test's steps.
  return times
    .slice(1)
    .map((time, i) => time - times[i])
    .filter((gap) => gap < turn - 100);
}

/** The content requests to a path, as the demo server logged them. */
const countTo = async (demo: DemoServer, path: string) => (await demo.requestsTo(path)).length;

async function arm(page: Page, demo: DemoServer, kind: Kind, path: string) {
  switch (kind) {
    case 'status 500':
      return demo.fault({ path, status: 500 });
    case 'stall':
      return demo.fault({ path, stall: true });
    case 'malformed JSON':
      return demo.fault({ path, malformed: true });
    case 'closed connection':
      return demo.fault({ path, close: true });
    case 'offline':
      // The connection goes just as the screen asks.
      return page.route(
        (url) => url.pathname === path,
        async (route) => {
          await page.context().setOffline(true);
          await route.abort('internetdisconnected');
        },
      );
  }
}

for (const c of CASES) {
  test(`${c.name}: every network fault ends in its failure view and recovers`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    if (c.turn) await noteSendTimes(page, c.path);
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        await demo.reset();
        faultTried(`${c.name} × ${kind}`);
        await c.prepare?.(page);
        const earlier = await countTo(demo, c.path);
        await arm(page, demo, kind, c.path);
        await c.open(page);
        if (kind === 'stall') {
          // The request hangs: pass the 10-second limit on the page's clock.
          await expect
            .poll(async () => (await demo.requestsTo(c.path)).some((r) => r.endedAt === null))
            .toBe(true);
          await page.clock.fastForward(10_500);
        }
        // The failure view stands once the faulty request is over, not while it is on its way.
        if (kind !== 'offline') {
          await expect
            .poll(async () =>
              (await demo.requestsTo(c.path)).slice(earlier).some((r) => r.endedAt != null),
            )
            .toBe(true);
        }
        await c.failed(page);

        if (kind === 'offline') {
          if (!c.noHeader)
            await expect(page.getByText('Nėra interneto ryšio').last()).toBeVisible();
          await page.unrouteAll();
          const before = await countTo(demo, c.path);
          await page.context().setOffline(false);
          await expect(page.getByText('Nėra interneto ryšio')).toHaveCount(0);
          if (c.retriesOnReconnect) {
            // One request by itself, and the screen is back.
            await c.shown(page, demo);
            expect(await countTo(demo, c.path)).toBe(before + 1);
          } else {
            await c.retry(page);
            await c.shown(page, demo);
          }
        } else {
          // While the fault lasts nothing asks again by itself.
          const asked = await countTo(demo, c.path);
          await page.waitForTimeout(800);
          expect(await countTo(demo, c.path)).toBe(asked);
          if (c.turn) {
            // Its next turn asks once more, and fails again. (Counted as the page sends:
            // the browser itself may send a request again on a connection that closed.)
            const sent = await sendCount(page);
            await page.clock.runFor(c.turn);
            await expect.poll(() => sendCount(page)).toBe(sent + 1);
            await c.failed(page);
          }
          await demo.clearFaults();
          await c.retry(page);
          await c.shown(page, demo);
        }
        if (c.turn) {
          // Once back, the timer is over: later turns ask nothing.
          const settled = await sendCount(page);
          await page.clock.runFor(2 * c.turn);
          await page.waitForTimeout(300);
          expect(await sendCount(page)).toBe(settled);
          expect(await turnGaps(page, c.turn)).toEqual([]);
        }
        faultRecovered(`${c.name} × ${kind}`);
      });
    }
  });
}
