/*
 * Drives the players on article pages in a browser and compares three views of them: the state of
 * the media elements, the controls a reader sees, and the requests and events the demo server has
 * noted. A test opens an article, starts a player, acts on it and reads the element again. Values
 * that change some time after an action are polled, while a plain expect states what must already
 * hold at that moment. The helpers take either the page or a narrower locator, so tests with
 * several players pass the box of the one they mean. What listens to the page, such as the console
 * listener or the media session recorder, is set up before the article opens.
 */
import type { Page } from '@playwright/test';

import { expectHomePage, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';
import {
  elementState,
  elementStates,
  expectPlaying,
  forwardButton,
  fullScreenButton,
  fullScreenLayer,
  mediaSessionAction,
  mediaSessionState,
  muteButton,
  openLink,
  pauseButton,
  playButton,
  playedPast,
  pressSeekBar,
  recordMediaSessionHandlers,
  rewindButton,
  seekBar,
  unmuteButton,
  videoCover,
} from './support/media';

/**
 * The id builds both the page address and the stream-data path, so the request counts refer to the
 * very article that the tests open.
 */
const VIDEO_ID = 2011;
const VIDEO_TITLE = 'Pasakų laikas: Eglė žalčių karalienė';
const VIDEO_STREAM_DATA = `/api/json/stream/vod/${VIDEO_ID}`;
/**
 * Length of the demo recordings, video and audio alike. With 0 digits toBeCloseTo accepts a
 * difference below 0.5, so a reported duration of 6.04 passes and 5.4 does not.
 */
const CLIP_SECONDS = 6;
/** A player shares its position with each progress report, five times a second. */
const PROGRESS_LAG = 0.5;

/** Opens an article by its address and waits for its heading. */
async function openArticle(page: Page, id: number, title: string) {
  await page.goto(`/article/${id}`);
  // Waiting for the heading keeps the next step from looking for players before the article is
  // rendered. A name given as a string matches any part of the heading, ignoring case.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Opens the video article and starts its video with a tap on the cover. */
async function startArticleVideo(page: Page) {
  await openArticle(page, VIDEO_ID, VIDEO_TITLE);
  await videoCover(page).click();
  // Callers read positions and press controls straight away, so this returns only once playback
  // has begun.
  await expectPlaying(page);
}

test.describe('article video', () => {
  test('plays after a tap on its cover: the element has a duration and its position moves', async ({
    page,
    demo,
  }) => {
    // The listener has to be attached before the page is opened, because Playwright does not
    // replay earlier messages. The list is checked at the end, so it covers loading as well as
    // playback.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openArticle(page, VIDEO_ID, VIDEO_TITLE);
    await expect(page.getByRole('img', { name: /^Žiūrėti/ })).toBeVisible();
    // Nothing is resolved or loaded before the tap.
    expect(await demo.requestsTo(VIDEO_STREAM_DATA)).toHaveLength(0);
    expect(await elementStates(page)).toHaveLength(0);

    await videoCover(page).click();
    await expectPlaying(page);
    const state = await elementState(page);
    expect(state.src).toBe(`${demo.url}/media/video/demo.mp4`);
    expect(state.duration).toBeCloseTo(CLIP_SECONDS, 0);
    // Together with the zero counted before the tap, this shows that one tap resolves the stream
    // once, with no repeated request while playback starts.
    expect(await demo.requestsTo(VIDEO_STREAM_DATA)).toHaveLength(1);
    // The title can match in more than one place, the heading being one of them. A locator with
    // several matches would make the expectation fail, so the last one in document order is taken.
    await expect(page.getByText(VIDEO_TITLE).last()).toBeVisible();
    await expect(page.getByText('00:06')).toBeVisible();
    // The web build has no hardware back button to ask for (the browser's back serves).
    expect(errors).toEqual([]);
  });

  test('controls hide 3 s after the last press and come back on a tap; play and pause', async ({
    page,
  }) => {
    await startArticleVideo(page);
    // A position well away from 0 lets the later comparison notice a player that jumped back to
    // the start.
    await playedPast(page, 1.5);
    await pauseButton(page).click();
    await expect.poll(async () => (await elementState(page)).paused).toBe(true);
    // Read only after the pause has been seen on the element. Taken earlier, the position could
    // still be moving and the comparison below would fail.
    const stoppedAt = (await elementState(page)).currentTime;
    await expect(playButton(page)).toBeVisible();

    // Two seconds after the press they are still up; a second and a half later gone.
    await page.waitForTimeout(2000);
    await expect(playButton(page)).toBeVisible();
    // About two of the three seconds have passed since the press, so hiding is due in roughly one
    // more. The limit of 2.5 s leaves room for the fade and a slow machine, yet still fails if the
    // controls stay up.
    await expect(playButton(page)).toBeHidden({ timeout: 2500 });
    await expect(seekBar(page)).toBeHidden();
    // One digit means a difference below 0.05 s: hiding the controls must neither resume playback
    // nor move the position.
    expect((await elementState(page)).currentTime).toBeCloseTo(stoppedAt, 1);

    // The tap on this area brings the controls back without starting playback, since the button
    // that shows next is still the play button.
    await page.getByTestId('controls-show-area').click();
    await expect(playButton(page)).toBeVisible();
    await playButton(page).click();
    await expectPlaying(page);
    await expect(pauseButton(page)).toBeVisible();
  });

  test('seeks by the bar and ten seconds back and forth', async ({ page }) => {
    await startArticleVideo(page);
    await playedPast(page, 1.2);
    await pauseButton(page).click();

    // Three quarters of 6 s is 4.5 s. The check accepts positions between 4 and 5, and the label
    // shows whole seconds, hence 00:04.
    await pressSeekBar(page, page, 0.75);
    await expect
      .poll(async () => (await elementState(page)).currentTime)
      .toBeCloseTo(CLIP_SECONDS * 0.75, 0);
    await expect(page.getByText('00:04')).toBeVisible();

    // Ten seconds back from about 4.5 would be below zero, so the position has to stop at exactly
    // 0. The drag below relies on this start.
    await rewindButton(page).click();
    await expect.poll(async () => (await elementState(page)).currentTime).toBe(0);

    // A drag seeks once the finger lifts, not before; the fill follows the finger.
    const bar = await seekBar(page).boundingBox();
    // boundingBox gives null for an element that is not visible. The throw names the cause and
    // lets the lines below use the box without null checks.
    if (!bar) throw new Error('no seek bar');
    const y = bar.y + bar.height / 2;
    // The press lands at a tenth of the bar, which is 0.6 s. A player that seeks on press would
    // leave 0, and the check before the release would catch it.
    await page.mouse.move(bar.x + bar.width * 0.1, y);
    await page.mouse.down();
    // With steps the mouse sends eight moves on the way instead of one jump, so the player sees a
    // real drag.
    await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 8 });
    await expect
      .poll(async () => (await page.getByTestId('seek-fill').boundingBox())?.width)
      .toBeGreaterThan(bar.width * 0.5);
    // The position is still 0 at this moment in any case, so an immediate check would prove
    // little. The pause gives a premature seek time to show.
    await page.waitForTimeout(300);
    expect((await elementState(page)).currentTime).toBe(0);
    await page.mouse.up();
    // The finger lifted at 0.6 of the bar: 0.6 * 6 = 3.6 s.
    await expect.poll(async () => (await elementState(page)).currentTime).toBeCloseTo(3.6, 0);
    // Forward past the end: the element stops at its end, then the player waits at 0.
    await playButton(page).click();
    // From about 3.6 s, ten seconds forward would be 13.6 in a clip of 6. The pause and the return
    // to 0 come at different moments, so each is polled by itself.
    await forwardButton(page).click();
    await expect.poll(async () => (await elementState(page)).paused).toBe(true);
    await expect.poll(async () => (await elementState(page)).currentTime).toBe(0);
    await expect(playButton(page)).toBeVisible();
  });
});

test.describe('players of one page', () => {
  test('muting one player mutes every player on the page', async ({ page }) => {
    await openArticle(page, 123, 'Jaunoji plaukikė pagerino šalies rekordą');
    const video = page.getByTestId('embed-video-item-0');
    const audio = page.getByTestId('audio-interviu-123');
    await video.scrollIntoViewIfNeeded();
    await videoCover(video).click();
    await expectPlaying(video);
    await audio.scrollIntoViewIfNeeded();
    // Fixes the starting point: without it, an audio player that was muted from the beginning
    // would pass the checks below.
    expect((await elementState(audio)).muted).toBe(false);

    await muteButton(audio).click();
    // The press was on the audio player, so the video's element shows whether the change reached
    // the other player. The video's button is checked as well, because element and control could
    // disagree.
    await expect.poll(async () => (await elementState(video)).muted).toBe(true);
    expect((await elementState(audio)).muted).toBe(true);
    await video.scrollIntoViewIfNeeded();
    await expect(unmuteButton(video)).toBeVisible();

    // Now the other way round: the player that did not start the muting lifts it, and the audio
    // player follows.
    await unmuteButton(video).click();
    await expect.poll(async () => (await elementState(audio)).muted).toBe(false);
    expect((await elementState(video)).muted).toBe(false);
  });
});

test.describe('full-screen layer', () => {
  test('only the player that opened it follows the layer; another on the page stays as it was', async ({
    page,
    demo,
  }) => {
    await openArticle(page, 123, 'Jaunoji plaukikė pagerino šalies rekordą');
    const video = page.getByTestId('embed-video-item-0');
    const audio = page.getByTestId('audio-interviu-123');
    await video.scrollIntoViewIfNeeded();
    await videoCover(video).click();
    await expectPlaying(video);
    await audio.scrollIntoViewIfNeeded();
    // The audio player has not been started. It serves as the bystander whose state must be the
    // same at the end.
    await expect(playButton(audio)).toBeVisible();
    await video.scrollIntoViewIfNeeded();

    await fullScreenButton(video).click();
    const layer = fullScreenLayer(page);
    await expectPlaying(layer);
    expect((await elementState(layer)).src).toBe(`${demo.url}/media/hls/demo.m3u8`);
    // The position the layer has surely reached; the inline player is measured against it after
    // closing.
    const layerAt = await playedPast(layer, 3);
    await fullScreenButton(layer).click();
    await expect(layer).toHaveCount(0);

    await expectPlaying(video);
    // The inline player learns the position from progress reports and may be slightly behind. With
    // layerAt at 3.2, anything from 2.7 on is accepted, while a restart from 0 is not.
    expect((await elementState(video)).currentTime).toBeGreaterThanOrEqual(layerAt - PROGRESS_LAG);
    // A shared close signal that reached every player would start this one or move it to the
    // layer's position.
    const other = await elementState(audio);
    expect(other.paused).toBe(true);
    expect(other.currentTime).toBe(0);
  });

  test('opens at the inline position, follows a pause, and closes with its button', async ({
    page,
  }) => {
    await startArticleVideo(page);
    const inlineAt = await playedPast(page, 1.5);
    const article = page.getByRole('heading', { name: VIDEO_TITLE });
    await fullScreenButton(page).click();
    const layer = fullScreenLayer(page);
    await expect(layer).toBeVisible();
    await expect(layer).toHaveAttribute('aria-modal', 'true');

    // The inline player waits while the layer's own plays on from where it stood.
    await expectPlaying(layer);
    const layerStart = (await elementState(layer)).currentTime;
    // With inlineAt at 1.6 the layer must stand between 1.1 and 3.1. The lower bound rules out a
    // start from zero, the upper one allows for the time the layer takes to open.
    expect(layerStart).toBeGreaterThanOrEqual(inlineAt - 0.5);
    expect(layerStart).toBeLessThan(inlineAt + 1.5);
    // Both elements are in the page now and the layer's is playing, so a paused one among them is
    // the inline player.
    const inline = (await elementStates(page)).find((state) => state.paused);
    expect(inline).toBeDefined();

    await pauseButton(layer).click();
    await expect.poll(async () => (await elementState(layer)).paused).toBe(true);
    // Read after the pause has taken effect, so that it is a fixed point to compare the inline
    // player with.
    const layerAt = (await elementState(layer)).currentTime;

    await fullScreenButton(layer).click();
    // The count must reach zero before the page-wide helpers are used again; after that they mean
    // the inline player.
    await expect(layer).toHaveCount(0);
    await expect(article).toBeVisible();
    // The reader paused in the layer: the inline player stays paused where the layer stood.
    await expect.poll(async () => (await elementState(page)).currentTime).toBeCloseTo(layerAt, 0);
    expect((await elementState(page)).paused).toBe(true);
  });

  test('turning the window switches the box between full width and full height', async ({
    page,
  }) => {
    await startArticleVideo(page);
    await fullScreenButton(page).click();
    const box = page.getByTestId('fullScreenBox');
    await expectPlaying(fullScreenLayer(page));
    // The box keeps 16:9 in a window 412 wide: 412 * 9 / 16 = 231.75. toMatchObject leaves x and y
    // out of the comparison.
    expect(await box.boundingBox()).toMatchObject({ width: 412, height: 231.75 });
    // A handle stays tied to this one node. A locator would be looked up again after the turn and
    // would accept a replacement element without notice.
    const element = await fullScreenLayer(page).locator('video').elementHandle();

    await page.setViewportSize({ width: 860, height: 412 });
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(412);
    // Height is the limit now: 412 * 16 / 9 is about 732, which fits into the 860 of the window,
    // whereas the full width would need a height of about 484.
    expect((await box.boundingBox())?.width).toBeCloseTo((412 * 16) / 9, 0);
    // The same element plays on: turning does not restart playback.
    expect(await element?.evaluate((video) => video.isConnected)).toBe(true);
    await expectPlaying(fullScreenLayer(page));
  });

  test("the browser's back closes the layer and leaves the article in place", async ({ page }) => {
    // Opened from the main screen, so that there is a step back within the app.
    await openMainScreen(page);
    await openLink(page, `qmb://article/${VIDEO_ID}`);
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
    await videoCover(page).click();
    await expectPlaying(page);
    // Kept to show that the first step back closes only the layer and does not change the address
    // the reader was at.
    const articleUrl = page.url();
    await fullScreenButton(page).click();
    await expect(fullScreenLayer(page)).toBeVisible();
    const layerAt = await playedPast(fullScreenLayer(page), 1);

    await page.goBack();
    await expect(fullScreenLayer(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toBeVisible();
    expect(page.url()).toBe(articleUrl);
    // The inline player plays on from where the layer's stood.
    await expectPlaying(page);
    expect((await elementState(page)).currentTime).toBeGreaterThanOrEqual(layerAt - PROGRESS_LAG);

    // Closed by its button, the layer leaves no step behind: back leaves the article.
    await fullScreenButton(page).click();
    await expect(fullScreenLayer(page)).toBeVisible();
    await fullScreenButton(fullScreenLayer(page)).click();
    await expect(fullScreenLayer(page)).toHaveCount(0);
    await page.goBack();
    await expectHomePage(page);
    await expect(page.getByRole('heading', { name: VIDEO_TITLE })).toHaveCount(0);
  });
});

test.describe('live and audio items', () => {
  test('an embedded broadcast plays live: the badge, no seek bar, no end', async ({
    page,
    demo,
  }) => {
    await openArticle(page, 123, 'Jaunoji plaukikė pagerino šalies rekordą');
    const broadcast = page.getByTestId('embed-broadcast-item-0');
    await broadcast.scrollIntoViewIfNeeded();
    await videoCover(broadcast).click();
    await expectPlaying(broadcast);
    const state = await elementState(broadcast);
    expect(state.src).toBe(`${demo.url}/media/live/GLOBE.m3u8`);
    // A media element reports Infinity for a stream without a known end, which sets live playback
    // apart from a recording of 6 s.
    expect(state.duration).toBe(Infinity);
    await expect(broadcast.getByText(/^tiesiogiai$/i)).toBeVisible();
    await expect(broadcast.getByText('GLOBE: tiesioginė transliacija')).toBeVisible();
    // A count of zero means these controls do not exist for a live item. A check for hidden would
    // also pass for controls that had merely faded out.
    await expect(seekBar(broadcast)).toHaveCount(0);
    await expect(rewindButton(broadcast)).toHaveCount(0);
    await expect(forwardButton(broadcast)).toHaveCount(0);

    // The layer opens the live stream too; closed, the inline player goes on at the edge.
    await fullScreenButton(broadcast).click();
    const layer = fullScreenLayer(page);
    await expectPlaying(layer);
    expect((await elementState(layer)).duration).toBe(Infinity);
    await expect(layer.getByText(/^tiesiogiai$/i)).toBeVisible();
    await fullScreenButton(layer).click();
    await expect(layer).toHaveCount(0);
    await expectPlaying(broadcast);
    // Events are picked by the address in their first argument, so those of other players cannot
    // be mistaken for this one. If none matches, programme is undefined and the comparison below
    // fails.
    const programme = (await demo.events('gemius')).find(
      (event) => event.method === 'setProgramData' && event.args[0] === state.src,
    );
    // The browser's endless duration reaches measurement as the live stream's -1.
    expect(programme?.args.slice(1)).toEqual(['GLOBE: tiesioginė transliacija', -1, 'video']);
  });

  test('an audio item plays from its play button and offers no full screen', async ({
    page,
    demo,
  }) => {
    await openArticle(page, 2015, 'Ryto garsai: vasaros festivalių gidas');
    const player = page.getByTestId('article-player-box');
    // It waits, paused, with the controls up.
    await expect(playButton(player)).toBeVisible();
    expect((await elementState(player)).paused).toBe(true);
    await expect(fullScreenButton(player)).toHaveCount(0);
    // The audio item plays in a video element too, and its picture is that element's poster.
    const poster = await player.locator('video').getAttribute('poster');
    expect(poster).toMatch(/\/photos\/.+\.jpg$/);

    await playButton(player).click();
    await expectPlaying(player);
    const state = await elementState(player);
    expect(state.src).toBe(`${demo.url}/media/audio/demo.mp3`);
    expect(state.duration).toBeCloseTo(CLIP_SECONDS, 0);
    await expect(pauseButton(player)).toBeVisible();
    // Checked again because the first check was made while the player waited; playing must not
    // bring the button in.
    await expect(fullScreenButton(player)).toHaveCount(0);
    const programme = (await demo.events('gemius')).find(
      (event) => event.method === 'setProgramData' && event.args[0] === state.src,
    );
    // The arguments are address, title, duration and kind, so index 3 is the kind. It must say
    // audio although the element is a video.
    expect(programme?.args[3]).toBe('audio');
  });
});

test.describe('the spoken article', () => {
  test('its switch puts a playing audio player in the place of the main photo', async ({
    page,
    demo,
  }) => {
    await openArticle(page, 123, 'Jaunoji plaukikė pagerino šalies rekordą');
    // The locator is looked up again at each click, so the button has to keep this name while the
    // player is shown, or the second click would find nothing.
    const toggle = page.getByRole('button', { name: 'Klausytis straipsnio' });
    await toggle.click();
    const player = page.getByTestId('article-player-box');
    // No cover or play button is pressed here: turning the switch on is enough to start playback.
    await expectPlaying(player);
    const uri = `${demo.url}/media/audio/demo.mp3`;
    expect((await elementState(player)).src).toBe(uri);
    await expect(fullScreenButton(player)).toHaveCount(0);

    await toggle.click();
    await expect(player.locator('video')).toHaveCount(0);
    // Removing the player reports its close.
    await expect
      .poll(async () =>
        (await demo.events('gemius')).some(
          (event) => event.method === 'sendClose' && event.args[0] === uri,
        ),
      )
      .toBe(true);
  });
});

test.describe("the browser's media session", () => {
  test('shows what plays, and its play and pause steer the player, also after full screen', async ({
    page,
    demo,
  }) => {
    // Comes before the article opens, so that handlers are recorded from the first one a player
    // sets.
    await recordMediaSessionHandlers(page);
    await startArticleVideo(page);
    await expect
      .poll(() => mediaSessionState(page))
      .toEqual({
        title: VIDEO_TITLE,
        artwork: [`${demo.url}/images/video-no-thumbnail.jpg`],
        playbackState: 'playing',
      });

    // The command arrives through the session, not through a button of the player. Element, button
    // and session state must still agree afterwards.
    await mediaSessionAction(page, 'pause');
    await expect.poll(async () => (await elementState(page)).paused).toBe(true);
    await expect(playButton(page)).toBeVisible();
    expect((await mediaSessionState(page)).playbackState).toBe('paused');
    await mediaSessionAction(page, 'play');
    await expectPlaying(page);
    await expect(pauseButton(page)).toBeVisible();

    // The layer's player takes the session while it plays and hands it back when closed.
    await fullScreenButton(page).click();
    await expectPlaying(fullScreenLayer(page));
    await fullScreenButton(fullScreenLayer(page)).click();
    await expect(fullScreenLayer(page)).toHaveCount(0);
    await expectPlaying(page);
    await expect.poll(async () => (await mediaSessionState(page)).title).toBe(VIDEO_TITLE);
    // A handler still bound to the layer's closed player would leave the inline one playing, so
    // this pause shows that the session was really handed back.
    await mediaSessionAction(page, 'pause');
    await expect.poll(async () => (await elementState(page)).paused).toBe(true);
    await expect(playButton(page)).toBeVisible();
  });

  test('belongs to the player that started last', async ({ page }) => {
    await recordMediaSessionHandlers(page);
    await openArticle(page, 123, 'Jaunoji plaukikė pagerino šalies rekordą');
    const video = page.getByTestId('embed-video-item-0');
    const audio = page.getByTestId('audio-interviu-123');
    await video.scrollIntoViewIfNeeded();
    await videoCover(video).click();
    await expectPlaying(video);
    await audio.scrollIntoViewIfNeeded();
    // The video is left playing on purpose: two players now run at once, and only the order of
    // their starts decides which one the session describes.
    await playButton(audio).click();
    await expectPlaying(audio);
    await expect
      .poll(async () => (await mediaSessionState(page)).title)
      .toBe('Pokalbis su trenere Regina Sabaliauskiene');

    await mediaSessionAction(page, 'pause');
    await expect.poll(async () => (await elementState(audio)).paused).toBe(true);
    // The pause went to the session's owner alone. It also shows that starting the audio had not
    // stopped the video.
    expect((await elementState(video)).paused).toBe(false);
  });
});
