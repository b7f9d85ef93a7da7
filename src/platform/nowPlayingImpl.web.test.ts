/*
 * Checks the browser version of the now-playing listener, and with it the shared stream logic,
 * against a fake EventSource. `listen()` subscribes and collects the deliveries, `emit` plays the
 * server by handing raw event data to the registered listeners, and the tests compare what comes
 * out. Parsing, dropping repeats and closing are thereby covered without a network. The list of
 * opened streams is shared by the helpers and starts empty for each test.
 */
import type { NowPlayingSnapshot } from './nowPlaying';
import { subscribeNowPlaying } from './nowPlayingImpl.web';
import { NOW_PLAYING_STREAM_URL } from './nowPlayingStream';

type MessageListener = (event: { data: unknown }) => void;

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  readonly listeners: MessageListener[] = [];
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  /**
   * Other event types are ignored, so a subscription under a wrong name would show up as missing
   * deliveries.
   */
  addEventListener(type: string, listener: MessageListener): void {
    if (type === 'message') this.listeners.push(listener);
  }

  close(): void {
    this.closed = true;
  }

  emit(data: unknown): void {
    for (const listener of this.listeners) listener({ data });
  }
}

const infoEvent = (info: unknown) => JSON.stringify({ info });

/**
 * `source` is the first stream opened in the test: a second call within one test would get the
 * first call's stream, not its own.
 */
function listen() {
  const deliveries: (NowPlayingSnapshot | null)[] = [];
  const unsubscribe = subscribeNowPlaying((snapshot) => deliveries.push(snapshot));
  const [source] = FakeEventSource.opened;
  const infos = () => deliveries.map((snapshot) => (snapshot?.data() as { info?: unknown }).info);
  return { deliveries, unsubscribe, source, infos };
}

beforeEach(() => {
  FakeEventSource.opened = [];
  // Setting the global after the import is early enough, since `EventSource` is looked up at the
  // time of subscribing.
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterAll(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('subscribeNowPlaying (web)', () => {
  it('opens one stream on the now-playing address and delivers nothing before its first event', () => {
    const { deliveries } = listen();
    expect(FakeEventSource.opened).toHaveLength(1);
    expect(FakeEventSource.opened[0].url).toBe(NOW_PLAYING_STREAM_URL);
    expect(NOW_PLAYING_STREAM_URL).toMatch(/\/__dev\/nowplaying$/);
    expect(deliveries).toEqual([]);
  });

  it('delivers the line at the start and once per change, not a repeat after a reconnect', () => {
    const { source, infos } = listen();
    source.emit(infoEvent('Eteryje: A'));
    expect(infos()).toEqual(['Eteryje: A']);
    source.emit(infoEvent('Eteryje: A'));
    source.emit(infoEvent('Eteryje: B'));
    source.emit(infoEvent('Eteryje: B'));
    // Only the last delivered body is compared, so A is a change again after B: five events make
    // three deliveries.
    source.emit(infoEvent('Eteryje: A'));
    expect(infos()).toEqual(['Eteryje: A', 'Eteryje: B', 'Eteryje: A']);
  });

  it('hands on documents of any shape, a null document as a missing snapshot, and skips unreadable events', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { source, deliveries } = listen();
    source.emit('not json');
    expect(log).toHaveBeenCalledWith('now playing: unreadable event', expect.any(SyntaxError));
    log.mockRestore();
    // A number is dropped by the type check before parsing, while the text above got as far as
    // `JSON.parse` and was logged.
    source.emit(42);
    expect(deliveries).toEqual([]);
    source.emit(infoEvent(7));
    // The text `null` is valid JSON, so it is delivered, as null instead of a snapshot.
    source.emit('null');
    source.emit('[1,2]');
    expect(deliveries.map((snapshot) => snapshot && snapshot.data())).toEqual([
      { info: 7 },
      null,
      [1, 2],
    ]);
  });

  it('closes the stream on unsubscribe and delivers nothing after it', () => {
    const { source, unsubscribe, deliveries } = listen();
    source.emit(infoEvent('Eteryje: A'));
    unsubscribe();
    expect(source.closed).toBe(true);
    // The fake still calls its listeners once closed, so it is the subscription's own closed flag
    // that keeps B out.
    source.emit(infoEvent('Eteryje: B'));
    expect(deliveries).toHaveLength(1);
    unsubscribe();
    expect(FakeEventSource.opened).toHaveLength(1);
  });

  it('keeps separate listeners apart', () => {
    const first = listen();
    const second = subscribeNowPlaying(jest.fn());
    expect(FakeEventSource.opened).toHaveLength(2);
    first.unsubscribe();
    // Each subscription owns its stream, so ending the first must leave the second open.
    expect(FakeEventSource.opened.map((source) => source.closed)).toEqual([true, false]);
    second();
  });
});
