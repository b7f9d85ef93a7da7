/*
 * Checks what the served web page tells the browser about itself: its language, the title as
 * screens change, the manifest, the icons and the theme colour. Addresses are read from the page's
 * own head and fetched directly, so a link that leads nowhere fails the test. Pictures are judged
 * by their bytes as well as by their declared type.
 */
import type { APIRequestContext } from '@playwright/test';

import { expectHomePage, openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Fetches a picture and returns its type and, for a PNG, its size from the header. */
async function picture(request: APIRequestContext, url: string) {
  const response = await request.get(url);
  // The address is passed as the message, so a failure names the picture among the many that are
  // fetched.
  expect(response.status(), url).toBe(200);
  const body = await response.body();
  // On a body shorter than eight bytes the slice is simply shorter and the comparison false, so
  // nothing throws.
  const isPng = body.subarray(0, 8).equals(PNG_SIGNATURE);
  // Eight bytes of signature, four of chunk length and four of chunk type put the width at byte 16
  // and the height at byte 20. The result, such as "192x192", has the form the manifest uses for
  // sizes.
  return {
    contentType: response.headers()['content-type'] ?? '',
    body,
    isPng,
    // The IHDR chunk follows the signature: width and height as 32-bit numbers.
    size: isPng ? `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}` : undefined,
  };
}

test.describe('the web page', () => {
  test('is in Lithuanian and titled after the app and the open screen', async ({ page }) => {
    await openMainScreen(page);
    await expectHomePage(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'lt');
    await expect(page).toHaveTitle('QMB');

    await openDrawer(page);
    await page.getByRole('button', { name: 'ISTORIJA', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ISTORIJA' })).toBeVisible();
    await expect(page).toHaveTitle('Istorija – QMB');

    // Back on the main screen, the title is the app's name again.
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('heading', { name: 'ISTORIJA' })).toBeHidden();
    await expect(page).toHaveTitle('QMB');
  });

  test('offers a web app manifest with its icons, a theme colour and a favicon', async ({
    page,
    request,
  }) => {
    await openMainScreen(page);

    const themeMeta = page.locator('meta[name="theme-color"]');
    await expect(themeMeta).toHaveAttribute('content', /^#[0-9a-f]{6}$/i);
    const themeColor = await themeMeta.getAttribute('content');

    const manifestLink = page.locator('link[rel="manifest"]');
    await expect(manifestLink).toHaveAttribute('href', /\S/);
    const manifestHref = await manifestLink.getAttribute('href');
    // A relative link counts from the page's address, while the start address and the icons below
    // count from the manifest's own.
    const manifestUrl = new URL(manifestHref!, page.url()).toString();
    const response = await request.get(manifestUrl);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await response.json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'QMB',
      lang: 'lt',
      display: 'standalone',
      theme_color: themeColor,
    });
    // The start address opens the app itself.
    const start = new URL(String(manifest.start_url), manifestUrl);
    expect(start.origin).toBe(new URL(page.url()).origin);
    const startPage = await request.get(start.toString());
    expect(startPage.status()).toBe(200);
    // This is the raw HTML with no script run, so the root element must already be in the served
    // document.
    expect(await startPage.text()).toContain('<div id="root">');

    const icons = (manifest.icons ?? []) as ManifestIcon[];
    const sizes = icons.map((icon) => icon.sizes);
    // Both sizes are required; further ones are allowed.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of icons) {
      const loaded = await picture(request, new URL(icon.src, manifestUrl).toString());
      expect(loaded.contentType, icon.src).toBe('image/png');
      expect(loaded.isPng, icon.src).toBe(true);
      // The real pixel size must equal the declared text, so each icon may declare one size only.
      expect(loaded.size, icon.src).toBe(icon.sizes);
    }

    // The ~= form matches a whole word in rel, so "shortcut icon" is found and "apple-touch-icon"
    // is not.
    const iconLink = page.locator('link[rel~="icon"]').first();
    await expect(iconLink).toHaveAttribute('href', /\S/);
    const iconHref = await iconLink.getAttribute('href');
    const favicon = await picture(request, new URL(iconHref!, page.url()).toString());
    expect(favicon.contentType).toMatch(/^image\//);
    // An ICO file (reserved 0, type 1) or a PNG.
    const isIco = favicon.body.subarray(0, 4).equals(Buffer.from([0, 0, 1, 0]));
    expect(isIco || favicon.isPng).toBe(true);

    const touchLink = page.locator('link[rel="apple-touch-icon"]');
    await expect(touchLink).toHaveAttribute('href', /\S/);
    const touchHref = await touchLink.getAttribute('href');
    const touchIcon = await picture(request, new URL(touchHref!, page.url()).toString());
    expect(touchIcon.isPng).toBe(true);
  });
});
