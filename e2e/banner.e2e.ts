import type { Locator, Page } from '@playwright/test';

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

/** Scrolls the home list down until the element has been drawn (the list is virtualized). */
async function scrollUntilDrawn(page: Page, element: Locator) {
  await expect
    .poll(
      async () => {
        if ((await element.count()) > 0) return true;
        await page.evaluate(() => {
          const lists = Array.from(document.querySelectorAll('div')).filter((el) => {
            const { overflowY } = getComputedStyle(el);
            const scrolls = overflowY === 'auto' || overflowY === 'scroll';
            return scrolls && el.scrollHeight > el.clientHeight + 10 && el.clientHeight > 200;
          });
          const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
          if (list) list.scrollTop += 600;
        });
        return false;
      },
      { intervals: [50] },
    )
    .toBe(true);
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

  test('a page that asks for 200,000 px is held to three screen heights, and the home page goes on below it', async ({
    page,
    demo,
  }) => {
    await withBannerHtml(
      page,
      demo.url,
      '<p>Aukštas</p><script>document.body.style.height="200000px"</script>',
    );
    await openMainScreen(page);
    const frame = page.locator('iframe[title="banner"]');
    await scrollUntilDrawn(page, frame);
    const limit = 3 * (page.viewportSize()?.height ?? 0);
    await expect
      .poll(async () => {
        // The list may redraw the row while it settles: draw the frame again when it went.
        if ((await frame.count()) === 0) await scrollUntilDrawn(page, frame);
        return frame.evaluate((el) => el.getBoundingClientRect().height).catch(() => 0);
      })
      .toBe(limit);
    // What stands under the banner can still be reached.
    await scrollUntilDrawn(page, page.getByText(/^VILNIUS$/));
  });

  test("only the reader's press opens a link: the page's own clicks and forged messages do not", async ({
    page,
    demo,
  }) => {
    // The page clicks its link by script, then tries to post a link in the frame's name
    // with every id it can find in its document, then says it is done.
    await withBannerHtml(
      page,
      demo.url,
      `<p style="padding:20px"><a id="l" href="https://www.example.org/dainu-svente">Spauskite</a></p>
      <script>
        document.getElementById('l').click();
        var text = document.documentElement.outerHTML;
        var ids = text.match(/qmb-[0-9]+-[a-z0-9]+/g) || [];
        ids.concat(['qmb-' + '1-guess']).forEach(function (id) {
          parent.postMessage({ __qmbOpenUrl: 'https://www.example.org/forged', id: id }, '*');
        });
        document.body.setAttribute('data-tried', String(ids.length));
      </script>`,
    );
    await page
      .context()
      .route('https://www.example.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Puslapis</p>' }),
      );
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));

    const frame = await showBanner(page);
    await expect(frame.contentFrame().locator('body[data-tried="0"]')).toHaveCount(1);
    const popup = page.waitForEvent('popup');
    await frame.contentFrame().getByText('Spauskite').click();
    expect((await popup).url()).toBe('https://www.example.org/dainu-svente');
    expect(opened).toEqual(['https://www.example.org/dainu-svente']);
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
