/*
 * Checks what the page's now-playing listener delivers as the line on air changes. setOnAir
 * publishes to the demo server from the test process, the page hears of it through an EventSource,
 * and deliveries reads the collected list back. That list lives in the page's window and fills
 * asynchronously, so the tests poll it.
 */
import type { Page } from '@playwright/test';

import { SONGS, nowPlayingInfo } from '../server/content/radio';
import { openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

interface NowPlayingWindow {
  __qmb: {
    listenNowPlaying?: () => Promise<void>;
    nowPlaying?: { deliveries: unknown[]; stop: () => void };
  };
  __eventSources: EventSource[];
}

// EventSource.OPEN and EventSource.CLOSED, which the test process (Node) does not define.
const EventSourceOpen = 1;
const EventSourceClosed = 2;

/** Keeps every EventSource the page opens, to read its state. */
async function recordEventSources(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be added before openMainScreen
  // loads the page; added later, it would miss streams already opened.
  await page.addInitScript(() => {
    const host = window as unknown as NowPlayingWindow;
    host.__eventSources = [];
    const Original = window.EventSource;
    // Extending the real class keeps the connection working as usual; the constructor just notes
    // the new instance.
    window.EventSource = class extends Original {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        host.__eventSources.push(this);
      }
    };
  });
}

async function listen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as NowPlayingWindow).__qmb?.listenNowPlaying === 'function',
  );
  // Resolves when the hook's promise does. Deliveries may still be on their way then.
  await page.evaluate(() => (window as unknown as NowPlayingWindow).__qmb.listenNowPlaying?.());
}

const deliveries = (page: Page) =>
  page.evaluate(() => (window as unknown as NowPlayingWindow).__qmb.nowPlaying?.deliveries ?? []);

/**
 * Needs recordEventSources first: without it `__eventSources` is undefined and the map throws.
 */
const streamStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as NowPlayingWindow).__eventSources.map((source) => source.readyState),
  );

async function setOnAir(baseUrl: string, info: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__dev/nowplaying`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ info }),
  });
  // A refused publish stops the test here, not later as a poll that times out for no clear reason.
  expect(response.ok).toBe(true);
}

test.describe('the now-playing listener of the web build', () => {
  test('hears the line on air at the start and once per change of the server document, until it stops', async ({
    page,
    demo,
  }) => {
    await recordEventSources(page);
    await openMainScreen(page);
    await listen(page);

    const first = { info: nowPlayingInfo(SONGS[0]) };
    await expect.poll(() => deliveries(page)).toEqual([first]);
    // Comparing the whole array also proves that the page opened a single stream.
    expect(await streamStates(page)).toEqual([EventSourceOpen]);

    await setOnAir(demo.url, 'Eteryje: Testinė daina');
    await expect.poll(() => deliveries(page)).toHaveLength(2);
    // The same line published again is no change; the next one is.
    await setOnAir(demo.url, 'Eteryje: Testinė daina');
    // A different line after the repeat makes the silence testable: a delivery for the repeat
    // would sit between the two and break the three-entry match.
    await setOnAir(demo.url, 'Eteryje: Kita daina');
    await expect
      .poll(() => deliveries(page))
      .toEqual([first, { info: 'Eteryje: Testinė daina' }, { info: 'Eteryje: Kita daina' }]);

    await page.evaluate(() => (window as unknown as NowPlayingWindow).__qmb.nowPlaying?.stop());
    // EventSource.close() changes readyState at once, so one read is enough.
    expect(await streamStates(page)).toEqual([EventSourceClosed]);
  });

  test('a listener started later hears the line on air then, and the next change', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await setOnAir(demo.url, 'Eteryje: Jau grojama');
    await listen(page);
    await expect.poll(() => deliveries(page)).toEqual([{ info: 'Eteryje: Jau grojama' }]);
    // The reset puts the first song back on air, which a listener already running hears as a
    // change.
    await demo.reset();
    await expect
      .poll(() => deliveries(page))
      .toEqual([{ info: 'Eteryje: Jau grojama' }, { info: nowPlayingInfo(SONGS[0]) }]);
  });
});
