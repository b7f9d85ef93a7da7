/*
 * Checks how external web content is embedded: project pages opened from the drawer, and the
 * document that buildFrame makes for comments. Requests to the outside sites are answered by
 * routes set up in the test, so a route has to be registered before the navigation or setContent
 * that loads the frame. The drawer tests go through the running app with serveProjectSite first
 * and openProjectPage second, then look inside the frame. The comments test skips the app and puts
 * the built document straight into an empty page.
 */
import type { Page } from '@playwright/test';

import { buildFrame } from '../src/features/comments/buildFrame';
import { openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

const PAGE_URL = 'https://www.example.org/dainu-svente';
const NEXT_URL = 'https://www.example.org/dainu-svente/programa';
const PAGE_TITLE = 'Dainų šventė';

/** The project pages live on another site: tests answer for it with long pages of their own. */
async function serveProjectSite(page: Page) {
  // Eighty paragraphs make the document taller than the frame, so its closing line starts out of
  // sight and has to be scrolled to.
  const paragraphs = Array.from({ length: 80 }, (_, i) => `<p>Pastraipa ${i + 1}</p>`).join('');
  await page.route('https://www.example.org/**', (route) => {
    // Only the exact programme address gets the short page; any other address on the site gets the
    // long one.
    const next = route.request().url() === NEXT_URL;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: next
        ? '<!doctype html><meta charset="utf-8"><h1>Programa</h1>'
        : `<!doctype html><meta charset="utf-8"><h1>Šventės puslapis</h1>${paragraphs}` +
          `<p><a href="${NEXT_URL}">Programa</a></p><p>Puslapio pabaiga</p>`,
    });
  });
}

async function openProjectPage(page: Page) {
  await openMainScreen(page);
  await openDrawer(page);
  // The anchors hold the pattern to the whole button name, and the i flag accepts it in any letter
  // case.
  await page.getByRole('button', { name: /^projektai$/i, exact: true }).click();
  await page.getByRole('button', { name: /^dainų šventė$/i, exact: true }).click();
}

const frameOf = (page: Page) => page.locator(`iframe[title="${PAGE_TITLE}"]`);

/**
 * Both levels are JSON: the outer record maps keys to strings that are JSON themselves, the shape
 * storedConfig unpacks with two parses.
 */
function storedSettings(isDarkMode: boolean): string {
  return JSON.stringify({
    config: JSON.stringify({ isDarkMode, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 }),
    articleStorage: JSON.stringify({ history: [], savedArticles: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

test.describe('a web page from the drawer', () => {
  test('is titled after the page and shows it in a frame as tall as the screen', async ({
    page,
  }) => {
    await serveProjectSite(page);
    await openProjectPage(page);
    await expect(page.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();
    await expect(page).toHaveTitle(`${PAGE_TITLE} – QMB`);
    const frame = frameOf(page);
    await expect(frame).toHaveAttribute('src', PAGE_URL);
    await expect(page.frameLocator('iframe').getByText('Šventės puslapis')).toBeVisible();

    // The frame fills the screen below the header and ends at the window's bottom edge.
    const box = (await frame.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.height).toBeGreaterThan(viewport.height / 2);
    // Rounding tolerates a fraction of a pixel: a bottom edge at 720.4 counts as 720 in a
    // 720-pixel window.
    expect(Math.round(box.y + box.height)).toBeLessThanOrEqual(viewport.height);
  });

  test('scrolls the page to its end inside the frame, follows its links there, and goes back to the app', async ({
    page,
  }) => {
    await serveProjectSite(page);
    await openProjectPage(page);
    const content = page.frameLocator(`iframe[title="${PAGE_TITLE}"]`);
    const end = content.getByText('Puslapio pabaiga');
    await expect(content.getByText('Šventės puslapis')).toBeVisible();
    await expect(end).not.toBeInViewport();
    const box = (await frameOf(page).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the frame for the
    // framed page to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(end).toBeInViewport({ timeout: 250 });
    }).toPass();

    await content.getByRole('link', { name: 'Programa' }).click();
    // The link that was clicked bears the same word, so the heading role is what proves the second
    // page has loaded.
    await expect(content.getByRole('heading', { name: 'Programa' })).toBeVisible();
    // Still the same screen: the page changed inside the view.
    await expect(page.getByRole('heading', { name: PAGE_TITLE })).toBeVisible();

    // Going back leaves the screen, not the page's own history.
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('heading', { name: PAGE_TITLE })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
  });

  for (const dark of [false, true]) {
    test(`asks the frame for ${dark ? 'dark' : 'light'} rendering in ${dark ? 'dark' : 'light'} mode`, async ({
      page,
    }) => {
      // Init scripts run before the page's own scripts, so the app finds the theme already stored
      // on its first load.
      await page.addInitScript(
        (value) => localStorage.setItem('persist:root', value),
        storedSettings(dark),
      );
      await serveProjectSite(page);
      await openProjectPage(page);
      // The initial value of this CSS property is "normal", which is what light mode is expected
      // to leave in place.
      await expect(frameOf(page)).toHaveCSS('color-scheme', dark ? 'dark' : 'normal');
    });
  }
});

test.describe('the comments document', () => {
  test('frames the plugin 5000 pixels high in a page that scrolls to its end', async ({ page }) => {
    const requested: string[] = [];
    await page.route('https://www.facebook.com/**', (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>Komentarai</p>' });
    });
    // The address has its own query: put into the plugin's address unencoded, it would be cut at
    // the ampersand, and href would read back without "&x=2".
    const pageUrl = 'https://www.qmb.lt/naujienos/42?tab=1&x=2';
    await page.setContent(buildFrame(pageUrl));
    const plugin = page.locator('iframe');
    await expect(page.frameLocator('iframe').getByText('Komentarai')).toBeVisible();
    expect((await plugin.boundingBox())!.height).toBe(5000);
    // The wait for the frame's text above guarantees that a request has been recorded by now.
    expect(new URL(requested[0]).searchParams.get('href')).toBe(pageUrl);

    // The frame does not scroll itself: the page around it does, to the frame's end.
    await page.mouse.move(200, 400);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      // The edge is measured from the window's top, so it falls as the outer page scrolls: from
      // about 5000 to 3000 to 1000, until the page's end stops it.
      const { bottom } = await plugin.evaluate((el) => el.getBoundingClientRect());
      expect(bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
    }).toPass();
  });
});
