import type { Locator, Page } from '@playwright/test';

import { FIRST_HOME_TITLE, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

// The article reader's content as a reader sees it: the items of both article shapes in
// their order, the spoken-article toggle, keyword chips, and the header over the list.

const TEXT_ID = 123;
const TEXT_TITLE = 'Jaunoji plaukikė pagerino šalies rekordą';
const TEXT_SUMMARY_START = 'Atvirajame Lietuvos plaukimo čempionate';
const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
const AUDIO_ID = 2015;
const AUDIO_TITLE = 'Ryto garsai: vasaros festivalių gidas';
const ARTICLE_PATH = '/api/json/article';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/** The box of an article's player: the video's cover until pressed, or the audio player. */
const playerBox = (page: Page) => page.getByTestId('article-player-box');
const speechToggle = (page: Page) => page.getByRole('button', { name: 'Klausytis straipsnio' });
const backButton = (page: Page) => page.getByRole('link', { name: 'Atgal' }).last();
/** The drawn text on the article: the screens underneath keep theirs in the page. */
const text = (page: Page, value: string, exact = true) =>
  page.getByText(value, { exact }).filter({ visible: true }).first();
/** The main photo, named by its caption (the gallery's tiles carry the same names). */
const mainPhotoOf = (page: Page, caption: string) =>
  page
    .locator(`[role="button"][aria-label="${caption}"]:not([data-testid^="gallery-tile"])`)
    .filter({ visible: true });
const chip = (page: Page, name: string) => page.getByRole('link', { name: `# ${name}` });

async function openArticle(page: Page, id: number, heading: string): Promise<void> {
  await page.goto(`/article/${id}`);
  await expect(title(page, heading)).toBeVisible();
}

/** Top edges of the elements, in page coordinates, to compare their order on the page. */
async function tops(locators: Locator[]): Promise<number[]> {
  return Promise.all(
    locators.map(async (locator) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error(`not drawn: ${locator.toString()}`);
      return box.y;
    }),
  );
}

const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] < v);

/** Turns the mouse wheel over the article, as a reader would; nothing scrolls by script. */
async function wheel(page: Page, deltaY: number, times = 1): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

/** How far the page's scrolled boxes are scrolled, all together. */
const scrolledBy = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).reduce((sum, el) => sum + el.scrollTop, 0),
  );

/**
 * Whether a wheel turn moved the page from `before`. A busy page may apply the turn late,
 * so a page that looks unmoved is read again for a second before the turn counts as
 * stopped by the list's end.
 */
async function movedFrom(page: Page, before: number): Promise<boolean> {
  for (let read = 0; read < 10; read++) {
    if ((await scrolledBy(page)) !== before) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * Turns the wheel until the target is wholly on the screen: down while it is below or not
 * drawn yet, back up when a turn has carried it past the top. A target the list no longer
 * draws, because the turns carried it far past the top, is looked for upwards once the
 * list's end stops the turns.
 */
async function wheelUntilInView(page: Page, target: Locator, steps = 120): Promise<void> {
  let down = true;
  for (let step = 0; step < steps; step++) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const height = page.viewportSize()?.height ?? 860;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    if (box) {
      await wheel(page, box.y < 0 ? -150 : 300);
      continue;
    }
    const before = await scrolledBy(page);
    await wheel(page, down ? 300 : -300);
    if (!(await movedFrom(page, before))) down = !down;
  }
  await expect(target).toBeInViewport();
}

test.describe('article content', () => {
  test('a card of the home page opens its article under its header', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('button', { name: FIRST_HOME_TITLE }).first().click();
    await expect(title(page, FIRST_HOME_TITLE)).toBeVisible();
    await expect(page).toHaveURL(/\/article\/\d+$/);
    // The header's back button sits above the first item, not over it.
    const back = await backButton(page).boundingBox();
    const heading = await title(page, FIRST_HOME_TITLE).boundingBox();
    expect(back && heading && back.y + back.height <= heading.y).toBe(true);
  });

  test('a text article shows every item in order, down to its keywords', async ({ page }) => {
    await openArticle(page, TEXT_ID, TEXT_TITLE);
    await expect(text(page, 'Sportas')).toBeVisible();
    await expect(text(page, 'Tomas Stankevičius')).toBeVisible();
    await expect(
      text(page, 'Šešiolikmetė alytiškė pagerino dešimt metų išsilaikiusį rezultatą'),
    ).toBeVisible();
    const keyword = chip(page, 'Plaukimas');
    // Header, main photo, the summary, the body, the gallery and then the keywords; the
    // spoken article waits for the reader's press. The list draws only the rows near the
    // reader, so each item is found by scrolling down from the one before, and where both
    // are on the screen together, the earlier one is higher.
    await expect(playerBox(page)).toHaveCount(0);
    const items = [
      text(page, 'Tomas Stankevičius'),
      mainPhotoOf(page, TEXT_TITLE),
      text(page, TEXT_SUMMARY_START, false),
      text(page, 'Daugiau akimirkų iš čempionato', false),
      page.getByTestId('gallery-tile-1'),
      keyword,
    ];
    for (const [index, item] of items.entries()) {
      await wheelUntilInView(page, item);
      const before = index > 0 ? items[index - 1] : undefined;
      if (before && (await before.count()) > 0) {
        const [above, below] = await tops([before, item]);
        expect(above).toBeLessThan(below);
      }
    }
    await expect(chip(page, 'Alytus')).toBeVisible();
  });

  test('the spoken-article toggle swaps the main photo for the player and back', async ({
    page,
  }) => {
    await openArticle(page, TEXT_ID, TEXT_TITLE);
    const summary = text(page, TEXT_SUMMARY_START, false);
    const mainPhoto = mainPhotoOf(page, TEXT_TITLE);
    await expect(mainPhoto).toBeVisible();
    await expect(playerBox(page)).toHaveCount(0);
    const photoBox = await mainPhoto.boundingBox();

    await speechToggle(page).click();
    await expect(speechToggle(page)).toHaveAttribute('aria-selected', 'true');
    await expect(playerBox(page)).toBeVisible();
    await expect(mainPhoto).toHaveCount(0);
    const player = await playerBox(page).boundingBox();
    // The player takes the photo's place, 1.5 times as wide as it is high, and plays.
    expect(player && photoBox && Math.abs(player.y - photoBox.y) < 20).toBe(true);
    expect(player && Math.abs(player.width / player.height - 1.5) < 0.02).toBe(true);
    await expect
      .poll(() =>
        playerBox(page)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      )
      .toBeGreaterThan(0);
    expect(ascending(await tops([playerBox(page), summary]))).toBe(true);

    await page.waitForTimeout(600);
    await speechToggle(page).click();
    await expect(mainPhoto).toBeVisible();
    await expect(playerBox(page)).toHaveCount(0);
  });

  test('a video article shows its cover, body and keywords', async ({ page }) => {
    await openArticle(page, VIDEO_ID, VIDEO_TITLE);
    await expect(playerBox(page)).toBeVisible();
    await expect(playerBox(page).getByTestId('video-cover')).toBeVisible();
    const box = await playerBox(page).boundingBox();
    expect(box && Math.abs(box.width / box.height - 16 / 9) < 0.02).toBe(true);
    await expect(chip(page, 'Vaikams')).toBeVisible();
    await expect(speechToggle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'APIE EPIZODĄ' })).toHaveCount(0);
    expect(
      ascending(await tops([title(page, VIDEO_TITLE), playerBox(page), chip(page, 'Vaikams')])),
    ).toBe(true);
  });

  test('an audio article shows the episode and the show in two tabs', async ({ page }) => {
    await openArticle(page, AUDIO_ID, AUDIO_TITLE);
    await expect(playerBox(page)).toBeVisible();
    const episode = page.getByRole('tab', { name: 'APIE EPIZODĄ' });
    const show = page.getByRole('tab', { name: 'APIE LAIDĄ' });
    await expect(episode).toHaveAttribute('aria-selected', 'true');
    await expect(show).toHaveAttribute('aria-selected', 'false');
    // The episode's keywords, once: inside the tab and not as an item of their own.
    await expect(chip(page, 'Muzika')).toHaveCount(1);

    await show.click();
    await expect(show).toHaveAttribute('aria-selected', 'true');
    await expect(chip(page, 'Muzika')).toHaveCount(0);
    await episode.click();
    await expect(episode).toHaveAttribute('aria-selected', 'true');
    await expect(chip(page, 'Muzika')).toBeVisible();
  });

  test.describe('articles of the header alone', () => {
    for (const { name, article } of [
      {
        name: 'a video without its playlist or body',
        article: { id: 9001, title: 'Tik antraštė', is_video: 1, keywords: [] },
      },
      {
        name: 'a video flagged by the text "1" without a body',
        article: {
          id: 9002,
          title: 'Tik antraštė',
          is_video: '1',
          get_playlist_url: '/api/json/playlist/1',
        },
      },
    ]) {
      test(name, async ({ page, demo }) => {
        await demo.override(`${ARTICLE_PATH}/${article.id}`, { article });
        await openArticle(page, article.id, 'Tik antraštė');
        await expect(playerBox(page)).toHaveCount(0);
        await expect(page.getByRole('link', { name: /^# / })).toHaveCount(0);
        await expect(page.getByRole('tab')).toHaveCount(0);
      });
    }

    test('a text article without summary, body, photos or keywords', async ({ page, demo }) => {
      const article = {
        article_id: 9003,
        article_title: 'Tik antraštė ir nuotrauka',
        article_authors: [{ name: 'Ona' }, { name: 'Jonas' }],
      };
      await demo.override(`${ARTICLE_PATH}/9003`, { article });
      await openArticle(page, 9003, 'Tik antraštė ir nuotrauka');
      await expect(text(page, 'Ona, Jonas')).toBeVisible();
      await expect(speechToggle(page)).toHaveCount(0);
      await expect(page.getByRole('link', { name: /^# / })).toHaveCount(0);
    });
  });

  test('a keyword chip opens its tag list', async ({ page }) => {
    await openArticle(page, VIDEO_ID, VIDEO_TITLE);
    await chip(page, 'Vaikams').click();
    await expect(page.getByTestId('tag-list')).toBeVisible();
    await expect(page).toHaveTitle('Vaikams – QMB');
  });

  test('the header slides away while reading on and comes back on scrolling back', async ({
    page,
  }) => {
    await openArticle(page, TEXT_ID, TEXT_TITLE);
    const back = backButton(page);
    await expect(back).toBeInViewport();
    const before = await back.boundingBox();

    await wheel(page, 300, 4);
    await expect(back).not.toBeInViewport();
    await expect(title(page, TEXT_TITLE)).not.toBeInViewport();

    // A short scroll back brings the header back at once, long before the article's top.
    await wheel(page, -150, 2);
    await expect(back).toBeInViewport();
    await expect(title(page, TEXT_TITLE)).not.toBeInViewport();
    await expect.poll(async () => (await back.boundingBox())?.y).toBe(before?.y);
  });

  test('the mouse wheel scrolls the article to its end', async ({ page }) => {
    await openArticle(page, TEXT_ID, TEXT_TITLE);
    const last = chip(page, 'Alytus');
    await wheelUntilInView(page, last);
    await expect(last).toBeInViewport();
    await expect(title(page, TEXT_TITLE)).not.toBeInViewport();
  });
});
