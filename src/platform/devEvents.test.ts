/*
 * Checks where postDevEvent sends a service call under combinations of its two switches, the
 * test-hooks setting and the `__DEV__` flag. Each case sets both, makes one call and reads the
 * spies that stand in for fetch and console.log, so no request leaves the run. Jest runs with
 * NODE_ENV 'test', which lets the call past the first check in postDevEvent and leaves the
 * decision to devEventsPosted.
 */
import { postDevEvent, type DevEvent } from './devEvents';

// The settings as plain fields the tests can change; the module reads them at each call.
jest.mock('@/api/settings', () => ({
  ...jest.requireActual<object>('../api/settings'),
  CONTENT_BASE_URL: 'http://content.example',
  TEST_HOOKS_ENABLED: false,
}));
const settings = jest.requireMock<{ TEST_HOOKS_ENABLED: boolean }>('../api/settings');

const event: DevEvent = { service: 'analytics', method: 'logScreenView', args: ['main', 'Main'] };

let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;
const wasDev = __DEV__;
/** Plays a development or a release build: React Native's global flag. */
const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}'));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  log.mockRestore();
  setDev(wasDev);
});

describe('postDevEvent', () => {
  it.each<[string, boolean, boolean]>([
    ['a development build', false, true],
    ['a build with the test hooks', true, false],
    ['a development build with the test hooks', true, true],
  ])('posts the call to the demo server in %s', (_name, testHooks, dev) => {
    // Nothing resets this field between tests, so a case has to set it before its call.
    settings.TEST_HOOKS_ENABLED = testHooks;
    setDev(dev);
    postDevEvent(event);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://content.example/__dev/events');
    // toMatchObject tolerates the added `time` field, whose value differs from run to run.
    expect(JSON.parse(String(init.body))).toMatchObject(event);
  });

  it('only writes the call to the console in a release build', () => {
    settings.TEST_HOOKS_ENABLED = false;
    setDev(false);
    postDevEvent(event);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[analytics]', 'logScreenView', 'main', 'Main');
  });
});
