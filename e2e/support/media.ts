import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoServer, DevEventRecord } from './demoServer';

/** What a media element reports, read in the page. */
export interface ElementState {
  src: string;
  duration: number;
  currentTime: number;
  paused: boolean;
  muted: boolean;
}

/** The media elements within `scope`, in document order. */
export function elementStates(scope: Page | Locator): Promise<ElementState[]> {
  return scope.locator('video').evaluateAll((nodes) =>
    (nodes as HTMLVideoElement[]).map((video) => ({
      src: video.currentSrc || video.src,
      duration: video.duration,
      currentTime: video.currentTime,
      paused: video.paused,
      muted: video.muted,
    })),
  );
}

/** The one media element within `scope`. */
export async function elementState(scope: Page | Locator): Promise<ElementState> {
  const states = await elementStates(scope);
  expect(states).toHaveLength(1);
  return states[0];
}

/** The position of the one element within `scope`; none while there is not exactly one. */
async function positionOf(scope: Page | Locator): Promise<number | undefined> {
  const states = await elementStates(scope);
  return states.length === 1 && !states[0].paused ? states[0].currentTime : undefined;
}

/**
 * Waits until the element within `scope` plays on: unpaused and its position moving. A
 * player that is replaced meanwhile (a reload after an error) is waited for too.
 */
export async function expectPlaying(scope: Page | Locator): Promise<void> {
  await expect.poll(() => positionOf(scope)).toBeDefined();
  const from = (await positionOf(scope)) ?? 0;
  await expect.poll(async () => (await positionOf(scope)) ?? -1).toBeGreaterThan(from);
}

/** Waits until the element within `scope` has played past `seconds`. */
export async function playedPast(scope: Page | Locator, seconds: number): Promise<number> {
  await expect.poll(async () => (await positionOf(scope)) ?? -1).toBeGreaterThan(seconds);
  return (await elementState(scope)).currentTime;
}

export const playButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Groti', exact: true });
export const pauseButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Pauzė', exact: true });
export const muteButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Išjungti garsą', exact: true });
export const unmuteButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Įjungti garsą', exact: true });
export const rewindButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Atgal 10 s', exact: true });
export const forwardButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Pirmyn 10 s', exact: true });
export const fullScreenButton = (scope: Page | Locator) =>
  scope.getByRole('button', { name: 'Visas ekranas', exact: true });
export const seekBar = (scope: Page | Locator) => scope.getByLabel('Peržiūros juosta');
export const videoCover = (scope: Page | Locator) => scope.getByTestId('video-cover');
export const fullScreenLayer = (page: Page) => page.getByTestId('fullScreenLayer');

/** Presses the seek bar at this share of its width. */
export async function pressSeekBar(page: Page, scope: Page | Locator, share: number) {
  const box = await seekBar(scope).boundingBox();
  if (!box) throw new Error('the seek bar is not drawn');
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** The measurement calls that reached the demo server for one stream, in order. */
export async function playbackEvents(demo: DemoServer, uri: string): Promise<DevEventRecord[]> {
  const all = await demo.events('gemius');
  return all.filter((event) => event.args[0] === uri);
}

/** The measurement calls for one stream as "method position" lines, positions rounded. */
export async function playbackLines(demo: DemoServer, uri: string): Promise<string[]> {
  return (await playbackEvents(demo, uri)).map((event) =>
    event.method === 'setProgramData'
      ? `${event.method} ${String(event.args[2])} ${String(event.args[3])}`
      : `${event.method} ${Math.round(Number(event.args[1]))}`,
  );
}

/** Opens an app link as an opened notification does, within the running app. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as { __qmb?: { openNotification?: unknown } }).__qmb;
    return typeof hooks?.openNotification === 'function';
  });
  await page.evaluate((link) => {
    const hooks = (window as unknown as { __qmb: { openNotification: (payload: unknown) => void } })
      .__qmb;
    hooks.openNotification({ additionalData: { url: link } });
  }, url);
}

/**
 * Keeps the handlers the page gives the browser's media session, so that a test can act
 * as the system's media controls do (a headset key, the browser's media hub).
 */
export async function recordMediaSessionHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, ((details: object) => void) | null> = {};
    (window as unknown as { __mediaSessionHandlers: typeof handlers }).__mediaSessionHandlers =
      handlers;
    const original = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function setActionHandler(action, handler) {
      handlers[action] = handler as ((details: object) => void) | null;
      original.call(this, action, handler);
    };
  });
}

/** Acts on the page's media session as the system's media controls do. */
export async function mediaSessionAction(page: Page, action: string): Promise<void> {
  const done = await page.evaluate((name) => {
    const handlers = (
      window as unknown as { __mediaSessionHandlers: Record<string, ((d: object) => void) | null> }
    ).__mediaSessionHandlers;
    const handler = handlers[name];
    if (!handler) return false;
    handler({ action: name });
    return true;
  }, action);
  expect(done, `a "${action}" handler is set`).toBe(true);
}

/** The media session's metadata and state as the browser holds them. */
export function mediaSessionState(page: Page) {
  return page.evaluate(() => {
    const session = navigator.mediaSession;
    return {
      title: session.metadata?.title ?? null,
      artwork: session.metadata?.artwork.map((image) => image.src) ?? [],
      playbackState: session.playbackState,
    };
  });
}
