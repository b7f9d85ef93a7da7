import type { Page, Request } from '@playwright/test';

import { expectHomePage, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

const NEWEST = '/api/json/articles/top';

/** The pictures the browser has asked for, and which of them are still unanswered. */
function trackPictures(page: Page) {
  const asked: string[] = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/photos/')) return;
    asked.push(request.url());
    open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { asked, open };
}

const loadedPictures = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.images).filter(
        (img) =>
          new URL(img.src || 'about:blank').pathname.startsWith('/photos/') && img.naturalWidth > 0,
      ).length,
  );

test.describe('pictures', () => {
  test('stalled pictures leave room for the content requests and come once the server answers', async ({
    page,
    demo,
  }) => {
    const pictures = trackPictures(page);
    await demo.fault({ path: '/photos/*', stall: true });
    await openMainScreen(page);
    await expectHomePage(page);
    // The home page's pictures hang on the server, unanswered.
    await expect.poll(() => pictures.open.size).toBeGreaterThan(0);

    // The newest list has more pictures that stall; its own request still gets through.
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await expect(page.getByRole('heading', { name: 'Naujausi' })).toBeVisible();
    const list = page.getByTestId('article-list');
    await expect(list.getByTestId('article-image').first()).toBeVisible();
    await expect
      .poll(async () => (await demo.requestsTo(NEWEST)).map((r) => r.status))
      .toEqual([200]);

    // Scrolling on to the next page asks for it, and that request is answered as well.
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 1200);
      expect((await demo.requestsTo(NEWEST)).length).toBeGreaterThan(1);
    }).toPass();
    await expect
      .poll(async () => (await demo.requestsTo(NEWEST)).slice(0, 2).map((r) => r.status))
      .toEqual([200, 200]);
    await expect(page.getByText('Bandykite dar kartą')).toHaveCount(0);
    // The stalled pictures never hold all six of the browser's connections to the server.
    expect(pictures.open.size).toBeGreaterThan(0);
    expect(pictures.open.size).toBeLessThan(6);
    expect(await loadedPictures(page)).toBe(0);

    // Once the server answers again, the pictures that waited come after all.
    await demo.clearFaults();
    await expect.poll(() => loadedPictures(page), { timeout: 30_000 }).toBeGreaterThan(0);
  });

  test('pictures far below the first screen are asked for only when scrolled near', async ({
    page,
  }) => {
    const pictures = trackPictures(page);
    await openMainScreen(page);
    await expectHomePage(page);
    await expect(page.getByTestId('article-image').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The first screens' pictures have come; those further down have not been asked for.
    const firstScreens = pictures.asked.length;
    expect(firstScreens).toBeGreaterThan(0);
    const list = page.getByTestId('home-list');
    const far = await list.evaluate((root) => {
      const bottom = window.innerHeight + 1200;
      return Array.from(root.querySelectorAll('[data-testid="article-image"]')).filter(
        (box) => box.getBoundingClientRect().top > bottom,
      ).length;
    });
    expect(far).toBeGreaterThan(0);
    expect(pictures.asked.length).toBeLessThan(await page.getByTestId('article-image').count());

    // Scrolled with the wheel, the list asks for the pictures it comes near.
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      expect(pictures.asked.length).toBeGreaterThan(firstScreens);
    }).toPass();
    await expect.poll(() => loadedPictures(page)).toBeGreaterThan(firstScreens - 1);
  });
});
