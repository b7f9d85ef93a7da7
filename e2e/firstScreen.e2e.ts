import type { Page } from '@playwright/test';
import { test as base, expect } from '@playwright/test';

import { startServer, type RunningServer } from '../server/app';
import { settingsButton } from './support/app';
import { DemoServer } from './support/demoServer';
import { E2E_DIST_DIR } from './support/paths';

const MENU = '/api/json/menu';
const HOME = '/api/json/home/v2';

// The page at "/" with the server's drawing of the first screen, on a server of its own
// (the other browser tests run without the drawing).
const test = base.extend<{ demo: DemoServer }, { drawingServer: RunningServer }>({
  drawingServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the fixture object pattern
    async ({}, provide) => {
      const server = await startServer({ port: 0, distDir: E2E_DIST_DIR, quiet: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Reset before every test, also one that never names `demo`.
  demo: [
    async ({ drawingServer }, provide) => {
      const demo = new DemoServer(drawingServer.url);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  baseURL: async ({ drawingServer }, provide) => {
    await provide(drawingServer.url);
  },
});

async function firstTitle(demo: DemoServer): Promise<string> {
  const response = await fetch(`${demo.url}${HOME}`);
  const home = (await response.json()) as { homepage_data: { article: { title: string } }[] };
  return home.homepage_data[0].article.title;
}

/** Holds the app's scripts until the returned function lets them go. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the first screen drawn into the page', () => {
  test('shows the first card before the app runs, then the app takes over with nothing shown twice', async ({
    page,
    demo,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const title = await firstTitle(demo);
    await demo.reset();
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });

    const drawing = page.locator('#first-screen');
    await expect(drawing.getByText(title)).toBeVisible();
    await expect(drawing.getByText('NAUJAUSI')).toBeVisible();
    // The card's picture is the one the app will ask for at this width.
    const picture = await drawing.locator('picture img').evaluate((img) => {
      const element = img as HTMLImageElement;
      return { src: new URL(element.currentSrc).pathname, loaded: element.complete };
    });
    expect(picture.src).toMatch(/^\/photos\/615x345\//);

    release();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    await expect(drawing).toHaveCount(0);
    // Only the app draws now: its first card (with the same picture), nothing beside it.
    const outsideApp = page.locator('body > :not(#root)');
    await expect(outsideApp.getByText(title)).toHaveCount(0);
    await expect(outsideApp.locator('img')).toHaveCount(0);
    await expect(page.locator('#root').getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.locator(`#root img[src$="${picture.src}"]`).first()).toBeVisible();

    // The drawing takes nothing from the app's start-up: one request each, menu first.
    const requests = await demo.requestsTo(MENU, HOME);
    expect(requests.map((r) => r.path.split('?')[0])).toEqual([MENU, HOME]);
    expect(errors).toEqual([]);
  });

  test('a failed start-up shows the error and its retry, not the drawing', async ({
    page,
    demo,
  }) => {
    await demo.fault({ path: HOME, status: 500, times: 3 });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Bandykite dar kartą' })).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });

  test('a reader who chose the dark theme gets the plain page on the next visit', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    await settingsButton(page).click();
    await page.getByRole('button', { name: 'Tamsus' }).click();
    await expect
      .poll(async () => (await page.context().cookies()).map((c) => `${c.name}=${c.value}`))
      .toContain('qmb_look=custom');

    // The app's address is no longer "/" after the start; a new visit opens "/".
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('script[src*="/_expo/"]')).not.toHaveCount(0);
    await expect(page.locator('#first-screen')).toHaveCount(0);
    release();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();

    // Back to the default look: the drawing comes back.
    await settingsButton(page).click();
    await page.getByRole('button', { name: 'Šviesus' }).click();
    await expect
      .poll(async () => (await page.context().cookies()).map((c) => c.name))
      .not.toContain('qmb_look');
    const html = await (await page.request.get('/')).text();
    expect(html).toContain('id="first-screen"');
  });

  test('an article opened by its address shows its first lines at once and goes when the app shows the article', async ({
    page,
    demo,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const document = (await (await fetch(`${demo.url}/api/json/article/123`)).json()) as {
      article: { article_title: string; article_summary: string };
    };
    const { article_title: title, article_summary: summary } = document.article;
    // Notes, when the drawing leaves, whether the app's own screen shows the article.
    await page.addInitScript(`(() => {
      new MutationObserver((records, observer) => {
        for (const record of records) {
          for (const node of record.removedNodes) {
            if (node.id !== 'first-screen') continue;
            const root = document.getElementById('root');
            window.__appTextAtHandOver = root ? root.innerText : '';
            observer.disconnect();
          }
        }
      }).observe(document, { childList: true, subtree: true });
    })();`);
    const release = await holdScripts(page);
    await page.goto('/article/123', { waitUntil: 'commit' });

    const drawing = page.locator('#first-screen[data-screen="article"]');
    await expect(drawing.getByText(title, { exact: true })).toBeVisible();
    await expect(drawing.getByText(summary)).toBeVisible();

    release();
    await expect(page.getByRole('button', { name: 'Išsaugoti' })).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    const atHandOver = await page.evaluate(
      () => (window as unknown as { __appTextAtHandOver?: string }).__appTextAtHandOver,
    );
    // The home page drawn under the article first did not end the article's drawing.
    expect(atHandOver).toContain(summary);
    expect(errors).toEqual([]);
  });

  test('an article that fails to load shows the error, not the drawing', async ({ page, demo }) => {
    await demo.fault({ path: '/api/json/article/123', status: 500, times: 5 });
    await page.goto('/article/123');
    await expect(page.getByText('Straipsnis nepasiekiamas')).toBeVisible();
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });
});
