import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMainScreen } from './support/app';

// The header logo as the web build draws it: the downloaded document as an image of
// itself, or the built-in drawing when the browser cannot draw the document.

const LOGO_PATH = '/static/logo.svg';
const GOOD_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
  '<path fill="#2f357d" d="M0 0h60v40H0z"/><path fill="#ee000e" d="M60 0h60v40H60z"/></svg>';
// Passes the app's own check (an SVG document, small) but does not parse.
const BROKEN_LOGO = '<svg xmlns="http://www.w3.org/2000/svg"><g></rect></svg>';

/** Starts the app with a logo cached from an earlier visit; the logo address fails now. */
async function openWithCachedLogo(page: Page, svg: string, isDarkMode = false) {
  await page.addInitScript(
    ({ svg: cached, dark }) => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          config: JSON.stringify({
            isDarkMode: dark,
            textSizeMultiplier: 0,
            imageMaxScaleFactor: -0.1,
            logo: { url: `${location.origin}/static/logo.svg`, svg: cached },
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { svg, dark: isDarkMode },
  );
  await openMainScreen(page);
  return page.getByRole('button', { name: 'QMB', exact: true });
}

test.describe('header logo on the web build', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.fault({ path: LOGO_PATH, status: 500 });
  });

  test('a cached logo is drawn as an image of its document, in its box', async ({ page }) => {
    const logo = await openWithCachedLogo(page, GOOD_LOGO);
    const image = logo.locator('img');
    await expect(image).toHaveCount(1);
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
    const box = (await image.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([60, 26]);
    const src = (await image.getAttribute('src'))!;
    expect(decodeURIComponent(src.slice(src.indexOf(',') + 1))).toBe(GOOD_LOGO);
    // The document's own shapes never enter the page.
    await expect(logo.locator('svg')).toHaveCount(0);
  });

  test('in the dark theme the cached logo is drawn in the header tint', async ({ page }) => {
    const logo = await openWithCachedLogo(page, GOOD_LOGO, true);
    const src = (await logo.locator('img').getAttribute('src'))!;
    const drawn = decodeURIComponent(src.slice(src.indexOf(',') + 1));
    expect(drawn).not.toContain('#2f357d');
    expect(drawn).not.toContain('#ee000e');
    expect(drawn.match(/fill="#DADADA"/g)).toHaveLength(2);
  });

  test('a cached document the browser cannot draw gives way to the built-in logo', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const logo = await openWithCachedLogo(page, BROKEN_LOGO);
    // The built-in drawing: the Q's ring and the letters.
    await expect(logo.locator('svg circle')).toHaveCount(1);
    await expect(logo.locator('img')).toHaveCount(0);
    const box = (await logo.locator('svg').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([60, 26]);
    expect(warnings.some((text) => text.startsWith('Cached logo could not be drawn'))).toBe(true);
  });
});
