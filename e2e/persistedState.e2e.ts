/*
 * Puts a prepared record into localStorage before the app starts and checks what the app makes of
 * it. persistedRoot builds the record, an init script stores it, and recordFirstBackground notes
 * the first colour drawn, which a later look at the page could no longer tell. Init scripts act on
 * loads that follow, so they are added before page.goto. The records range from a valid choice,
 * through values that are not offered, to text that does not parse.
 */
import { expect, test } from './support/fixtures';

/**
 * Written the way getComputedStyle reports an opaque colour, since the tests compare strings.
 */
const DARK_BACKGROUND = 'rgb(28, 36, 45)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

/**
 * The stored record as the persistence layer writes it: each slice as JSON text. Version
 * -1 is a record stored before records were numbered; 1 is the app's current version.
 */
function persistedRoot(config: unknown, articleStorage: unknown, version = -1): string {
  // Encoded twice: a slice `{ history: [] }` is stored as the string `"{\"history\":[]}"`, so a
  // reader parses the record and then each slice.
  return JSON.stringify({
    config: JSON.stringify(config),
    articleStorage: JSON.stringify(articleStorage),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

// Records the background colour of the first element the app draws inside the page root.
const recordFirstBackground = () => {
  // Playwright sends this function to the page as source text, so it cannot use constants or
  // helpers of this module.
  const record = () => {
    const root = document.getElementById('root');
    // The first colour found is final; later mutations return here, so a theme applied afterwards
    // cannot replace it.
    if (!root || (window as unknown as { __firstBackground?: string }).__firstBackground) return;
    for (const el of Array.from(root.querySelectorAll('div'))) {
      const colour = getComputedStyle(el).backgroundColor;
      // `rgba(0, 0, 0, 0)` is the computed value of an element with no background, so such
      // wrappers are passed over.
      if (colour && colour !== 'rgba(0, 0, 0, 0)') {
        (window as unknown as { __firstBackground?: string }).__firstBackground = colour;
        return;
      }
    }
  };
  // Watches the document because the root element does not exist yet when an init script runs.
  new MutationObserver(record).observe(document, { childList: true, subtree: true });
};

test.describe('persisted state', () => {
  test('dark mode stored by the reader gives a dark start-up screen from its first frame', async ({
    page,
    demo,
  }) => {
    const stored = persistedRoot(
      { isDarkMode: true, textSizeMultiplier: 0, imageMaxScaleFactor: -0.1 },
      { history: [], savedArticles: [] },
    );
    await page.addInitScript((value) => localStorage.setItem('persist:root', value), stored);
    await page.addInitScript(recordFirstBackground);
    // Holds back the menu so that the start-up screen stays up long enough to be seen.
    await demo.fault({ path: '/api/json/menu', delayMs: 1000, times: 1 });
    await page.goto('/');

    await expect(page.getByRole('progressbar')).toBeVisible();
    const first = await page.evaluate(
      () => (window as unknown as { __firstBackground?: string }).__firstBackground,
    );
    expect(first).toBe(DARK_BACKGROUND);
  });

  test('a stored text size or image quality the settings panel does not offer starts on the default', async ({
    page,
  }) => {
    const stored = persistedRoot(
      { isDarkMode: true, textSizeMultiplier: 40, imageMaxScaleFactor: -7 },
      { history: [], savedArticles: [] },
      1,
    );
    await page.addInitScript((value) => localStorage.setItem('persist:root', value), stored);
    await page.goto('/');
    const tab = page.getByText('NAUJAUSI', { exact: true }).first();
    await expect(tab).toBeVisible();
    // Read from a rendered tab, so the default is shown to reach the screen and not just the
    // settings panel.
    expect(await tab.evaluate((el) => getComputedStyle(el).fontSize)).toBe('14px');

    await page.getByRole('button', { name: 'Nustatymai' }).click();
    // Dark mode was a valid choice and is kept; the other two fall back.
    for (const name of ['Tamsus', 'Šriftas 1', 'Kokybė 1']) {
      await expect(page.getByRole('button', { name })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test.describe('an unreadable stored record does not stop the app', () => {
    // Each case breaks at a different depth: the first fails the outer parse, the second parses
    // but holds a string and non-lists, the third has proper slices with wrong values inside.
    const cases: { name: string; value: string }[] = [
      { name: 'broken JSON', value: '{"config": "{not json' },
      {
        name: 'slices of the wrong shape',
        value: persistedRoot('dark', { history: 'many', savedArticles: 7 }),
      },
      {
        name: 'values of the wrong type',
        value: persistedRoot(
          { isDarkMode: 'yes', textSizeMultiplier: 'big', imageMaxScaleFactor: null },
          { history: [{ title: 'no id' }], savedArticles: null },
        ),
      },
    ];
    for (const { name, value } of cases) {
      test(name, async ({ page }) => {
        await page.addInitScript((stored) => localStorage.setItem('persist:root', stored), value);
        await page.addInitScript(recordFirstBackground);
        await page.goto('/');
        await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
        const first = await page.evaluate(
          () => (window as unknown as { __firstBackground?: string }).__firstBackground,
        );
        // In the last case `isDarkMode` is 'yes', which is truthy, so a light background also
        // shows that it was not taken for true.
        expect(first).toBe(LIGHT_BACKGROUND);
      });
    }
  });
});
