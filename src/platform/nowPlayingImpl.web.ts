import type { NowPlayingListener, Unsubscribe } from './nowPlaying';
import { subscribeToNowPlayingStream } from './nowPlayingStream';

/** The browser has no document store: the demo server publishes the document as an event stream. */
export function subscribeNowPlaying(onSnapshot: NowPlayingListener): Unsubscribe {
  return subscribeToNowPlayingStream((url) => new EventSource(url), onSnapshot);
}
