import type { NowPlayingListener, Unsubscribe } from './nowPlaying';
import { subscribeToNowPlayingStream, type EventSourceLike } from './nowPlayingStream';

const RECONNECT_MS = 2000;

/**
 * A minimal event-stream reader over XMLHttpRequest, whose text grows while the answer
 * streams in (React Native has no EventSource). It reads `data:` lines and reconnects
 * when the stream ends.
 */
class XhrEventSource implements EventSourceLike {
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];
  private request: XMLHttpRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private read = 0;

  constructor(private readonly url: string) {
    this.connect();
  }

  addEventListener(_type: 'message', listener: (event: { data: unknown }) => void): void {
    this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.request?.abort();
    this.request = undefined;
  }

  private connect(): void {
    const request = new XMLHttpRequest();
    this.request = request;
    this.read = 0;
    request.open('GET', this.url);
    request.setRequestHeader('Accept', 'text/event-stream');
    request.onprogress = () => this.consume(request);
    request.onreadystatechange = () => {
      if (request.readyState === 3) this.consume(request);
      if (request.readyState === 4 && request === this.request && !this.closed) {
        this.timer = setTimeout(() => this.connect(), RECONNECT_MS);
      }
    };
    request.send();
  }

  private consume(request: XMLHttpRequest): void {
    const text = request.responseText ?? '';
    let end = text.indexOf('\n\n', this.read);
    while (end >= 0) {
      const block = text.slice(this.read, end);
      this.read = end + 2;
      const data = block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''));
      if (data.length > 0) {
        for (const listener of this.listeners) listener({ data: data.join('\n') });
      }
      end = text.indexOf('\n\n', this.read);
    }
  }
}

/**
 * Phones: this build carries no Cloud Firestore client, so the now-playing document is
 * read from the content server's event stream, with the same contract (one delivery at
 * the start, one per change, an unsubscribe).
 */
export function subscribeNowPlaying(onSnapshot: NowPlayingListener): Unsubscribe {
  return subscribeToNowPlayingStream((url) => new XhrEventSource(url), onSnapshot);
}
