/*
 * Browser tests of the home page against the demo server's content. The first group goes through
 * the blocks, checking what each one shows and which screen or tab it opens. The second group
 * measures positions, background colours and font sizes. Its tests that need a certain theme or
 * text size write a stored settings record before the app starts, and firstBelow finds the card
 * that belongs to a block when the same article can be drawn in more than one place.
 */
import type { Locator, Page } from '@playwright/test';

import { openMainScreen, expectCultureCategoryScreen } from './support/app';
import { expect, test } from './support/fixtures';
import { backgroundBehind, channelCardTitles, scrollToText } from './support/homePage';

const FIRST_TITLE = 'Vilniaus universiteto mokslininkai sukūrė greitesnį infekcijų tyrimą';

test.describe('home page blocks', () => {
  test('an article item is one large card that opens the article', async ({ page }) => {
    await openMainScreen(page);
    // The name is matched as a part of the button's label, so several buttons may fit. The first
    // is the large card.
    const card = page.getByRole('button', { name: FIRST_TITLE }).first();
    await expect(card).toBeVisible();
    await expect(card).toContainText('Mokslas ir IT');
    await expect(card).toContainText('Tyrimas');
    await card.click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
  });

  test('the forecast strip heads the home page and opens the weather', async ({ page }) => {
    await openMainScreen(page);
    const forecast = page.getByText('Vilnius', { exact: true }).first();
    await expect(forecast).toBeVisible();
    await expect(page.getByText(/^-?\d+°$/).first()).toBeVisible();
    await forecast.click();
    await expect(page.getByPlaceholder('Įveskite miestą')).toBeVisible();
  });

  test('the live strip lists channels, live events first, and opens a channel', async ({
    page,
    demo,
  }) => {
    // The expected titles come from the demo server instead of being written here. Key 1 is the
    // channel whose address is checked at the end.
    const onAir = await channelCardTitles(demo.url);
    const firstChannel = onAir.get(1) ?? '';
    await openMainScreen(page);
    await expect(page.getByRole('heading', { name: 'TIESIOGIAI' })).toBeVisible();
    // Titles become part of a regular expression, so their special characters are escaped: a title
    // ending in "?" is then matched with that question mark as plain text.
    const names = [...onAir.values()].map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    // The pattern matches live event cards, whose names begin with "Tiesiogiai:", as well as
    // channel cards. The first match must therefore be a live event for the next check to pass.
    const cards = page.getByRole('button', {
      name: new RegExp(`^(Tiesiogiai:|${names.join('|')})`),
    });
    await expect(cards.first()).toContainText('TIESIOGIAI');
    const channelCard = page.getByRole('button', { name: firstChannel, exact: true });
    await expect(channelCard).toContainText(/\d\d:\d\d - \d\d:\d\d/);
    await channelCard.click();
    await expect(page.getByTestId('channel-player')).toBeVisible();
    // The end anchor keeps an address such as /channel/10 from passing.
    await expect(page).toHaveURL(/\/channel\/1$/);
  });

  test('the programme link of the live strip opens the programme', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('link', { name: 'PROGRAMA' }).click();
    await expect(page.getByRole('tab', { name: 'QMB HD', selected: true })).toBeVisible();
  });

  test('the link block shows hashtags that open a tag, a category tab and a category screen', async ({
    page,
  }) => {
    await openMainScreen(page);
    await scrollToText(page, '#Vilnius');
    await expect(page.getByText('POPULIARU DABAR', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: '#Vilnius' }).click();
    await expect(page.getByTestId('tag-list')).toBeVisible();
    await expect(page).toHaveTitle('Vilnius – QMB');
    await page.getByRole('link', { name: 'Atgal' }).click();

    await scrollToText(page, '#Sportas');
    await page.getByRole('link', { name: '#Sportas' }).click();
    await expect(page.getByRole('tab', { name: 'SPORTAS' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The hashtag before this switched the tab instead of opening a screen above it, so the way
    // back is the home tab and not the back link.
    await page.getByRole('tab', { name: 'Pagrindinis' }).click();
    await scrollToText(page, '#Kultūra');
    await page.getByRole('link', { name: '#Kultūra' }).click();
    await expectCultureCategoryScreen(page);
  });

  test('the latest-articles strip shows time-ago labels', async ({ page }) => {
    await openMainScreen(page);
    await scrollToText(page, /^Prieš \d+ MIN\.$/);
    // The label and the title are one button name, so this also proves that the nine-minute label
    // belongs to this article.
    const entry = page.getByRole('button', { name: /^Prieš 9 MIN\. Karo fotografijos paroda/ });
    await expect(entry).toBeVisible();
  });

  test('the top articles block draws one large card, then pairs', async ({ page }) => {
    await openMainScreen(page);
    await scrollToText(page, 'Panevėžio gatvėse – dar dvidešimt elektrinių autobusų');
    // All three boxes are read with no scrolling in between. Box positions are relative to the
    // viewport, so a scroll would make them impossible to compare.
    const boxes = await Promise.all(
      [
        'Panevėžio gatvėse – dar dvidešimt elektrinių autobusų',
        'Dainų šventės repeticijose – tūkstančiai choristų',
        'Jaunoji plaukikė pagerino šalies rekordą',
      ].map((name) => page.getByRole('button', { name }).first().boundingBox()),
    );
    const [lead, left, right] = boxes.map((box) => box!);
    // With a lead card 360 wide and pair cards 174 wide, 360 is above 261 and passes. Three cards
    // of equal width would fail.
    expect(lead.width).toBeGreaterThan(left.width * 1.5);
    // The pair shares a row when the tops differ by less than 2 pixels, which leaves room for
    // rounding.
    expect(Math.abs(left.y - right.y)).toBeLessThan(2);
    expect(right.x).toBeGreaterThan(left.x);
  });

  test('the latest-articles block lists feed lines with their time and opens the newest tab', async ({
    page,
  }) => {
    await openMainScreen(page);
    await scrollToText(page, /^NAUJAUSI$/);
    const header = page.getByRole('button', { name: 'Naujausi', exact: true });
    await header.scrollIntoViewIfNeeded();
    // The same article may also be drawn as a card elsewhere. Only an entry whose text ends in a
    // time, such as 14:05, counts as a feed line.
    const line = page
      .getByRole('button', { name: 'Kauno „Perkūnas“ po pratęsimo įveikė Eurolygos lyderius' })
      .filter({ hasText: /\d\d:\d\d$/ });
    await expect(line.first()).toBeVisible();
    await header.click();
    await expect(page.getByRole('tab', { name: 'NAUJAUSI' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('category blocks show their header, rows and a more button', async ({ page }) => {
    await openMainScreen(page);
    await scrollToText(page, 'LIETUVOJE');
    const header = page.getByRole('button', { name: 'Lietuvoje', exact: true });
    await expect(header).toBeVisible();
    // The button only has to exist in the page, since it may lie below the visible part.
    await expect(page.getByRole('button', { name: 'DAUGIAU' }).first()).toBeAttached();
    await header.click();
    await expect(page.getByRole('tab', { name: 'LIETUVOJE' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the dark slug block draws light cards over a dark header on the tag picture', async ({
    page,
  }) => {
    await openMainScreen(page);
    // The pattern is case-sensitive and covers the whole text, so neither "Vilnius" in the
    // forecast strip nor "#Vilnius" matches it.
    await scrollToText(page, /^VILNIUS$/);
    const heading = page.getByRole('heading', { name: 'VILNIUS' });
    await expect(heading).toBeVisible();
    // Light header text (the dark theme's text colour) over the darkened picture.
    expect(await heading.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(249, 249, 249)');
    // Cards in the light theme's background, in both modes.
    const card = page
      .getByRole('button', { name: 'Karo fotografijos paroda: vaizdai, kurie sukrečia' })
      .last();
    expect(await backgroundBehind(page, card.getByText(/Kultūra/).first())).toBe(
      'rgb(255, 255, 255)',
    );
  });

  test('an item of an unlisted type is skipped with its warning, the rest is drawn', async ({
    page,
  }) => {
    // Listening starts before the page opens, because a warning logged during loading would
    // otherwise be missed.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await openMainScreen(page);
    await scrollToText(page, /^VERSLAS$/);
    await expect(page.getByRole('heading', { name: 'VERSLAS' })).toBeVisible();
    // Other warnings may be in the list too. The VERSLAS heading above shows that drawing went on.
    expect(warnings).toContain('Unknown list item type: unknown_widget');
  });
});

/** The stored record the persistence layer writes, with these display settings. */
function storedSettings(settings: { isDarkMode: boolean; textSizeMultiplier: number }): string {
  // Each part is turned into a JSON string of its own before the whole record is, so a reader has
  // to parse twice.
  return JSON.stringify({
    config: JSON.stringify({ imageMaxScaleFactor: -0.1, ...settings }),
    articleStorage: JSON.stringify({ history: [], savedArticles: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function openWithSettings(
  page: Page,
  settings: { isDarkMode: boolean; textSizeMultiplier: number },
) {
  // An init script runs before the page's own scripts, so the app finds the record when it starts.
  // It runs again on every later load in the same page and overwrites what was stored meanwhile.
  await page.addInitScript(
    (value) => localStorage.setItem('persist:root', value),
    storedSettings(settings),
  );
  await openMainScreen(page);
}

/** Of the elements the locator finds, the first drawn below the heading (a block's own card). */
async function firstBelow(heading: Locator, candidates: Locator): Promise<Locator> {
  // Scroll first and measure after, since scrolling changes every position read below.
  await heading.scrollIntoViewIfNeeded();
  const top = (await heading.boundingBox())!.y;
  // This takes the elements present now and does not wait for more, so the block must already be
  // drawn.
  const all = await candidates.all();
  for (const candidate of all) {
    const box = await candidate.boundingBox();
    // With the heading at 300 and candidates at 120 and 340, the first is passed over and the
    // second returned. Candidates that are not visible have no box and are skipped.
    if (box && box.y > top) return candidate;
  }
  throw new Error('no element below the heading');
}

const DARK_CARD = 'rgb(36, 45, 54)';
/**
 * In CSS pixels, the unit in which boxes are measured.
 */
const GUTTER = 12;

test.describe('home page look', () => {
  test('headers, cards, titles and the forecast strip keep one gutter from the edges', async ({
    page,
  }) => {
    await openMainScreen(page);
    const width = page.viewportSize()!.width;
    // The strip is found as the parent of its sun picture.
    const strip = page.getByTestId('forecast-sun').locator('..');
    const firstCard = page.getByRole('button', { name: FIRST_TITLE }).first();
    await expect(firstCard).toBeVisible();
    // Both boxes are read at the same scroll position, so the gap between them can be worked out
    // below.
    const [stripBox, cardBox] = [(await strip.boundingBox())!, (await firstCard.boundingBox())!];
    // The strip is inset at both edges and stands apart from the first card.
    expect(stripBox.x).toBeCloseTo(GUTTER, 0);
    // The space left at the right edge: a strip at 12 and 366 wide on a 390 wide page leaves 390 -
    // 378 = 12.
    expect(width - (stripBox.x + stripBox.width)).toBeCloseTo(GUTTER, 0);
    expect(cardBox.y - (stripBox.y + stripBox.height)).toBeGreaterThanOrEqual(8);
    expect(cardBox.x).toBeCloseTo(GUTTER, 0);

    // The left edges are gathered by name and compared at once, so a failure shows every header
    // that is off.
    const lefts: Record<string, number> = {};
    for (const [name, text] of [
      ['live strip header', 'TIESIOGIAI'],
      ['link block title', 'POPULIARU DABAR'],
      ['section header', 'NAUJAUSI'],
      ['category header', 'LIETUVOJE'],
    ] as const) {
      await scrollToText(page, text);
      // The block's own text, not the tab of the same name in the tab bar.
      const own = page.getByText(text, { exact: true }).and(page.locator(':not([role=tab] *)'));
      // Vertical scrolling between the headers does not change their x. Rounding absorbs parts of
      // a pixel.
      lefts[name] = Math.round((await own.first().boundingBox())!.x);
    }
    expect(lefts).toEqual({
      'live strip header': GUTTER,
      'link block title': GUTTER,
      'section header': GUTTER,
      'category header': GUTTER,
    });
  });

  test('in the dark theme the plain tag block draws its cards on the card colour', async ({
    page,
  }) => {
    await openWithSettings(page, { isDarkMode: true, textSizeMultiplier: 0 });
    // The expected title, category and date are read from the same server the app uses, so the
    // test follows the content it serves.
    const weather = (await (await page.request.get('/api/json/articles/tag/orai?count=3')).json())
      .articles as { title: string; category_title: string; date: string }[];
    await scrollToText(page, /^ORAI$/);
    const card = await firstBelow(
      page.getByRole('heading', { name: 'ORAI' }),
      page.getByRole('button', { name: weather[0].title, exact: true }),
    );
    // The picture lies behind the cards only: the header above it stays on the page.
    const cardBox = (await card.boundingBox())!;
    // Read after firstBelow has scrolled, so that heading, card and pictures are measured from the
    // same scroll position.
    const headingBox = (await page.getByRole('heading', { name: 'ORAI' }).boundingBox())!;
    const pictures = await Promise.all(
      (await page.getByTestId('slug-background').all()).map((picture) => picture.boundingBox()),
    );
    // Several blocks may have a picture. The one wanted spans the card's full height: for a card
    // from 400 to 500 it starts at 400 or above and ends at 500 or below.
    const behindCard = pictures.find(
      (box) => box && box.y <= cardBox.y && box.y + box.height >= cardBox.y + cardBox.height,
    );
    expect(behindCard!.y).toBeGreaterThanOrEqual(headingBox.y + headingBox.height);
    // Category and date texts sit on the card, not straight on the bright picture.
    for (const text of [weather[0].category_title, weather[0].date]) {
      expect(await backgroundBehind(page, card.getByText(text, { exact: true }).first())).toBe(
        DARK_CARD,
      );
    }
  });

  test('the showcase tag block keeps its card texts off the card edge', async ({ page }) => {
    await openMainScreen(page);
    await scrollToText(page, /^VILNIUS$/);
    const card = await firstBelow(
      page.getByRole('heading', { name: 'VILNIUS' }),
      page.getByRole('button', { name: 'Karo fotografijos paroda: vaizdai, kurie sukrečia' }),
    );
    const cardBox = (await card.boundingBox())!;
    // Both the category line and the title are measured, each against the card's left edge.
    for (const text of [card.getByText(/Kultūra/).first(), card.getByText(/^Karo fotografijos/)]) {
      const box = (await text.boundingBox())!;
      expect(box.x - cardBox.x).toBeGreaterThanOrEqual(8);
    }
  });

  test('channel titles at the largest text size have room for their descenders', async ({
    page,
    demo,
  }) => {
    const onAir = (await channelCardTitles(demo.url)).get(1) ?? '';
    // The largest text size is stored as multiplier 4, for which the title is expected to measure
    // 20 pixels.
    await openWithSettings(page, { isDarkMode: false, textSizeMultiplier: 4 });
    const title = page
      .getByRole('button', { name: onAir, exact: true })
      .getByText(onAir, { exact: true });
    await expect(title).toBeVisible();
    const { fontSize, lineHeight } = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      // The line height stays text here because it can be the word "normal", which would parse to
      // NaN.
      return { fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight };
    });
    expect(fontSize).toBe(20);
    // A line as tall as the font's own (normal), or at least 1.25 of the size.
    if (lineHeight !== 'normal') expect(parseFloat(lineHeight)).toBeGreaterThanOrEqual(25);
  });
});
