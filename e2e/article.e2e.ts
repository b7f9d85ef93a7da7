/*
 * Walks the article screen from a home page card through loading, failure, the age warning,
 * saving, sharing and links between articles. Tests change how the demo server answers for one
 * article path, then check both the screen and what the app wrote to localStorage, which is read
 * through storedLibrary and keptDocument. Server faults and browser stubs have to be in place
 * before the step that triggers the request or loads the page. Storage that the app writes after a
 * press is mostly polled, because the write can land later than the change on screen.
 */
import type { Page } from '@playwright/test';

import { FIRST_HOME_TITLE, openMainScreen, wheelTo } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const FIRST_ID = 137;
const FIRST_PATH = `/api/json/article/${FIRST_ID}`;
const ADULT_TITLE = 'Karo fotografijos paroda: vaizdai, kurie sukrečia';
const ADULT_ID = 131;
const LINKING_TITLE = 'Vilniaus senamiestyje baigta atnaujinti Pilies gatvė';
const LINKED_TITLE = 'Kaune atidarytas naujas pėsčiųjų ir dviratininkų tiltas per Nerį';
const ARTICLE_ERROR = 'Straipsnis nepasiekiamas';
const SAVED_TEXT = 'Straipsnis išsaugotas';

/**
 * The id may be a number or text: a card opens the article with one form, a URL such as
 * /article/137 gives the other.
 */
interface StoredEntry {
  id: number | string;
  title?: string;
  photo?: string;
}

/** The reader's library as the app last wrote it to the page's storage. */
async function storedLibrary(page: Page) {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  // The stored record is JSON inside JSON: each value of the outer object is itself a string, so
  // articleStorage needs a second parse. A missing record or key ends as two empty lists instead
  // of an exception.
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  const library = JSON.parse(record.articleStorage ?? '{}') as {
    history?: StoredEntry[];
    savedArticles?: StoredEntry[];
  };
  return { history: library.history ?? [], savedArticles: library.savedArticles ?? [] };
}

/**
 * Gives null when nothing is kept for the id, which is how the tests see that a copy was removed.
 */
const keptDocument = (page: Page, id: number) =>
  page.evaluate((key) => localStorage.getItem(key), `article:${id}`);

/** Opens the home page and presses the card with this title. */
async function openFromHome(page: Page, title: string) {
  await openMainScreen(page);
  if (title !== FIRST_HOME_TITLE) await scrollToText(page, title);
  // The same title can name more than one button on the home page, and click refuses a locator
  // with several matches, so the first is taken.
  await page.getByRole('button', { name: title }).first().click();
}

const articleHeading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/**
 * Without exact, a name matches as a case-insensitive substring, so a longer button name
 * containing this word would match as well.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Išsaugoti', exact: true });
const unsaveButton = (page: Page) => page.getByRole('button', { name: 'Pašalinti iš išsaugotų' });
const shareButton = (page: Page) => page.getByRole('button', { name: 'Dalintis' });
const snackbar = (page: Page) => page.getByRole('alert');
/**
 * With one article opened from another, the screen below may still hold its own back link; the
 * last one in the document belongs to the screen on top.
 */
const backButton = (page: Page) => page.getByRole('link', { name: 'Atgal' }).last();

/** Goes back from an article to the home page and waits until its first card is there again. */
async function backToHome(page: Page) {
  await backButton(page).click();
  // The tab alone is not enough: the back link must also be gone, or a following press could meet
  // an article screen that is still closing.
  await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeInViewport();
  await expect(page.getByRole('link', { name: 'Atgal' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: FIRST_HOME_TITLE }).first()).toBeInViewport();
  // A card takes one press in half a second (a double tap opens one screen): the next
  // press on the same card is a new one only after that.
  await page.waitForTimeout(600);
}

test.describe('article screen states', () => {
  test('a slow article shows the spinner, then the article with its title in the page title', async ({
    page,
    demo,
  }) => {
    // The delay leaves time to see the spinner, which would otherwise flash by. The fault covers
    // one request, so later ones are answered normally.
    await demo.fault({ path: FIRST_PATH, delayMs: 2500, times: 1 });
    await openFromHome(page, FIRST_HOME_TITLE);
    await expect(page.getByRole('progressbar').last()).toBeVisible();
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page).toHaveTitle(`${FIRST_HOME_TITLE} – QMB`);
    // The stack header itself carries no title: only the article's own heading names it.
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toHaveCount(1);
    await expect((await storedLibrary(page)).history[0]).toMatchObject({
      id: FIRST_ID,
      title: FIRST_HOME_TITLE,
    });
  });

  test('an answer without an article and a failed request show the error and leave the history alone', async ({
    page,
    demo,
  }) => {
    // The request itself succeeds here but its body has no article, a different path to the error
    // from the status 500 below. The override is good for one answer, leaving the second press to
    // the fault.
    await demo.override(FIRST_PATH, { status: 'ok' }, 1);
    await openFromHome(page, FIRST_HOME_TITLE);
    await expect(page.getByText(ARTICLE_ERROR)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bandykite dar kartą' })).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    // An article enters the history when it has loaded, so a failed load must leave the list
    // empty.
    expect((await storedLibrary(page)).history).toEqual([]);

    // The same card is pressed again next, so the pause at the end of backToHome matters here.
    await backToHome(page);
    await demo.fault({ path: FIRST_PATH, status: 500, times: 1 });
    await page.getByRole('button', { name: FIRST_HOME_TITLE }).first().click();
    await expect(page.getByText(ARTICLE_ERROR)).toBeVisible();
    expect((await storedLibrary(page)).history).toEqual([]);
  });

  test('an adult article asks first; accepting shows it', async ({ page }) => {
    await openFromHome(page, ADULT_TITLE);
    await expect(page.getByText('DĖMESIO!')).toBeVisible();
    await expect(articleHeading(page, ADULT_TITLE)).toHaveCount(0);
    // The header's buttons are there above the warning already.
    await expect(saveButton(page)).toBeVisible();
    await expect(shareButton(page)).toBeVisible();
    await page.getByRole('button', { name: 'MAN JAU YRA 18 METŲ' }).click();
    await expect(articleHeading(page, ADULT_TITLE)).toBeVisible();
    await expect(page.getByText('DĖMESIO!')).toHaveCount(0);
  });

  test('declining the age warning closes the article, which stays first in the history', async ({
    page,
  }) => {
    await openFromHome(page, ADULT_TITLE);
    await expect(page.getByText('DĖMESIO!')).toBeVisible();
    await page.getByRole('button', { name: 'MAN DAR NĖRA 18 METŲ' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeInViewport();
    await expect(page.getByText('DĖMESIO!')).toHaveCount(0);
    // The entry is written on loading, before the reader answers the warning, so declining does
    // not take it out.
    const { history } = await storedLibrary(page);
    expect(history[0]).toMatchObject({ id: ADULT_ID, title: ADULT_TITLE });
  });
});

test.describe('article header', () => {
  test('save shows the message once and fills the icon; a second press removes it silently', async ({
    page,
  }) => {
    await openFromHome(page, FIRST_HOME_TITLE);
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    // The icon's markup is kept as a reference: after saving it must differ, and after removing it
    // must be identical again.
    const outline = await saveButton(page).locator('svg').innerHTML();

    await saveButton(page).click();
    await expect(snackbar(page)).toHaveText(SAVED_TEXT);
    await expect(snackbar(page)).toHaveCount(1);
    await expect(unsaveButton(page)).toBeVisible();
    expect(await unsaveButton(page).locator('svg').innerHTML()).not.toBe(outline);
    // Comparing the whole list of ids also catches a duplicate entry, which a check for the
    // presence of 137 would let through.
    await expect
      .poll(async () => (await storedLibrary(page)).savedArticles.map((entry) => entry.id))
      .toEqual([FIRST_ID]);
    await expect.poll(() => keptDocument(page, FIRST_ID)).toContain(FIRST_HOME_TITLE);

    // The saving message has to disappear first; otherwise the check after the second press could
    // not tell an old message from a new one.
    await expect(snackbar(page)).toHaveCount(0, { timeout: 10_000 });
    await unsaveButton(page).click();
    await expect(saveButton(page)).toBeVisible();
    expect(await saveButton(page).locator('svg').innerHTML()).toBe(outline);
    await expect(snackbar(page)).toHaveCount(0);
    await expect.poll(async () => (await storedLibrary(page)).savedArticles).toEqual([]);
    // Removing the article from the list must delete its kept document too, not just the list
    // entry.
    await expect.poll(() => keptDocument(page, FIRST_ID)).toBeNull();
  });

  test.describe('share without a share sheet', () => {
    // Reading the clipboard back from the page needs these permissions.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copies the title and the portal link, and says so', async ({ page, demo }) => {
      // Chromium on Linux has no share sheet; make sure of it.
      await page.addInitScript(() => {
        // Browsers define share on the prototype, so it is overridden there. An init script runs
        // before the app's own code, so the app meets the changed value from the start.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      });
      await openFromHome(page, FIRST_HOME_TITLE);
      await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
      const path = await articleUrl(demo.url, FIRST_ID);
      // Guards the expected link: articleUrl gives an empty path when the article has none, and
      // the link would then shrink to the server's bare address.
      expect(path).toMatch(/^\/naujienos\//);
      const link = `${demo.url}${path}`;

      await shareButton(page).click();
      await expect(snackbar(page)).toContainText(link);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(`${FIRST_HOME_TITLE}\n${link}`);
    });

    test('a share sheet that fails for another reason than closing falls back to the clipboard', async ({
      page,
      demo,
    }) => {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', {
          // Closing a share sheet rejects with AbortError; NotAllowedError stands for a real
          // failure, after which the link must still reach the reader.
          value: () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
        });
      });
      await openFromHome(page, FIRST_HOME_TITLE);
      await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
      await shareButton(page).click();
      const link = `${demo.url}${await articleUrl(demo.url, FIRST_ID)}`;
      await expect(snackbar(page)).toContainText(link);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(link);
    });
  });

  test('a browser share sheet gets "QMB", the title and the portal link', async ({
    page,
    demo,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      // The stub runs inside the page and cannot fill a variable of the test, so it leaves the
      // calls on window for evaluate to read later.
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openFromHome(page, FIRST_HOME_TITLE);
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    await shareButton(page).click();
    const link = `${demo.url}${await articleUrl(demo.url, FIRST_ID)}`;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: 'QMB', text: FIRST_HOME_TITLE, url: link }]);
    // The sheet took the link, so the clipboard message must not appear as well.
    await expect(snackbar(page)).toHaveCount(0);
  });
});

/** The article's site-relative path, as the content server gives it. */
async function articleUrl(base: string, id: number): Promise<string> {
  // This is a request from the test itself, outside the page, and it is subject to any fault or
  // override set for the same path at that moment.
  const response = await fetch(`${base}/api/json/article/${id}`);
  const body = (await response.json()) as { article?: { article_url?: string } };
  return body.article?.article_url ?? '';
}

test.describe('links and saved articles', () => {
  test('an embedded article link opens a second article; back shows the first again', async ({
    page,
  }) => {
    await openFromHome(page, LINKING_TITLE);
    await expect(articleHeading(page, LINKING_TITLE)).toBeVisible();
    const link = page.getByRole('link', { name: LINKED_TITLE });
    // The link lies further down the article, and scrolling to it also sets the position that must
    // be found again after going back.
    await wheelTo(page, link);
    await link.click();
    await expect(articleHeading(page, LINKED_TITLE)).toBeVisible();
    await expect(page).toHaveTitle(`${LINKED_TITLE} – QMB`);
    await backButton(page).click();
    // The first article as it was left: ready, scrolled to the link.
    await expect(link).toBeInViewport();
    await expect(articleHeading(page, LINKING_TITLE)).toHaveCount(1);
    await expect(articleHeading(page, LINKED_TITLE)).toHaveCount(0);
    await expect(page).toHaveTitle(`${LINKING_TITLE} – QMB`);
  });

  test('a saved article opens at once from the kept copy, and from it when the request fails', async ({
    page,
    demo,
  }) => {
    await openFromHome(page, FIRST_HOME_TITLE);
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    await saveButton(page).click();
    // The copy must be in storage before the article is left, since the next steps depend on it.
    await expect.poll(() => keptDocument(page, FIRST_ID)).toContain(FIRST_HOME_TITLE);
    await backToHome(page);

    // The request fails: the kept copy is shown instead of the error.
    await demo.fault({ path: FIRST_PATH, status: 503, times: 1 });
    await page.getByRole('button', { name: FIRST_HOME_TITLE }).first().click();
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    await expect(unsaveButton(page)).toBeVisible();
    // Waits until the failed request has been answered; checked earlier, the absence of the error
    // text would prove nothing.
    await expect.poll(async () => (await demo.requestsTo(FIRST_PATH)).at(-1)?.status).toBe(503);
    await expect(page.getByText(ARTICLE_ERROR)).toHaveCount(0);
    await backToHome(page);

    // A slow request: the kept copy first, then the fresh document in its place.
    const fresh = 'Atnaujinta: mokslininkai sukūrė dar greitesnį tyrimą';
    // Read before the fault and override are set, so the test gets the normal document to build
    // its changed one from.
    const body = (await (await fetch(`${demo.url}${FIRST_PATH}`)).json()) as {
      article: Record<string, unknown>;
    };
    // Both apply to the next request: the answer comes after four seconds and carries the new
    // title. In between, the old title can come from nowhere but the kept copy.
    await demo.fault({ path: FIRST_PATH, delayMs: 4000, times: 1 });
    await demo.override(FIRST_PATH, { article: { ...body.article, article_title: fresh } }, 1);
    await page.getByRole('button', { name: FIRST_HOME_TITLE }).first().click();
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    // With a kept copy on screen, the pending request must not show a spinner.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(articleHeading(page, fresh)).toBeVisible();
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toHaveCount(0);
    // The kept copy follows the fresh document.
    await expect.poll(() => keptDocument(page, FIRST_ID)).toContain(fresh);
  });

  test('a link gives the id as text: the article saved from a list opens from its kept copy', async ({
    page,
    demo,
  }) => {
    await openFromHome(page, FIRST_HOME_TITLE);
    await saveButton(page).click();
    await expect.poll(() => keptDocument(page, FIRST_ID)).toContain(FIRST_HOME_TITLE);

    // No times here, so the fault stays in force and the reloaded page cannot get the article from
    // the server.
    await demo.fault({ path: FIRST_PATH, status: 503 });
    // A full page load drops the app's memory, so the article has to come from storage. The id now
    // arrives as the text "137", while the card's article was stored under the number 137.
    await page.goto(`/article/${FIRST_ID}`);
    await expect(articleHeading(page, FIRST_HOME_TITLE)).toBeVisible();
    await expect(unsaveButton(page)).toBeVisible();
    await expect(page.getByText(ARTICLE_ERROR)).toHaveCount(0);
    const { history } = await storedLibrary(page);
    // Comparing as text counts both forms: entries 137 and "137" side by side would give two and
    // fail.
    expect(history.filter((entry) => String(entry.id) === String(FIRST_ID))).toHaveLength(1);
  });
});
