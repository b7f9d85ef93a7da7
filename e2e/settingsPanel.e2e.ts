/*
 * Checks that the display settings take effect on the open screen, are stored, and come back after
 * a reload. The tests press the panel's buttons, then read computed colours, font sizes and
 * picture addresses from the page, polling where a change needs a moment to be drawn. The reload
 * comes only after the stored configuration has the new values.
 */
import type { Page } from '@playwright/test';

import { openMainScreen, settingsButton, storedConfig } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Written exactly as getComputedStyle returns colours, since they are compared as text.
 */
const LIGHT = { background: 'rgb(255, 255, 255)', card: 'rgb(249, 249, 249)' };
const DARK = { background: 'rgb(28, 36, 45)', card: 'rgb(36, 45, 54)' };

async function backgroundOf(page: Page, text: string): Promise<string> {
  // The colour painted behind a text: the nearest ancestor with a background.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // Starts at the text itself and climbs. A fully transparent background reads as rgba(0, 0,
      // 0, 0) and is passed over; if none is painted up to the root, the result is an empty
      // string.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
}

const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontSize);

test.describe('settings panel', () => {
  test('switches dark mode, text size and image quality at once, and they survive a reload', async ({
    page,
  }) => {
    await openMainScreen(page);
    expect(await backgroundOf(page, 'NAUJAUSI')).toBe(LIGHT.background);
    expect(await fontSizeOf(page, 'NAUJAUSI')).toBe('14px');

    await settingsButton(page).click();
    const dark = page.getByRole('button', { name: 'Tamsus' });
    await expect(dark).toBeVisible();
    await expect(page.getByRole('button', { name: 'Šviesus' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await dark.click();
    // The panel itself and the screen behind it turn dark while the panel stays open.
    await expect(dark).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => backgroundOf(page, 'NAUJAUSI')).toBe(DARK.background);
    await expect.poll(() => backgroundOf(page, 'Nakties režimas')).toBe(DARK.background);

    await page.getByRole('button', { name: 'Šriftas 3' }).click();
    await expect.poll(() => fontSizeOf(page, 'NAUJAUSI')).toBe('18px');
    // The samples keep their own sizes.
    const samples = page.getByText('aA', { exact: true });
    await expect(samples).toHaveCount(3);
    // The third sample stays at 30px although the heading just grew from 14px to 18px.
    expect(await samples.nth(2).evaluate((el) => getComputedStyle(el).fontSize)).toBe('30px');

    const firstPicture = page.locator('img[src*="/photos/"]').first();
    // Makes sure the large size was not in use already, or the check after the press would prove
    // nothing.
    expect(await firstPicture.getAttribute('src')).not.toContain('756x425');
    await page.getByRole('button', { name: 'Kokybė 3' }).click();
    // Pictures on screen take the large size at once.
    await expect(firstPicture).toHaveAttribute('src', /756x425/);
    await expect(page.getByRole('button', { name: 'Kokybė 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Saving may lag behind the screen, so it is awaited before the reload. The third text size is
    // stored as 4, in line with the growth from 14px to 18px.
    await expect
      .poll(() => storedConfig(page))
      .toMatchObject({ isDarkMode: true, textSizeMultiplier: 4, imageMaxScaleFactor: -1 });

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
    expect(await backgroundOf(page, 'NAUJAUSI')).toBe(DARK.background);
    expect(await fontSizeOf(page, 'NAUJAUSI')).toBe('18px');
    await settingsButton(page).click();
    for (const name of ['Tamsus', 'Šriftas 3', 'Kokybė 3']) {
      await expect(page.getByRole('button', { name })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('the settings button closes the panel when it is open', async ({ page }) => {
    await openMainScreen(page);
    await settingsButton(page).click();
    // Tests the viewport rather than visibility, because a panel moved off the screen edge still
    // counts as visible.
    await expect(page.getByText('Nakties režimas')).toBeInViewport();
    await settingsButton(page).click();
    await expect(page.getByText('Nakties režimas')).not.toBeInViewport();
  });
});
