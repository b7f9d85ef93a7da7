/*
 * Opens articles by their address and measures what the browser drew: computed fonts and colours,
 * box positions, frame sizes and the links handed out. Most tests replace the demo article's
 * paragraphs on the server but keep its title, which openArticle waits for. Settings, replaced
 * bodies and the collectors of links and console lines must be set up before openArticle, because
 * they take effect on or during the page load. The collectors return arrays that go on filling, so
 * tests poll them after a press.
 */
import type { Locator, Page } from '@playwright/test';

import { clickSteady, wheelTo } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';

// Article bodies and embeds as a reader sees them: text sizes, quotes, tables, links that
// leave the app only through the link check, HTML pieces fitted to the screen, photos and
// albums that open the gallery.

/** Article 123 of the demo corpus carries a table, every embed kind and an album. */
const DEMO_ID = 123;
const DEMO_TITLE = 'Jaunoji plaukikė pagerino šalies rekordą';
const ARTICLE_PATH = (id: number) => `/api/json/article/${id}`;

const LIGHT_TEXT = '#2E2E2F';
const DARK_TEXT = '#F9F9F9';

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });
/**
 * Takes the first visible match, as the same text may also stand in an element that is not shown.
 * Pass exact as false for a paragraph that goes on after the given words.
 */
const drawn = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** Puts the reader's settings in place before the app's first load. */
async function seedSettings(page: Page, isDarkMode: boolean, textSizeMultiplier: number) {
  const record = JSON.stringify({
    config: JSON.stringify({ isDarkMode, textSizeMultiplier, imageMaxScaleFactor: -0.1 }),
    articleStorage: JSON.stringify({ history: [], savedArticles: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    // Init scripts run again on every page load. The mark in sessionStorage lets the seed in once
    // per tab, so a reload keeps what the app has stored since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, record);
}

/** The demo article with its body replaced by these paragraphs, served in its place. */
async function serveArticleWithBody(demo: DemoServer, paragraphs: unknown[]): Promise<void> {
  const response = await fetch(`${demo.url}${ARTICLE_PATH(DEMO_ID)}`);
  const document = (await response.json()) as { article: Record<string, unknown> };
  // Everything but the paragraphs stays as the server gave it, the title included, so openArticle
  // still finds its heading.
  document.article.paragraphs = paragraphs;
  await demo.override(ARTICLE_PATH(DEMO_ID), document);
}

async function openArticle(page: Page, id = DEMO_ID, title = DEMO_TITLE): Promise<void> {
  await page.goto(`/article/${id}`);
  await expect(heading(page, title)).toBeVisible();
}

/**
 * The computed size is text such as "19.5px"; parseFloat drops the unit.
 */
const fontSizeOf = (locator: Locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
const fontFamilyOf = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).fontFamily);

/** Links the app handed to the browser to open outside (new windows). */
async function watchOpenedLinks(page: Page): Promise<string[]> {
  const opened: string[] = [];
  // Carries each address from the page to the test's array. It must be exposed before the page
  // loads, because the replaced window.open calls it.
  await page.exposeFunction('__linkOpened', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    window.open = ((url?: string | URL) => {
      (window as unknown as { __linkOpened: (u: string) => void }).__linkOpened(String(url));
      // Null is what a browser returns when no window was opened; no real window appears during
      // the test.
      return null;
    }) as typeof window.open;
  });
  return opened;
}

function collectWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/**
 * The first piece ends in text outside any tag, the "root" text of the size test; the second is a
 * quote of two paragraphs; the third has one web link and one javascript: link.
 */
const BODY = [
  {
    p: '<p>Pastraipos tekstas su <strong>paryškinta dalimi</strong> viduje.</p>Tekstas be pastraipos',
  },
  {
    p: '<blockquote><p>Pirmoji citatos pastraipa</p><p>Antroji citatos pastraipa</p></blockquote>',
  },
  {
    p: '<p>Skaitykite <a href="https://www.example.org/plaukimas">federacijos svetainėje</a> arba <a href="javascript:alert(document.domain)">spauskite čia</a>.</p>',
  },
];

test.describe('article bodies', () => {
  // Each row is setting, paragraph size, root size. Paragraphs grow by 2 per step and root text by
  // 1: setting 2 gives 19.5 + 4 = 23.5 and 19.5 + 2 = 21.5.
  for (const [setting, paragraph, root] of [
    [0, 19.5, 19.5],
    [2, 23.5, 21.5],
    [4, 27.5, 23.5],
  ] as const) {
    test(`at text size ${setting} a paragraph is ${paragraph} and root text ${root}`, async ({
      page,
      demo,
    }) => {
      await seedSettings(page, false, setting);
      await serveArticleWithBody(demo, BODY);
      await openArticle(page);
      const inParagraph = drawn(page, 'Pastraipos tekstas su', false);
      await wheelTo(page, inParagraph, { step: 800 });
      expect(await fontSizeOf(inParagraph)).toBe(paragraph);
      // The strong run must follow its paragraph's size, not the root's; the two differ at
      // settings 2 and 4.
      expect(await fontSizeOf(drawn(page, 'paryškinta dalimi'))).toBe(paragraph);
      expect(await fontSizeOf(drawn(page, 'Tekstas be pastraipos'))).toBe(root);
    });
  }

  test('a strong run is drawn in the semi-bold face', async ({ page, demo }) => {
    await serveArticleWithBody(demo, BODY);
    await openArticle(page);
    const strong = drawn(page, 'paryškinta dalimi');
    await wheelTo(page, strong, { step: 800 });
    // A computed font family can list fallbacks as well, so the face is looked for within it.
    expect(await fontFamilyOf(strong)).toContain('SourceSansPro-SemiBold');
    expect(await fontFamilyOf(drawn(page, 'Pastraipos tekstas su', false))).toContain(
      'SourceSansPro-Regular',
    );
  });

  test('a quote shows one big quotation mark left of its two paragraphs', async ({
    page,
    demo,
  }) => {
    await serveArticleWithBody(demo, BODY);
    await openArticle(page);
    const first = drawn(page, 'Pirmoji citatos pastraipa');
    const second = drawn(page, 'Antroji citatos pastraipa');
    // Scrolls to the lower paragraph, so the quote is drawn before it is measured.
    await wheelTo(page, second, { step: 800 });
    const marks = page.getByText('\u201D', { exact: true }).filter({ visible: true });
    await expect(marks).toHaveCount(1);
    expect(await fontSizeOf(marks)).toBe(70);
    // All three boxes are read together, with no scrolling in between, so their positions can be
    // compared.
    const [mark, one, two] = await Promise.all([
      marks.boundingBox(),
      first.boundingBox(),
      second.boundingBox(),
    ]);
    if (!mark || !one || !two) throw new Error('quote not drawn');
    // Right of the mark, stacked, with the two part boxes' margins between them.
    expect(one.x).toBeGreaterThanOrEqual(mark.x + mark.width + 12);
    expect(two.x).toBeCloseTo(one.x, 0);
    // One point is allowed for rounding: a first paragraph at y 100 and 24 high needs the second
    // at 139 or lower.
    expect(two.y).toBeGreaterThanOrEqual(one.y + one.height + 16 - 1);
    expect(await fontFamilyOf(first)).toContain('SourceSansPro-LightItalic');
  });

  test('a link opens outside through the link check; a javascript: link is refused', async ({
    page,
    demo,
  }) => {
    const opened = await watchOpenedLinks(page);
    const warnings = collectWarnings(page);
    await serveArticleWithBody(demo, BODY);
    await openArticle(page);
    const unsafe = drawn(page, 'spauskite čia');
    await wheelTo(page, unsafe, { step: 800 });
    await unsafe.click();
    // The warning shows that the press was handled; the empty list checked after it then means
    // refused, not merely not yet opened.
    await expect
      .poll(() => warnings.join('\n'))
      .toContain(
        'Refused to open link with a disallowed scheme: javascript:alert(document.domain)',
      );
    expect(opened).toEqual([]);

    await drawn(page, 'federacijos svetainėje').click();
    await expect.poll(() => opened).toEqual(['https://www.example.org/plaukimas']);
    // The reader stays on the article.
    await expect(heading(page, DEMO_TITLE)).toBeVisible();
  });
});

test.describe('tables', () => {
  for (const [mode, dark, color] of [
    ['light', false, LIGHT_TEXT],
    ['dark', true, DARK_TEXT],
  ] as const) {
    test(`a table is drawn in its frame with the ${mode} colours`, async ({ page }) => {
      await seedSettings(page, dark, 0);
      await openArticle(page);
      const frame = page.locator('iframe[title="Lentelė"]');
      await wheelTo(page, frame, { step: 800 });
      const sandbox = await frame.getAttribute('sandbox');
      // Without allow-same-origin the frame's content gets an origin of its own and cannot reach
      // the app's page or storage.
      expect(sandbox).not.toContain('allow-same-origin');
      const cell = frame.contentFrame().getByText('Austėja Kudirkaitė');
      await expect(cell).toBeVisible();
      // Runs inside the frame's document, so these are the styles that the table's own page
      // applies, not the app's.
      const [cellColor, cellSize] = await cell.evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.color, style.fontSize];
      });
      expect(cellColor).toBe(hexToRgb(color));
      expect(cellSize).toBe('13px');
      // The frame is as tall as the table: the last row is inside it.
      const lastRow = frame.contentFrame().getByText('Urtė Navickaitė');
      const frameBox = await frame.boundingBox();
      const rowBox = await lastRow.boundingBox();
      // Both boxes are measured from the main page's viewport, even for an element inside the
      // frame, so their bottom edges compare directly. A missing box gives null and fails the
      // check.
      expect(
        frameBox && rowBox && rowBox.y + rowBox.height <= frameBox.y + frameBox.height + 1,
      ).toBe(true);
    });
  }

  test('a link inside a table opens outside, a javascript: one is refused', async ({
    page,
    demo,
  }) => {
    const opened = await watchOpenedLinks(page);
    const warnings = collectWarnings(page);
    await serveArticleWithBody(demo, [
      {
        p: '<table><tr><th>Šaltinis</th></tr><tr><td><a href="https://www.example.org/lentele">Rezultatai</a></td></tr><tr><td><a href="javascript:alert(1)">Pavojinga</a></td></tr></table>',
      },
    ]);
    await openArticle(page);
    const frame = page.locator('iframe[title="Lentelė"]');
    await wheelTo(page, frame, { step: 800 });
    // The refused link goes first: if it were opened after all, the exact list checked at the end
    // would contain it too.
    await frame.contentFrame().getByText('Pavojinga').click();
    await expect
      .poll(() => warnings.join('\n'))
      .toContain('Refused to open link with a disallowed scheme: javascript:alert(1)');
    await frame.contentFrame().getByText('Rezultatai').click();
    await expect.poll(() => opened).toEqual(['https://www.example.org/lentele']);
    // The table stays in its frame.
    await expect(frame.contentFrame().getByText('Šaltinis')).toBeVisible();
  });
});

test.describe('embeds', () => {
  test('an HTML piece is shown with its fixed width fitted to the screen', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await openArticle(page);
    // The piece fills the window less 24 points: a 412-point window gives 388.
    const width = (page.viewportSize()?.width ?? 0) - 24;
    const piece = page.locator('iframe[title="Įterptas turinys"]').nth(1);
    await wheelTo(page, piece, { step: 800 });
    // The embedded HTML holds a frame of its own, so this looks one frame deeper, at the element
    // whose width attribute must have been rewritten.
    const inner = piece.contentFrame().locator('iframe[title="Varžybų tvarkaraštis"]');
    await expect(inner).toHaveAttribute('width', String(width));
    await expect(inner).toHaveAttribute('height', '315');
    expect(logs.some((line) => line.includes(`width="${width}"`))).toBe(true);
    const box = await piece.boundingBox();
    expect(box && Math.round(box.width)).toBe(width);
  });

  test('an HTML piece taller than 1000 points turns off the screen transition', async ({
    page,
    demo,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await serveArticleWithBody(demo, [
      {
        p: '<p>Prieš aukštą įterpinį.</p>',
        embed: [
          {
            embed_type: 'html',
            el: { html: '<div style="height:1500px;background:#eef">Aukštas įterpinys</div>' },
          },
        ],
      },
    ]);
    await openArticle(page);
    const piece = page.locator('iframe[title="Įterptas turinys"]');
    await wheelTo(page, piece, { step: 800 });
    await expect(piece.contentFrame().getByText('Aukštas įterpinys')).toBeVisible();
    await expect
      .poll(() =>
        logs.find((line) => line.startsWith('Disabling animation because of webView height:')),
      )
      .toBeTruthy();
    const box = await piece.boundingBox();
    expect(box && box.height).toBeGreaterThan(1000);
  });

  test('an embedded photo opens the gallery at that photo', async ({ page }) => {
    await openArticle(page);
    // The second photo is chosen on purpose: a gallery that always opened at its first photo would
    // pass with the first one.
    const photo = page.getByTestId('embed-photo-0').getByRole('button').nth(1);
    await wheelTo(page, photo, { step: 800 });
    const name = await photo.getAttribute('aria-label');
    // The name is what the gallery's panel is compared with below; without one, that comparison
    // would prove nothing.
    expect(name).toBeTruthy();
    await photo.click();
    await expect(page.getByText(/^\d+ \/ \d+$/)).toBeVisible();
    // The gallery's panel names the photo that was pressed, not the first one.
    await expect(page.getByTestId('gallery-panel')).toContainText(name ?? '');
  });

  test('the album card opens the gallery over its photos at the pressed one', async ({ page }) => {
    await openArticle(page);
    const album = page.getByTestId('embed-photoalbum-0');
    await wheelTo(page, album, { step: 800 });
    const thumbnails = album.getByRole('button');
    // Two thumbnails for five photos: the second stands for itself and counts the remaining three,
    // yet pressing it must open photo 2 of 5.
    await expect(thumbnails).toHaveCount(2);
    // A 412-point window leaves a row for two thumbnails; the last counts the rest.
    await expect(thumbnails.nth(1)).toContainText('+3');
    // The frames above the album grow as their pages load and push it down the screen.
    await clickSteady(thumbnails.nth(1));
    await expect(page.getByText('2 / 5', { exact: true })).toBeVisible();
  });
});

function hexToRgb(hex: string): string {
  // Computed colours come as rgb text, so the hex form is split into its three bytes: #2E2E2F
  // becomes "rgb(46, 46, 47)". The spaces after the commas matter, as the strings are compared
  // whole.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
