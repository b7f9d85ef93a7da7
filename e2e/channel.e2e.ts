/*
 * Drives the channel screen in a real browser and compares what it draws with what the demo server
 * answers. Most tests take the expected titles and times from the server itself, then open the
 * screen through the home strip or by address and check the header, player, programme and strip.
 * Server state set through demo (delays, failures, replaced documents) has to be in place before
 * the page asks for that path. The locator helpers at the top look elements up afresh on each use,
 * while the measuring helpers read once and rely on an earlier wait.
 */
import type { Locator, Page } from '@playwright/test';

import { SONGS } from '../server/content/radio';
import { channelDrawings } from '../src/theme/icons/channelPaths';
import { openMainScreen, pageViews } from './support/app';
import { expect, test } from './support/fixtures';
import { channelCardTitles } from './support/homePage';

/**
 * One path serves the test's own fetches, the faults and overrides, and the request counter, which
 * compares it with a URL's pathname; so it carries no origin and no query.
 */
const channelPath = (id: number) => `/api/json/tv/channel/${id}`;
const CHANNEL_ERROR = 'Kanalas nepasiekiamas';

/**
 * Only the fields these tests read. The order of prog matters: entries 0 and 1 are the ones
 * expected on screen, and entry 2 is expected to be absent.
 */
interface ChannelRecord {
  channel_info: { channel: string; channel_id: number; title: string };
  prog: { time_start: string; title: string; proc: number }[];
}

/** The channel document as the demo server sends it now. */
async function serverChannel(url: string, id: number): Promise<ChannelRecord> {
  return (await (await fetch(`${url}${channelPath(id)}`)).json()) as ChannelRecord;
}

const channelScreen = (page: Page) => page.getByTestId('channel-screen');
const player = (page: Page) => page.getByTestId('channel-player');
const programme = (page: Page) => page.getByTestId('channel-program');
const strip = (page: Page) => channelScreen(page).getByRole('heading', { name: 'TIESIOGIAI' });
const stripCard = (page: Page, title: string) =>
  channelScreen(page).getByRole('button', { name: title, exact: true });

/** Width of the header's wordmark: each channel's drawing has its own, at any height. */
async function headerIcon(page: Page) {
  // getAttribute waits for the svg to exist but not for a particular value, so a header that is
  // about to change has to be polled.
  const svg = page.getByTestId('channel-header-icon').locator('svg').first();
  return { width: await svg.getAttribute('width'), height: await svg.getAttribute('height') };
}
/**
 * Strings, because they are compared with raw svg attributes. The height is the same for every
 * channel, so the width is what tells one wordmark from another.
 */
const wordmark = (name: keyof typeof channelDrawings) => ({
  width: String(channelDrawings[name].width),
  height: '26',
});

/** The titles of the programme entries the screen shows, top to bottom. */
async function shownEntries(page: Page): Promise<string[]> {
  // The pattern matches any element with text; keeping only those without child elements stops a
  // wrapper from adding its children's joined text. evaluateAll does not wait, so call this once
  // the entries are known to be visible.
  const titles = await programme(page)
    .getByText(/.+/)
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.children.length === 0).map((node) => node.textContent ?? ''),
    );
  return titles;
}

/** The first two entries of a channel are on screen: their start times and titles. */
async function expectEntriesOf(page: Page, record: ChannelRecord) {
  for (const entry of record.prog.slice(0, 2)) {
    await expect(programme(page).getByText(entry.title, { exact: true }).first()).toBeVisible();
    await expect(
      programme(page).getByText(entry.time_start, { exact: true }).first(),
    ).toBeVisible();
  }
  // A third entry may repeat an earlier title. With titles A, B, A the text A is rightly on
  // screen, so its absence can be demanded only when the third title differs from both.
  if (record.prog[2]) {
    const third = record.prog[2].title;
    const shownTwice = record.prog.slice(0, 2).some((entry) => entry.title === third);
    if (!shownTwice) await expect(programme(page).getByText(third, { exact: true })).toHaveCount(0);
  }
}

/** Marks the player's media element, to tell it from one drawn later. */
const markVideo = (page: Page) =>
  player(page)
    .locator('video')
    .evaluate((video) => {
      // Appears in the DOM as data-test-mark="before". It lives on this one element, so a video
      // element created later does not match the selector.
      video.dataset.testMark = 'before';
    });

/** Counts the page's own requests for a content path (the test's own fetches are not the app's). */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  // Counting starts when the listener is attached, so call this before the navigation whose
  // requests matter. The returned function reads the running total.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Whether the element is drawn within the window. */
async function inView(target: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, which counts as out of view. Only
  // the vertical edges are checked, with one pixel allowed for fractions: in a window 800 high, a
  // bottom edge at 800.6 still passes.
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height + 1;
}

/** Puts the reader's settings in place before the app's first load. */
async function withSettings(
  page: Page,
  config: { isDarkMode: boolean; textSizeMultiplier: number },
) {
  // The stored value is JSON within JSON: config and _persist are each turned into a string before
  // the whole record is.
  const record = JSON.stringify({
    config: JSON.stringify({ ...config, imageMaxScaleFactor: -0.1 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // An init script runs again on every navigation. The sessionStorage mark limits the write to the
  // first load in the tab, so later loads keep whatever settings the app has saved since.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, record);
}

async function setOnAir(baseUrl: string, info: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__dev/nowplaying`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ info }),
  });
  // Stops here if the server refused the change, instead of timing out later on a song that was
  // never set.
  expect(response.ok).toBe(true);
}

/** The channel page views the screen sent (the navigator's own carry no channelId). */
async function channelPageViews(events: () => Promise<{ method: string; args: unknown[] }[]>) {
  return (await pageViews(events)).filter((view) => view.channelId !== undefined);
}

test.describe('channel screen', () => {
  test('opens from the home strip: the channel’s wordmark, its player and what is on now and next', async ({
    page,
    demo,
  }) => {
    // The strip's cards are buttons named by title, so the titles are read from the server first
    // and looked up by channel id.
    const onAir = await channelCardTitles(demo.url);
    const requests = countRequests(page, channelPath(1));
    await openMainScreen(page);
    await page.getByRole('button', { name: onAir.get(1) ?? '', exact: true }).click();

    await expect(player(page).locator('video')).toBeAttached();
    expect(await headerIcon(page)).toEqual(wordmark('ChannelQMBHDIcon'));
    await expect(page).toHaveTitle('QMB gyvai – QMB');
    await expectEntriesOf(page, await serverChannel(demo.url, 1));
    await expect(strip(page)).toBeVisible();
    expect(requests()).toBe(1);
    // Polled because the event may reach the server after the screen is drawn. Comparing the whole
    // list also makes a view sent twice fail.
    await expect
      .poll(() => channelPageViews(() => demo.events('gemius')))
      .toEqual([{ screen: 'channel', channelId: '1' }]);
    // A television channel has no now-playing panel.
    await expect(programme(page).getByText('Eteryje', { exact: true })).toHaveCount(0);
  });

  test('a press in the strip swaps the wordmark at once and the player when the record arrives', async ({
    page,
    demo,
  }) => {
    const onAir = await channelCardTitles(demo.url);
    const first = await serverChannel(demo.url, 1);
    const second = await serverChannel(demo.url, 2);
    await page.goto('/channel/1');
    await expect(player(page).locator('video')).toBeAttached();
    await expectEntriesOf(page, first);
    await markVideo(page);

    // Set after channel 2's record was read above, so the test's own fetch does not meet the
    // delay. The header poll below gives up after 2 seconds, well inside the 4 second delay, so it
    // passes only if the wordmark does not wait for the record.
    await demo.fault({ path: channelPath(2), delayMs: 4_000, times: 1 });
    await stripCard(page, onAir.get(2) ?? '').click();
    // The header follows the press; the channel before stays while its successor loads.
    await expect
      .poll(() => headerIcon(page), { timeout: 2_000 })
      .toEqual(wordmark('ChannelQMBDuoIcon'));
    await expect(player(page).locator('video[data-test-mark="before"]')).toBeAttached();
    expect(await shownEntries(page)).toContain(first.prog[0].title);
    await expect(page.getByTestId('channel-loading')).toHaveCount(0);

    await expectEntriesOf(page, second);
    // Exactly one video first, then none with the mark: together they show that the old element
    // was replaced, not merely removed or joined by a second.
    await expect(player(page).locator('video')).toHaveCount(1);
    await expect(player(page).locator('video[data-test-mark="before"]')).toHaveCount(0);
    await expect
      .poll(() => channelPageViews(() => demo.events('gemius')))
      .toEqual([
        { screen: 'channel', channelId: '1' },
        { screen: 'channel', channelId: '2' },
      ]);
  });

  test('a channel without channel_info shows the error box with the strip under it, and the strip moves on', async ({
    page,
    demo,
  }) => {
    const onAir = await channelCardTitles(demo.url);
    const record = await serverChannel(demo.url, 3);
    // The real programme is kept, so the missing channel_info is the only thing that can bring up
    // the error box.
    await demo.override(channelPath(3), { prog: record.prog });
    await page.goto('/channel/3');

    const errorBox = page.getByTestId('channel-error');
    await expect(errorBox.getByText(CHANNEL_ERROR, { exact: true })).toBeVisible();
    await expect(player(page)).toHaveCount(0);
    await expect(programme(page)).toHaveCount(0);
    await expect(strip(page)).toBeVisible();
    // Boxes are measured once, after both elements are known to be visible. A box at y 100 with
    // height 200 needs the strip at 300 or lower.
    const errorBottom = (await errorBox.boundingBox())!;
    const stripTop = (await strip(page).boundingBox())!;
    expect(stripTop.y).toBeGreaterThanOrEqual(errorBottom.y + errorBottom.height);

    await stripCard(page, onAir.get(1) ?? '').click();
    await expect(player(page).locator('video')).toBeAttached();
    await expect(errorBox).toHaveCount(0);
  });

  test('a failed request shows the error box', async ({ page, demo }) => {
    await demo.fault({ path: channelPath(4), status: 503 });
    await page.goto('/channel/4');
    await expect(page.getByTestId('channel-error').getByText(CHANNEL_ERROR)).toBeVisible();
    await expect(strip(page)).toBeVisible();
  });

  test('a live channel plays with the live badge and without a seek bar', async ({ page }) => {
    await page.goto('/channel/1');
    const video = player(page).locator('video');
    await expect
      .poll(
        () =>
          video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    // A stream without an end reports an infinite duration, a recording a finite one. Before
    // metadata loads the value is NaN, hence the wait for playback first.
    expect(await video.evaluate((element: HTMLVideoElement) => element.duration)).toBe(Infinity);
    // The pointer rests on the player while the badge is looked for and the seek bar is shown to
    // be absent.
    await player(page).hover();
    // The badge's text is drawn in capitals.
    await expect(player(page).getByText(/^tiesiogiai$/i)).toBeVisible();
    await expect(player(page).getByLabel('Peržiūros juosta')).toHaveCount(0);
  });

  test('Rondo shows its now-playing line, follows the server, and lists the songs before with the first at the bottom', async ({
    page,
    demo,
  }) => {
    // The server lists the newest song first; the dialog is expected to show the reverse.
    await demo.override('/api/json/rds', {
      rds: [
        { dt: '12:08', song: 'Paskutinė daina' },
        { dt: '12:04', song: 'Ankstesnė daina' },
        { dt: '12:00', song: 'Seniausia daina' },
      ],
    });
    await page.goto('/channel/6');
    expect(await headerIcon(page)).toEqual(wordmark('ChannelRondoIcon'));

    const panel = programme(page);
    await expect(panel.getByText('Eteryje', { exact: true })).toBeVisible();
    await expect(panel.getByText(SONGS[0], { exact: true })).toBeVisible();
    // The panel stands right under the first entry, above the second.
    const record = await serverChannel(demo.url, 6);
    const heading = (await panel.getByText('Eteryje', { exact: true }).boundingBox())!;
    const firstEntry = (await panel
      .getByText(record.prog[0].title, { exact: true })
      .first()
      .boundingBox())!;
    // If both entries share a title, first() above takes the upper match and last() here the
    // lower, so the two boxes still differ.
    const secondEntry = (await panel
      .getByText(record.prog[1].title, { exact: true })
      .last()
      .boundingBox())!;
    expect(heading.y).toBeGreaterThan(firstEntry.y);
    expect(heading.y).toBeLessThan(secondEntry.y);

    // The page is not reloaded, so the new song must arrive by the screen's own updating. The
    // panel shows the text without its "Eteryje: " prefix.
    await setOnAir(demo.url, 'Eteryje: Testinė daina');
    await expect(panel.getByText('Testinė daina', { exact: true })).toBeVisible();
    await expect(panel.getByText(SONGS[0], { exact: true })).toHaveCount(0);

    await panel.getByRole('button', { name: 'ANKSTESNI' }).click();
    const dialog = page.getByRole('dialog');
    const newest = dialog.getByText('Paskutinė daina', { exact: true });
    const oldest = dialog.getByText('Seniausia daina', { exact: true });
    await expect(newest).toBeVisible();
    await expect(oldest).toBeVisible();
    const newestBox = (await newest.boundingBox())!;
    const middleBox = (await dialog.getByText('Ankstesnė daina', { exact: true }).boundingBox())!;
    const oldestBox = (await oldest.boundingBox())!;
    // y grows downwards, so a larger y is lower: 12:08 sits below 12:04, which sits below 12:00.
    expect(newestBox.y).toBeGreaterThan(middleBox.y);
    expect(middleBox.y).toBeGreaterThan(oldestBox.y);

    await dialog.getByRole('button', { name: 'Uždaryti' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(panel.getByText('Testinė daina', { exact: true })).toBeVisible();
  });

  test('"VISA PROGRAMA" opens the programme', async ({ page }) => {
    await page.goto('/channel/2');
    await channelScreen(page).getByRole('button', { name: 'VISA PROGRAMA' }).click();
    // The selected tab is QMB HD even though the programme was opened from channel 2.
    await expect(page.getByRole('tab', { name: 'QMB HD', selected: true })).toBeVisible();
  });

  test('scrolls with the mouse wheel to its end at the largest text size', async ({ page }) => {
    await withSettings(page, { isDarkMode: false, textSizeMultiplier: 4 });
    await page.goto('/channel/6');
    await expect(programme(page).getByText('Eteryje', { exact: true })).toBeVisible();
    const scroller = channelScreen(page);
    const cards = channelScreen(page).getByRole('button', { name: /\S/ }).last();
    await expect(cards).toBeAttached();
    // Preconditions: the content overflows and the last card starts out of view. Without them,
    // reaching the end would prove nothing about scrolling.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(await inView(cards)).toBe(false);

    // Wheel events go to whatever lies under the pointer, so it is first placed over the screen.
    await page.mouse.move(200, 400);
    // wheel() returns without waiting for the scroll to finish, so turning and measuring are
    // repeated together. The end is reached when scrollTop plus clientHeight equals scrollHeight,
    // as in 1200 + 800 = 2000, give or take a pixel of rounding.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      expect(
        await scroller.evaluate((el) => Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight)),
      ).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 15_000 });
    await expect(strip(page)).toBeInViewport();
    expect(await inView(cards)).toBe(true);
  });

  test('the link /channel/2 opens the channel above the main screen', async ({ page, demo }) => {
    const requests = countRequests(page, channelPath(2));
    await page.goto('/channel/2');
    await expect(player(page).locator('video')).toBeAttached();
    expect(await headerIcon(page)).toEqual(wordmark('ChannelQMBDuoIcon'));
    await expectEntriesOf(page, await serverChannel(demo.url, 2));
    expect(requests()).toBe(1);
    // The visit began at the channel's address, yet the back link still has the main screen to
    // lead to.
    await page.getByRole('link', { name: 'Atgal' }).click();
    await expect(page.getByRole('tab', { name: 'Pagrindinis' })).toBeVisible();
  });

  test('a link to no channel shows the app logo and the error box without a request', async ({
    page,
    demo,
  }) => {
    await page.goto('/channel/abc');
    await expect(page.getByTestId('channel-error').getByText(CHANNEL_ERROR)).toBeVisible();
    // The logo's own width is not known here, so the check is that the header's width matches none
    // of the channel drawings.
    const widths = Object.values(channelDrawings).map((drawing) => String(drawing.width));
    expect(widths).not.toContain((await headerIcon(page)).width);
    // This is the server's own log, which does not tell the app's requests from the test's, so the
    // test fetches no channel itself. The prefix also catches a request made with a malformed id.
    expect((await demo.requests()).filter((r) => r.path.startsWith('/api/json/tv/'))).toEqual([]);
  });
});
