/*
 * Brings the players into chosen states in the light and the dark theme and saves screenshots of
 * them. The pictures are not compared with stored ones; only the expects along the way can fail a
 * test. openArticle sets the reader's look in the settings panel before it follows an in-app link,
 * and settled is awaited before pictures that could catch loading images or fading controls. Both
 * themes run the same tests, and the theme in each file name keeps their pictures apart.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { openMainScreen, settingsButton } from './support/app';
import { expect, test } from './support/fixtures';
import {
  expectPlaying,
  fullScreenButton,
  fullScreenLayer,
  pauseButton,
  playButton,
  playedPast,
  openLink,
  videoCover,
} from './support/media';

const SHOTS = '/tmp/shots/media';
// Runs when the module is loaded, before any test. With recursive set, missing parent folders are
// created and an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });

const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
const AUDIO_TITLE = 'Ryto garsai: vasaros festivalių gidas';

interface Look {
  dark: boolean;
  /**
   * Left out, the text size is not touched at all.
   */
  largestText?: boolean;
}

/** Opens an article from the main screen with the reader's settings chosen in the panel. */
async function openArticle(page: Page, id: number, title: string, look: Look) {
  await openMainScreen(page);
  await settingsButton(page).click();
  await page.getByRole('button', { name: look.dark ? 'Tamsus' : 'Šviesus' }).click();
  if (look.largestText) await page.getByRole('button', { name: 'Šriftas 3' }).click();
  // The same button closes the panel again. Its text may stay in the document while it is off
  // screen, so the next line checks the viewport instead of visibility.
  await settingsButton(page).click();
  await expect(page.getByText('Nakties režimas')).not.toBeInViewport();
  await openLink(page, `qmb://article/${id}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Waits until the images on screen have come in and the controls' fade (400 ms) is over,
 * so that a picture shows what is there.
 */
async function settled(page: Page) {
  await page.waitForTimeout(500);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => {
            // Images outside the window are skipped, as they may not be loaded yet and would hold
            // up the wait. The complete flag is also true for an image that failed, so a broken
            // one does not block the picture.
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test.describe(`media in the ${theme} theme`, () => {
    test('an article video playing with its controls, then the full-screen layer', async ({
      page,
    }) => {
      await openArticle(page, 2011, VIDEO_TITLE, { dark });
      const player = page.getByTestId('article-player-box');
      await videoCover(player).click();
      await playedPast(player, 1.5);
      // A press keeps the controls up for three seconds, which leaves time for the half second in
      // settled. The pause also holds the frame still.
      await pauseButton(player).click();
      await expect(playButton(player)).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/article-video-${theme}.png` });

      // The layer is expected to be playing, so the inline player is started again before it
      // opens.
      await playButton(player).click();
      await fullScreenButton(player).click();
      const layer = fullScreenLayer(page);
      await expectPlaying(layer);
      await pauseButton(layer).click();
      await expect(playButton(layer)).toBeVisible();
      // Nothing of the article shows through the black layer.
      const box = await layer.boundingBox();
      // The layer must fill the whole window, 412 by 860, from its top left corner.
      expect(box).toEqual({ x: 0, y: 0, width: 412, height: 860 });
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/full-screen-${theme}.png` });
    });

    test('the retry panel', async ({ page, demo }) => {
      // No count, so the file keeps failing until the panel appears and stays that way for the
      // picture.
      await demo.fault({ path: '/media/video/demo.mp4', status: 500 });
      await openArticle(page, 2011, VIDEO_TITLE, { dark });
      await videoCover(page).click();
      const retry = page.getByRole('button', { name: 'Bandykite dar kartą' });
      await expect(retry).toBeVisible();
      // The texts stand out against the player's black box in either theme.
      const colours = await page
        .getByText('Kanalas nepasiekiamas')
        .evaluate((node) => getComputedStyle(node).color);
      expect(colours).toBe(dark ? 'rgb(238, 0, 0)' : 'rgb(204, 0, 0)');
      await page.screenshot({ path: `${SHOTS}/retry-panel-${theme}.png` });
    });

    test('an audio item playing', async ({ page }) => {
      await openArticle(page, 2015, AUDIO_TITLE, { dark });
      const player = page.getByTestId('article-player-box');
      await playButton(player).click();
      await expectPlaying(player);
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/audio-item-${theme}.png` });
    });
  });

  test(`in the ${theme} theme the largest text size leaves the panel and controls whole`, async ({
    page,
    demo,
  }) => {
    // Three failures are just enough to bring up the panel. The fourth load, made by the retry
    // below, succeeds without clearing the fault.
    await demo.fault({ path: '/media/video/demo.mp4', status: 500, times: 3 });
    await openArticle(page, 2011, VIDEO_TITLE, { dark, largestText: true });
    const player = page.getByTestId('article-player-box');
    await videoCover(player).click();
    const retry = player.getByRole('button', { name: 'Bandykite dar kartą' });
    await expect(retry).toBeVisible();
    const box = await player.boundingBox();
    const button = await retry.boundingBox();
    // The button's lower edge must lie within the player: for a player from 100 to 332, the button
    // may end at 332 at the latest. If either box is null the expression is null, and the check
    // fails too.
    expect(button && box && button.y + button.height <= box.y + box.height).toBe(true);
    await page.screenshot({ path: `${SHOTS}/retry-panel-largest-text-${theme}.png` });

    await retry.click();
    await playedPast(player, 1);
    await pauseButton(player).click();
    await expect(playButton(player)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/article-video-largest-text-${theme}.png` });
  });
}
