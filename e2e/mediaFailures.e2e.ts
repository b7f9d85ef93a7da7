/*
 * Puts the article player before stream data or media files that fail, and checks the retry panel,
 * the playback events that reach the demo server, and live documents. Faults and overrides are set
 * on the demo server before the article opens, so that the first tap meets them. One given a count
 * wears off after that many requests; one without a count stays in force. Results are read from
 * the page, from the number of stream-data requests and from the event lines of a single media
 * address.
 */
import type { Page } from '@playwright/test';

import { ORIGIN } from '../server/content/links';
import { expect, test } from './support/fixtures';
import {
  elementState,
  expectPlaying,
  pauseButton,
  playButton,
  playbackLines,
  playedPast,
  videoCover,
} from './support/media';

const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
/**
 * Playback takes two steps: this path delivers the document that names the media, then the file
 * itself is loaded. Faulting one path leaves the other working, so a test can choose which step
 * fails.
 */
const STREAM_DATA = `/api/json/stream/vod/${VIDEO_ID}`;
const MEDIA_FILE = '/media/video/demo.mp4';
const PANEL_TEXT = 'Kanalas nepasiekiamas';
const RETRY = 'Bandykite dar kartą';

async function openVideoArticle(page: Page) {
  await page.goto(`/article/${VIDEO_ID}`);
  await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
}

const retryButton = (page: Page) => page.getByRole('button', { name: RETRY });

/** The lines the page writes to its console, as they come. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and goes on filling as messages arrive. Call this
  // before opening the page, or the early lines are missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('playback errors', () => {
  test('three failed loads end in the retry panel, and the retry plays', async ({ page, demo }) => {
    const lines = consoleLines(page);
    // Without a count the fault hits each load of the file, which is what exhausts the player's
    // attempts.
    await demo.fault({ path: MEDIA_FILE, status: 500 });
    await openVideoArticle(page);
    await videoCover(page).click();

    await expect(page.getByText(PANEL_TEXT)).toBeVisible();
    await expect(retryButton(page)).toBeVisible();
    // The panel replaces the element and does not merely cover it, so nothing is left that could
    // go on loading.
    await expect(page.locator('video')).toHaveCount(0);
    // The first load and one new resolution after each of the three errors.
    expect(await demo.requestsTo(STREAM_DATA)).toHaveLength(4);
    // The whole list is compared, so a fourth error or a repeated number would fail the test as
    // well.
    expect(lines.filter((line) => line.startsWith('Video error count:'))).toEqual([
      'Video error count: 1',
      'Video error count: 2',
      'Video error count: 3',
    ]);
    // The panel stays: nothing retries by itself.
    await page.waitForTimeout(1500);
    expect(await demo.requestsTo(STREAM_DATA)).toHaveLength(4);

    // The fault has to go before the press; otherwise the retry would load the same failing file
    // again.
    await demo.clearFaults();
    await retryButton(page).click();
    await expectPlaying(page);
    await expect(page.getByText(PANEL_TEXT)).toHaveCount(0);
    // Four requests from before plus one for the retry: the press resolves the stream anew instead
    // of reusing the old address.
    expect(await demo.requestsTo(STREAM_DATA)).toHaveLength(5);
  });

  test('two failed loads are taken back quietly and the third plays', async ({ page, demo }) => {
    // Loads one and two fail and the third succeeds. Each failure brings a new resolution, so 1 +
    // 2 = 3 requests are expected below.
    await demo.fault({ path: MEDIA_FILE, status: 503, times: 2 });
    await openVideoArticle(page);
    await videoCover(page).click();
    await expectPlaying(page);
    await expect(page.getByText(PANEL_TEXT)).toHaveCount(0);
    expect(await demo.requestsTo(STREAM_DATA)).toHaveLength(3);
  });
});

test.describe('stream data the item cannot play shows the panel, not a spinner', () => {
  // Each entry pairs a test name with the step that spoils the stream data. The count of 1 in each
  // of them limits it to a single request, which lets the shared test body end with a retry that
  // works.
  const cases: [string, (demo: import('./support/demoServer').DemoServer) => Promise<void>][] = [
    ['a failed request', (demo) => demo.fault({ path: STREAM_DATA, status: 500, times: 1 })],
    ['malformed JSON', (demo) => demo.fault({ path: STREAM_DATA, malformed: true, times: 1 })],
    ['a body of neither shape', (demo) => demo.override(STREAM_DATA, { title: 'Be įrašo' }, 1)],
    ['a null body', (demo) => demo.override(STREAM_DATA, null, 1)],
    [
      'a live body whose address is a number',
      (demo) => demo.override(STREAM_DATA, { response: { data: { content: 42 } } }, 1),
    ],
    [
      'a recording without a file',
      (demo) => demo.override(STREAM_DATA, { playlist_item: { file: ' ', mediaid: 7 } }, 1),
    ],
  ];
  for (const [name, setUp] of cases) {
    // One test per case gives each its own page, so a fault or panel left by one cannot influence
    // the next.
    test(name, async ({ page, demo }) => {
      await setUp(demo);
      await openVideoArticle(page);
      await videoCover(page).click();
      await expect(page.getByText(PANEL_TEXT)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The fault was for one request: the retry resolves the real document and plays.
      await retryButton(page).click();
      await expectPlaying(page);
    });
  }
});

test.describe('playback measurement', () => {
  test('play, pause, one seek for a burst, completion and close reach the server once each', async ({
    page,
    demo,
  }) => {
    const uri = `${demo.url}${MEDIA_FILE}`;
    await openVideoArticle(page);
    await videoCover(page).click();
    await playedPast(page, 1.5);
    await pauseButton(page).click();
    await expect.poll(async () => (await elementState(page)).paused).toBe(true);
    // Read after the pause has settled and rounded to whole seconds, the form in which the
    // expected lines state positions.
    const pausedAt = Math.round((await elementState(page)).currentTime);

    // Three presses of the bar within 100 ms: one seek, to the last place.
    const box = await page.getByLabel('Peržiūros juosta').boundingBox();
    if (!box) throw new Error('no seek bar');
    const y = box.y + box.height / 2;
    const started = Date.now();
    // The shares stand for 1.2, 2.7 and 4.8 s. Only the last may be reported, and 4.8 appears as 5
    // in the expected lines.
    for (const share of [0.2, 0.45, 0.8]) await page.mouse.click(box.x + box.width * share, y);
    // Guards the test's own premise: on a slow machine the presses would no longer form one burst,
    // and the message says so before the seek count fails for that reason.
    expect(Date.now() - started, 'the three presses came within 100 ms').toBeLessThan(100);
    await expect.poll(async () => (await elementState(page)).currentTime).toBeCloseTo(4.8, 0);

    await playButton(page).click();
    // It plays to the end, then a second later waits paused at the start.
    await expect.poll(() => playbackLines(demo, uri), { timeout: 10_000 }).toContain('sendSeek 0');
    // Leaving the article removes the player, which is what produces the close event. The link
    // role keeps the player's ten-second button, whose name also begins with this word, out of the
    // match.
    await page.getByRole('link', { name: 'Atgal' }).last().click();
    await expect.poll(() => playbackLines(demo, uri)).toContain('sendClose 0');

    // Comparing the complete list checks order and number together: a second seek from the burst
    // or a doubled close would show here.
    expect(await playbackLines(demo, uri)).toEqual([
      'setProgramData 6 video',
      'sendPlay 0',
      `sendPause ${pausedAt}`,
      'sendSeek 5',
      'sendPlay 5',
      'sendComplete 6',
      'sendPause 6',
      'sendSeek 0',
      'sendClose 0',
    ]);
  });

  test('a stall past the first second reports buffering, then the play that follows', async ({
    page,
    demo,
  }) => {
    // The embedded recording, an HLS stream of three 2-second segments, starts at 2 s;
    // its last segment comes late, so playback waits (where, the browser's buffering
    // decides: at the start or at 4 s).
    const uri = `${demo.url}/media/hls/demo.m3u8`;
    await demo.fault({ path: '/media/hls/seg2.ts', delayMs: 2500, times: 1 });
    await page.goto('/article/123');
    const video = page.getByTestId('embed-video-item-0');
    await video.scrollIntoViewIfNeeded();
    await videoCover(video).click();
    await expect.poll(() => playbackLines(demo, uri), { timeout: 12_000 }).toContain('sendSeek 0');
    const lines = await playbackLines(demo, uri);
    // Takes the number from a line such as "sendBuffer 4", giving "4". Without such a line the
    // value is undefined, Number makes it NaN, and the next check fails.
    const waitedAt = lines.find((line) => line.startsWith('sendBuffer'))?.split(' ')[1];
    expect(Number(waitedAt)).toBeGreaterThanOrEqual(2);
    // The same position is expected for the buffering and for the play after it, because playback
    // does not advance while it waits.
    expect(lines).toEqual([
      'setProgramData 6 video',
      'sendPlay 2',
      `sendBuffer ${waitedAt}`,
      `sendPlay ${waitedAt}`,
      'sendComplete 6',
      'sendPause 6',
      'sendSeek 0',
    ]);
  });
});

test.describe('live stream data', () => {
  test('a live document for the article video plays it as live: badge, no seek bar', async ({
    page,
    demo,
  }) => {
    // The address has a space before it and a line break after it, so the test also covers
    // trimming. There is no count, so the live document stays for the whole test.
    await demo.override(STREAM_DATA, {
      response: { data: { content: ` ${ORIGIN}/media/live/KAV1.m3u8\n` } },
    });
    await openVideoArticle(page);
    const player = page.getByTestId('article-player-box');
    await videoCover(player).click();
    await expectPlaying(player);
    expect((await elementState(player)).duration).toBe(Infinity);
    await expect(player.getByText(/^tiesiogiai$/i)).toBeVisible();
    await expect(pauseButton(player)).toBeVisible();
    // Controls that do not suit a live stream must be absent, not just faded out, hence the counts
    // of zero.
    await expect(player.getByLabel('Peržiūros juosta')).toHaveCount(0);
    await expect(player.getByRole('button', { name: 'Pirmyn 10 s' })).toHaveCount(0);
    await expect(player.getByRole('button', { name: 'Atgal 10 s' })).toHaveCount(0);
    // No time texts beside the badge.
    await expect(player.getByText(/^\d\d:\d\d$/)).toHaveCount(0);
  });
});
