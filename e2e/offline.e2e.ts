/*
 * Cuts the browser context's connection and checks the notice, where it is drawn and what the
 * reader can still open. The first test saves an article while online, opens it from the drawer
 * while offline, then reconnects and counts the requests that reached the demo server. The second
 * looks at the notice's colours under changed settings. Saving has to come before setOffline,
 * because the offline opening relies on the kept document.
 */
import { openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
const NOTICE = 'Nėra interneto ryšio';

test.describe('offline notice', () => {
  test('a saved article opens offline under the notice, which goes with the connection back', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto(`/article/${VIDEO_ID}`);
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
    await page.getByRole('button', { name: 'Išsaugoti', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pašalinti iš išsaugotų' })).toBeVisible();
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    // Shows that the notice is absent while online, so finding it later means the lost connection
    // brought it.
    await expect(page.getByText(NOTICE)).toHaveCount(0);

    await context.setOffline(true);
    // The main screen's notice: a thin line between the header and the tab bar.
    const notice = page.getByText(NOTICE).last();
    await expect(notice).toBeVisible();
    const [bar, tabBar] = await Promise.all([
      notice.boundingBox(),
      page.getByRole('tab', { name: 'Pagrindinis' }).boundingBox(),
    ]);
    expect(bar!.y).toBeGreaterThan(40);
    // The notice must end where the tab bar begins, with one pixel allowed for rounding: a bar at
    // y 56 and 24 high ends at 80, which passes for a tab bar starting at 79 or more.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(tabBar!.y + 1);
    expect(bar!.height).toBeLessThan(30);

    // Counted after the online visit and before the offline opening. A request that fails offline
    // never reaches the server, so if this is 1, the check after reconnecting expects 2.
    const before = (await demo.requestsTo(`/api/json/article/${VIDEO_ID}`)).length;
    await openDrawer(page);
    await page.getByRole('button', { name: 'IŠSAUGOTI', exact: true }).click();
    await page.getByRole('button', { name: VIDEO_TITLE }).first().click();
    // The kept document stands in for the request that cannot go out.
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
    await expect(page.getByText('Straipsnis nepasiekiamas')).toHaveCount(0);
    const articleNotice = page.getByText(NOTICE).last();
    await expect(articleNotice).toBeVisible();
    // Drawn below the article's see-through header, not hidden behind it.
    const box = (await articleNotice.boundingBox())!;
    expect(box.y).toBeGreaterThan(40);
    const back = (await page.getByRole('link', { name: 'Atgal' }).last().boundingBox())!;
    // Compared with the lower edge of the back link: a link at y 10 and 40 high puts the notice at
    // 50 or further down.
    expect(box.y).toBeGreaterThanOrEqual(back.y + back.height);
    expect(box.height).toBeLessThan(30);
    await page.screenshot({ path: '/tmp/shots/netfault/offline-saved-article.png' });

    // Back online: the notice goes and the failed request is sent again, once.
    await context.setOffline(false);
    // A count of 0 covers every copy of the notice on the page, where `.last()` looks at one.
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect
      .poll(async () => (await demo.requestsTo(`/api/json/article/${VIDEO_ID}`)).length)
      .toBe(before + 1);
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
  });

  test('the notice in the dark theme at the largest text size', async ({ page, context }) => {
    await openMainScreen(page);
    await page.getByRole('button', { name: 'Nustatymai' }).click();
    await page.getByRole('button', { name: 'Tamsus' }).click();
    await page.getByRole('button', { name: 'Šriftas 3' }).click();
    await page.keyboard.press('Escape');
    await context.setOffline(true);
    const notice = page.getByText(NOTICE).last();
    await expect(notice).toBeVisible();
    // Background colour is not inherited, so the bar's colour is read from the parent element and
    // the text colour from the element itself.
    const colours = await notice.evaluate((el) => ({
      text: getComputedStyle(el).color,
      bar: getComputedStyle(el.parentElement!).backgroundColor,
    }));
    expect(colours.text).not.toBe(colours.bar);
    await page.screenshot({ path: '/tmp/shots/netfault/offline-dark-large.png' });
    await context.setOffline(false);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
  });
});
