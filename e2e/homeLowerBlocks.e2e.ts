import type { Page } from '@playwright/test';

import { openMainScreen, wheelTo } from './support/app';
import { expect, test } from './support/fixtures';

const QUESTION = 'Kur šią vasarą ketinate atostogauti?';
const HOME = '/api/json/home/v2';
// The web build's own files for code the first screen does not draw.
const POLL_FILE = /\/DailyQuestionComponent-[0-9a-f]+\.js$/;
const TAG_BLOCK_FILE = /\/SlugArticlesBlockView-[0-9a-f]+\.js$/;
const SECTIONS_FILE = /\/sectionScreens-[0-9a-f]+\.js$/;

/** The addresses of the scripts the page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test.describe('home blocks below the first screen', () => {
  test('their code is fetched at start, so they draw when scrolled to, also after the connection is lost', async ({
    page,
    context,
  }) => {
    await openMainScreen(page);
    // Fetched before the reader has scrolled at all.
    await expect
      .poll(async () => {
        const scripts = await fetchedScripts(page);
        return [POLL_FILE, TAG_BLOCK_FILE, SECTIONS_FILE].map((file) =>
          scripts.some((name) => file.test(name)),
        );
      })
      .toEqual([true, true, true]);

    await context.setOffline(true);
    await wheelTo(page, page.getByText(QUESTION), { timeout: 20_000 });
    await expect(page.getByText(QUESTION)).toBeVisible();
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(4);

    // The dark tag block: its header, its darkening over the picture and its cards.
    const tagHeader = page.getByText(/^VILNIUS$/);
    await wheelTo(page, tagHeader, { timeout: 20_000 });
    await expect(tagHeader).toBeVisible();
    await expect(page.getByTestId('slug-gradient')).toBeAttached();
    await expect(page.getByTestId('block-placeholder')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/lazyhome/offline-tag-block.png' });

    // A section tab's code is here too: the list draws its own network-error view, not
    // the screen's failure, and the list comes once the connection is back.
    await page.getByRole('tab', { name: 'NAUJAUSI' }).click();
    await expect(page.getByText('Tinklo sutrikimas')).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/shots/lazyhome/offline-newest.png' });
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Naujausi' })).toBeVisible();
  });

  test('a poll whose code fails to come costs its row only, and draws when the page comes anew', async ({
    page,
    baseURL,
  }) => {
    await page.route(POLL_FILE, (route) => route.abort());
    await openMainScreen(page);
    // The block after the poll draws; the poll's row is left out.
    const sport = page.getByText(/^SPORTAS$/).last();
    await wheelTo(page, sport, { timeout: 20_000 });
    await expect(sport).toBeVisible();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(0);

    // The code can be fetched again, and the page brings a new poll.
    await page.unroute(POLL_FILE);
    const home = await (await fetch(`${baseURL}${HOME}`)).json();
    const NEW_QUESTION = 'Ar jau balsavote šiandien?';
    for (const item of home.homepage_data) {
      if (item.type === 'daily_question') item.data.title = NEW_QUESTION;
    }
    await page.route(`**${HOME}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(home) }),
    );
    await page.getByRole('button', { name: 'QMB' }).click();
    await wheelTo(page, page.getByText(NEW_QUESTION), { timeout: 20_000 });
    await expect(page.getByText(NEW_QUESTION)).toBeVisible();
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(4);
  });
});
