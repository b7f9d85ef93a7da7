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
 * comes back, where the screen has a failure to retry.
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
  shown: (page: Page) => Promise<void>;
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
];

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
    for (const kind of KINDS) {
      await test.step(kind, async () => {
        await demo.reset();
        faultTried(`${c.name} × ${kind}`);
        await arm(page, demo, kind, c.path);
        await c.open(page);
        if (kind === 'stall') {
          // The request hangs: pass the 10-second limit on the page's clock.
          await expect
            .poll(async () => (await demo.requestsTo(c.path)).some((r) => r.endedAt === null))
            .toBe(true);
          await page.clock.fastForward(10_500);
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
            await c.shown(page);
            expect(await countTo(demo, c.path)).toBe(before + 1);
          } else {
            await c.retry(page);
            await c.shown(page);
          }
        } else {
          // While the fault lasts nothing asks again by itself.
          const asked = await countTo(demo, c.path);
          await page.waitForTimeout(800);
          expect(await countTo(demo, c.path)).toBe(asked);
          await demo.clearFaults();
          await c.retry(page);
          await c.shown(page);
        }
        faultRecovered(`${c.name} × ${kind}`);
      });
    }
  });
}
