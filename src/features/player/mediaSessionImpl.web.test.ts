import type { MediaSessionPlayer } from './mediaSession';
import { createMediaSession } from './mediaSessionImpl.web';

type Handler = (details: Partial<MediaSessionActionDetails>) => void;

/** The browser's media session as the page sees it, with the handlers it was given. */
function fakeSession() {
  const handlers = new Map<string, Handler | null>();
  const session = {
    metadata: null as { title: string; artwork: { src: string }[] } | null,
    playbackState: 'none',
    setActionHandler: jest.fn((action: string, handler: Handler | null) => {
      handlers.set(action, handler);
    }),
  };
  // Configurable, because the next fakeSession call defines the property again and later code
  // deletes it; a fixed property would throw on both.
  Object.defineProperty(globalThis.navigator, 'mediaSession', {
    value: session,
    configurable: true,
  });
  const act = (action: string, details: Partial<MediaSessionActionDetails> = {}) => {
    const handler = handlers.get(action);
    // Covers an action never registered as well as one set back to null, so a test cannot pass by
    // firing a control that nobody handles.
    if (!handler) throw new Error(`no ${action} handler`);
    handler({ action: action as MediaSessionAction, ...details });
  };
  return { session, handlers, act };
}

function player(): jest.Mocked<MediaSessionPlayer> {
  return { play: jest.fn(), pause: jest.fn(), seekBy: jest.fn(), seekTo: jest.fn() };
}

/**
 * Read while the module loads, before beforeAll can add a navigator, so that afterAll removes only
 * one that was added here.
 */
const hadNavigator = 'navigator' in globalThis && globalThis.navigator !== undefined;

beforeAll(() => {
  if (!hadNavigator) {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  }
  // claim builds a MediaMetadata inside a try and falls back to null metadata, so without this
  // class the title and artwork checks would find null.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    title: string;
    artwork: { src: string }[];
    constructor(init: { title: string; artwork: { src: string }[] }) {
      this.title = init.title;
      this.artwork = init.artwork;
    }
  };
});
afterAll(() => {
  delete (globalThis as { MediaMetadata?: unknown }).MediaMetadata;
  delete (globalThis.navigator as { mediaSession?: unknown }).mediaSession;
  if (!hadNavigator) delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser media session', () => {
  it('shows the claiming player and hands it the system controls', () => {
    const { session, act } = fakeSession();
    const controls = createMediaSession();
    const first = player();
    controls.claim(first, { title: 'Žinios', artwork: 'https://img.example/p.jpg' });
    expect(session.metadata).toEqual({
      title: 'Žinios',
      artwork: [{ src: 'https://img.example/p.jpg' }],
    });
    expect(session.playbackState).toBe('playing');

    act('pause');
    act('play');
    // Without a seekOffset the step is 10 seconds, so seekBy gets -10; the 30 of the next action
    // replaces that step and arrives as +30.
    act('seekbackward', {});
    act('seekforward', { seekOffset: 30 });
    act('seekto', { seekTime: 12 });
    expect(first.pause).toHaveBeenCalledTimes(1);
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(first.seekBy.mock.calls).toEqual([[-10], [30]]);
    expect(first.seekTo.mock.calls).toEqual([[12]]);
  });

  it('belongs to the player that started last; the others change nothing', () => {
    const { session, act } = fakeSession();
    const controls = createMediaSession();
    const first = player();
    const second = player();
    controls.claim(first, { title: 'Pirmas' });
    controls.claim(second, { title: 'Antras' });
    expect(session.metadata).toEqual({ title: 'Antras', artwork: [] });

    // The second claim made first a non-owner, so both calls return before they touch the session
    // and it still reads 'playing'.
    controls.setPlaying(first, false);
    controls.release(first);
    expect(session.playbackState).toBe('playing');
    act('pause');
    expect(second.pause).toHaveBeenCalled();
    expect(first.pause).not.toHaveBeenCalled();

    controls.setPlaying(second, false);
    expect(session.playbackState).toBe('paused');
  });

  it('is emptied when its owner goes, so no control acts on a removed player', () => {
    const { session, handlers } = fakeSession();
    const controls = createMediaSession();
    const owner = player();
    controls.claim(owner, { title: 'Žinios' });
    controls.release(owner);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // Released actions stay in the map with null as their handler, so this looks at real entries
    // and not at an empty list.
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it('does nothing in a browser without a media session', () => {
    delete (globalThis.navigator as { mediaSession?: unknown }).mediaSession;
    const controls = createMediaSession();
    expect(() => {
      controls.claim(player(), { title: 'Žinios' });
      controls.release(player());
    }).not.toThrow();
  });
});
