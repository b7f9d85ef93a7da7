import { CONTENT_BASE_URL } from '@/api/settings';
import type { NowPlayingListener, NowPlayingSnapshot, Unsubscribe } from './nowPlaying';

/** The demo server's stream of the now-playing document, one `{ info }` event per change. */
export const NOW_PLAYING_STREAM_URL = `${CONTENT_BASE_URL}/__dev/nowplaying`;

/** The part of an `EventSource` the listener uses. */
export interface EventSourceLike {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export type OpenEventSource = (url: string) => EventSourceLike;

function snapshotOf(document: unknown): NowPlayingSnapshot {
  return { data: () => document };
}

/**
 * Listens to the now-playing stream: one delivery for the first event, then one for each
 * event whose body differs from the last delivered (a reconnecting stream repeats the line
 * on air, which is no change). The returned call closes the stream.
 */
export function subscribeToNowPlayingStream(
  open: OpenEventSource,
  onSnapshot: NowPlayingListener,
  url: string = NOW_PLAYING_STREAM_URL,
): Unsubscribe {
  let last: string | undefined;
  let closed = false;
  const source = open(url);
  source.addEventListener('message', (event) => {
    if (closed || typeof event.data !== 'string' || event.data === last) return;
    let document: unknown;
    try {
      document = JSON.parse(event.data);
    } catch (error) {
      console.log('now playing: unreadable event', error);
      return;
    }
    last = event.data;
    onSnapshot(document === null ? null : snapshotOf(document));
  });
  return () => {
    if (closed) return;
    closed = true;
    source.close();
  };
}
