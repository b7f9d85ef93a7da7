import type { MediaSessionControls, MediaSessionPlayer } from './mediaSession';

const STEP_SECONDS = 10;

type Handlers = [MediaSessionAction, MediaSessionActionHandler][];

function session(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;
}

function setHandlers(target: MediaSession, handlers: Handlers | null) {
  const actions: MediaSessionAction[] = ['play', 'pause', 'seekbackward', 'seekforward', 'seekto'];
  for (const action of actions) {
    const handler = handlers?.find(([name]) => name === action)?.[1] ?? null;
    try {
      target.setActionHandler(action, handler);
    } catch {
      // an action this browser does not know
    }
  }
}

function handlersOf(owner: MediaSessionPlayer): Handlers {
  return [
    ['play', () => owner.play()],
    ['pause', () => owner.pause()],
    ['seekbackward', (details) => owner.seekBy(-(details.seekOffset || STEP_SECONDS))],
    ['seekforward', (details) => owner.seekBy(details.seekOffset || STEP_SECONDS)],
    [
      'seekto',
      (details) => {
        if (typeof details.seekTime === 'number') owner.seekTo(details.seekTime);
      },
    ],
  ];
}

/**
 * The browser's media session (its media hub, a headset's keys, a phone browser's lock
 * screen). Every player on a page would claim it; the one that started playing last
 * owns it, so the controls always show and steer what the reader hears.
 */
export function createMediaSession(): MediaSessionControls {
  let owner: MediaSessionPlayer | undefined;
  return {
    claim(next, { title, artwork }) {
      const target = session();
      if (!target) return;
      owner = next;
      try {
        target.metadata = new MediaMetadata({
          title: title ?? '',
          artwork: artwork ? [{ src: artwork }] : [],
        });
      } catch {
        target.metadata = null;
      }
      setHandlers(target, handlersOf(next));
      target.playbackState = 'playing';
    },
    setPlaying(player, playing) {
      const target = session();
      if (!target || player !== owner) return;
      target.playbackState = playing ? 'playing' : 'paused';
    },
    release(player) {
      const target = session();
      if (!target || player !== owner) return;
      owner = undefined;
      setHandlers(target, null);
      target.metadata = null;
      target.playbackState = 'none';
    },
  };
}

export const mediaSession = createMediaSession();
