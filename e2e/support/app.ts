import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the mouse wheel over the screen's list, as a reader would, until the element is
 * drawn, then brings it into view.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { step = 600, timeout = 15_000 }: { step?: number; timeout?: number } = {},
): Promise<void> {
  await page.mouse.move(200, 500);
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, step);
    await expect(target).toBeAttached({ timeout: 250 });
  }).toPass({ timeout });
  await target.scrollIntoViewIfNeeded();
}

/**
 * Waits until the element has kept its place and size for `quietMs`: embedded frames take
 * their content's height when their pages have loaded, and move what is below them after
 * the browser's own check that an element is still has passed.
 */
export async function untilSteady(target: Locator, quietMs = 300): Promise<void> {
  let last = '';
  await expect(async () => {
    const box = JSON.stringify(await target.boundingBox());
    const same = box === last;
    last = box;
    expect(same).toBe(true);
  }).toPass({ intervals: [quietMs], timeout: 10_000 });
}

/**
 * Clicks the element once it holds still in view: brought into view while it still moves,
 * a click lands where it was, on whatever has taken its place.
 */
export async function clickSteady(target: Locator): Promise<void> {
  await untilSteady(target);
  await target.scrollIntoViewIfNeeded();
  await untilSteady(target);
  await target.click();
}

/** Opens the app and waits until the main screen with its tabs is shown. */
export async function openMainScreen(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
}

export const drawerButton = (page: Page) => page.getByRole('button', { name: 'Meniu' });
export const settingsButton = (page: Page) => page.getByRole('button', { name: 'Nustatymai' });

export async function openDrawer(page: Page): Promise<void> {
  await drawerButton(page).click();
  await expect(page.getByText('PAIEŠKA', { exact: true })).toBeInViewport();
}

/** The stored record of the reader's settings and library, as the app wrote it. */
export async function storedConfig(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => localStorage.getItem('persist:root'));
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  return JSON.parse(record.config ?? '{}') as Record<string, unknown>;
}

/** Waits until the demo server has received events matching the filter, and returns them. */
export async function pageViews(
  events: () => Promise<{ method: string; args: unknown[] }[]>,
): Promise<Record<string, unknown>[]> {
  const all = await events();
  return all
    .filter((e) => e.method === 'sendPageViewedEvent')
    .map((e) => (e.args[1] ?? {}) as Record<string, unknown>);
}

export const FIRST_HOME_TITLE =
  'Vilniaus universiteto mokslininkai sukūrė greitesnį infekcijų tyrimą';

/** The home tab's page is shown: its first card. */
export async function expectHomePage(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: FIRST_HOME_TITLE }).first()).toBeVisible();
}

/** The "Kultūra" category (not a section tab) is open on a screen of its own. */
export async function expectCultureCategoryScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Kultūra' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Dainų šventės repeticijose – tūkstančiai choristų' }).first(),
  ).toBeVisible();
}

/** The stored record the persistence layer writes, with these lists in the library. */
export function libraryRecord(history: unknown[], savedArticles: unknown[]): string {
  return JSON.stringify({
    config: JSON.stringify({ isDarkMode: false, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 }),
    articleStorage: JSON.stringify({ history, savedArticles }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Opens a library screen ("ISTORIJA", "IŠSAUGOTI") from the drawer, with the stored
 * record put in place before the app's first load (only then: a reload keeps what the
 * app wrote since).
 */
export async function openLibraryScreen(page: Page, title: string, record: string) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, record);
  await openMainScreen(page);
  await openDrawer(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  return heading;
}
