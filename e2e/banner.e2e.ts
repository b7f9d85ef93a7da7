import type { Page } from '@playwright/test';

import { openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const BANNER_LINK = 'Programa ir transliacijos';

async function showBanner(page: Page) {
  await openMainScreen(page);
  // The banner stands just before the "Vilnius" tag block.
  await scrollToText(page, /^VILNIUS$/);
  const frame = page.locator('iframe[title="banner"]');
  await frame.scrollIntoViewIfNeeded();
  return frame;
}

/** Serves the home page with the banner's HTML replaced. */
async function withBannerHtml(page: Page, baseUrl: string, html: string) {
  const home = await (await fetch(`${baseUrl}/api/json/home/v2`)).json();
  for (const item of home.homepage_data) if (item.type === 'embed') item.html = html;
  await page.route('**/api/json/home/v2', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(home) }),
  );
}

test.describe('home banner', () => {
  test('is a sandboxed frame sized to its content, and its links open outside the app', async ({
    page,
  }) => {
    const frame = await showBanner(page);
    // Scripts run, but the frame never shares the app's origin (and so its storage).
    const sandbox = await frame.getAttribute('sandbox');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    await expect(frame.contentFrame().getByText(BANNER_LINK)).toBeVisible();
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(80);

    // The machine has no outside network: answer for the portal's page.
    await page
      .context()
      .route('https://www.example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Dainų šventė</p>' }),
      );
    const popup = page.waitForEvent('popup');
    await frame.contentFrame().getByText(BANNER_LINK).click();
    expect((await popup).url()).toBe('https://www.example.org/dainu-svente');
    // The app stays where it was.
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
  });

  test('a link of another scheme in the banner is refused with a warning', async ({
    page,
    demo,
  }) => {
    await withBannerHtml(
      page,
      demo.url,
      '<p style="padding:20px"><a href="javascript:alert(document.domain)">Spauskite</a></p>',
    );
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    let opened = false;
    page.on('popup', () => {
      opened = true;
    });
    const frame = await showBanner(page);
    await frame.contentFrame().getByText('Spauskite').click();
    await expect
      .poll(() => warnings.join('\n'))
      .toContain(
        'Refused to open link with a disallowed scheme: javascript:alert(document.domain)',
      );
    expect(opened).toBe(false);
  });
});
