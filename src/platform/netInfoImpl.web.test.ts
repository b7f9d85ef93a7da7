/**
 * @jest-environment jsdom
 */
import { netInfo } from './netInfoImpl.web';

/**
 * The connection state the fake browser reports; tests change it directly or through setOnline.
 */
let online = true;

// A getter, so each read of navigator.onLine gives the current value of `online` and not the one
// at set-up.
beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
});

beforeEach(() => {
  online = true;
});

/**
 * The state changes before the event fires, so a listener that reads navigator.onLine finds the
 * new value.
 */
function setOnline(value: boolean) {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

/**
 * Waits for one microtask, by which time the first report has to have arrived.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('web connection state', () => {
  it.each([true, false])(
    'reports the state at the time (online: %s) soon after subscribing, not during it',
    async (state) => {
      online = state;
      const listener = jest.fn();
      const stop = netInfo.subscribe(listener);
      // A caller can finish its own set-up before the first report comes, as subscribe does not
      // call the listener itself.
      expect(listener).not.toHaveBeenCalled();
      await settle();
      expect(listener.mock.calls).toEqual([[state]]);
      stop();
    },
  );

  it('reports each change once, in order', async () => {
    const listener = jest.fn();
    const stop = netInfo.subscribe(listener);
    await settle();
    setOnline(false);
    setOnline(false);
    setOnline(true);
    // An online event while already online repeats nothing.
    window.dispatchEvent(new Event('online'));
    setOnline(false);
    // The first report gives true. The five events after it are offline, offline, online, online,
    // offline; the second of each pair repeats the last value and is dropped, which leaves four
    // calls.
    expect(listener.mock.calls).toEqual([[true], [false], [true], [false]]);
    stop();
  });

  it('calls nothing after the subscription ends, not even the first report', async () => {
    const early = jest.fn();
    // Stops the subscription in the same turn, while the first report is still due.
    netInfo.subscribe(early)();
    await settle();
    expect(early).not.toHaveBeenCalled();

    const later = jest.fn();
    const stop = netInfo.subscribe(later);
    await settle();
    stop();
    setOnline(false);
    setOnline(true);
    // Just the first report is there: both changes came after the stop.
    expect(later.mock.calls).toEqual([[true]]);
  });

  it('keeps subscriptions apart', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = netInfo.subscribe(first);
    const stopSecond = netInfo.subscribe(second);
    await settle();
    stopFirst();
    // The first listener has stopped by now, so this change may reach the second one only.
    setOnline(false);
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true], [false]]);
    stopSecond();
  });
});
