/*
 * Drives the phone version of the now-playing listener with a fake XMLHttpRequest, so that the
 * test decides where chunks break and when the stream ends. A test subscribes through `listen()`,
 * takes its request from `FakeXhr.made`, pushes text or an end into it and compares the delivered
 * infos. The fake has to be in the global before subscribing, because the request is created and
 * sent during that call.
 */
import type { NowPlayingSnapshot } from './nowPlaying';
import { subscribeNowPlaying } from './nowPlayingImpl.native';
import { NOW_PLAYING_STREAM_URL } from './nowPlayingStream';

/** A request whose answer text grows as the test streams chunks into it. */
class FakeXhr {
  /**
   * Requests in order of creation, so index 1 is the first reconnect.
   */
  static made: FakeXhr[] = [];
  readyState = 0;
  responseText = '';
  url = '';
  headers: Record<string, string> = {};
  aborted = false;
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;

  constructor() {
    FakeXhr.made.push(this);
  }

  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  abort() {
    this.aborted = true;
  }

  /**
   * Both callbacks fire for one chunk, so the reader scans the same text twice; its read position
   * is what keeps it from parsing an event again.
   */
  stream(chunk: string) {
    this.responseText += chunk;
    this.readyState = 3;
    this.onprogress?.();
    this.onreadystatechange?.();
  }
  end() {
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

const original = globalThis.XMLHttpRequest;

beforeEach(() => {
  jest.useFakeTimers();
  FakeXhr.made = [];
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.XMLHttpRequest = original;
});

function listen() {
  const deliveries: (NowPlayingSnapshot | null)[] = [];
  const unsubscribe = subscribeNowPlaying((snapshot) => deliveries.push(snapshot));
  return { unsubscribe, infos: () => deliveries.map((s) => (s?.data() as { info: string }).info) };
}

describe('subscribeNowPlaying (phones, over the event stream)', () => {
  it('reads the stream as it grows: events split across chunks, comments and retry lines skipped', () => {
    const { infos } = listen();
    const [request] = FakeXhr.made;
    expect(request.url).toBe(NOW_PLAYING_STREAM_URL);
    expect(request.headers.Accept).toBe('text/event-stream');
    request.stream('retry: 2000\n\ndata: {"info":"Eteryje: A"}');
    // The retry block holds no data line and the data block still lacks its closing blank line, so
    // nothing is due yet.
    expect(infos()).toEqual([]);
    request.stream('\n\n: keepalive\n\ndata: {"info":"Eteryje: A"}\n\ndata: {"info":');
    expect(infos()).toEqual(['Eteryje: A']);
    request.stream('"Eteryje: B"}\n\n');
    expect(infos()).toEqual(['Eteryje: A', 'Eteryje: B']);
  });

  it('reconnects when the stream ends, without delivering the unchanged line again', () => {
    const { infos } = listen();
    FakeXhr.made[0].stream('data: {"info":"Eteryje: A"}\n\n');
    FakeXhr.made[0].end();
    // The reconnect waits on a timer, which the fake clock holds back until the next line.
    expect(FakeXhr.made).toHaveLength(1);
    jest.runOnlyPendingTimers();
    expect(FakeXhr.made).toHaveLength(2);
    // A new request is read from position 0, so A is parsed again; it is dropped because the last
    // body is remembered across connections.
    FakeXhr.made[1].stream('data: {"info":"Eteryje: A"}\n\ndata: {"info":"Eteryje: C"}\n\n');
    expect(infos()).toEqual(['Eteryje: A', 'Eteryje: C']);
  });

  it('stops for good on unsubscribe: the request is aborted and no reconnect follows', () => {
    const { unsubscribe, infos } = listen();
    const [request] = FakeXhr.made;
    unsubscribe();
    expect(request.aborted).toBe(true);
    // The fake keeps its callbacks after an abort, so this late text and end still reach the
    // reader and must lead to nothing.
    request.stream('data: {"info":"Eteryje: A"}\n\n');
    request.end();
    jest.runOnlyPendingTimers();
    expect(FakeXhr.made).toHaveLength(1);
    expect(infos()).toEqual([]);
  });
});
