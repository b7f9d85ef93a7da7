/*
 * Checks both platform versions of the Gemius plugin. The phone version has to call the native
 * module, or the console when there is none, and the web version has to post each call as a
 * development event. Each test loads its version through `load` after preparing the native module
 * or the mocks, then calls plugin operations and inspects the spies.
 */
import { NativeModules } from 'react-native';

import { devEventsPosted, postDevEvent } from './devEvents';
import { GEMIUS_METHODS, type GemiusPlugin } from './gemiusPlugin';

// Posting counts as enabled unless a test says otherwise; clearAllMocks resets the recorded calls
// but keeps this default.
jest.mock('./devEvents', () => ({ postDevEvent: jest.fn(), devEventsPosted: jest.fn(() => true) }));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // Removes the fake native module, so that the next test starts as a build without one.
  delete (NativeModules as Record<string, unknown>).GemiusPlugin;
});

function load(path: './gemiusPluginImpl.native' | './gemiusPluginImpl.web'): GemiusPlugin {
  // isolateModules runs its callback synchronously, so the variable is set before the return; the
  // compiler cannot see that, hence the `!`.
  let plugin!: GemiusPlugin;
  jest.isolateModules(() => {
    // A fresh copy per test, so each one reads NativeModules as the test set it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    plugin = (require(path) as { gemiusPlugin: GemiusPlugin }).gemiusPlugin;
  });
  return plugin;
}

describe('phone Gemius plugin', () => {
  it('forwards every operation to the native module when the build has it', () => {
    const native = Object.fromEntries(GEMIUS_METHODS.map((m) => [m, jest.fn()]));
    (NativeModules as Record<string, unknown>).GemiusPlugin = native;
    const plugin = load('./gemiusPluginImpl.native');
    plugin.setProgramData('uri', 'name', 3, 'video');
    plugin.sendPageViewedEvent('script');
    expect(native.setProgramData).toHaveBeenCalledWith('uri', 'name', 3, 'video');
    // The optional params were left out, and the native method has to receive one argument, not a
    // second undefined one.
    expect(native.sendPageViewedEvent.mock.calls).toEqual([['script']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the calls when the build has no native module', () => {
    const plugin = load('./gemiusPluginImpl.native');
    expect(() => plugin.sendPlay('uri', 4)).not.toThrow();
    expect(log).toHaveBeenCalledWith('[gemius]', 'sendPlay', 'uri', 4);
  });

  it('does not let a failing native call reach the app', () => {
    // The throw is caught by the wrapper gemiusPluginFrom puts around each operation, which logs
    // it instead.
    (NativeModules as Record<string, unknown>).GemiusPlugin = {
      sendPause: () => {
        throw new Error('native');
      },
    };
    expect(() => load('./gemiusPluginImpl.native').sendPause('uri', 1)).not.toThrow();
  });
});

describe('web Gemius plugin', () => {
  it.each(GEMIUS_METHODS)('posts %s to the event endpoint with its arguments', (method) => {
    const plugin = load('./gemiusPluginImpl.web');
    // The cast allows the same two arguments for every method, whatever its signature, because
    // forwarding does not look at them.
    (plugin[method] as (...a: unknown[]) => void)('x', 2);
    expect(postDevEvent).toHaveBeenCalledWith({ service: 'gemius', method, args: ['x', 2] });
    expect(log).toHaveBeenCalledWith('[gemius]', method, 'x', 2);
  });

  it('leaves the console line to the event module in a release build', () => {
    // Applies to the next check only, after which the mock returns true again.
    jest.mocked(devEventsPosted).mockReturnValueOnce(false);
    load('./gemiusPluginImpl.web').sendPlay('uri', 4);
    expect(postDevEvent).toHaveBeenCalledWith({
      service: 'gemius',
      method: 'sendPlay',
      args: ['uri', 4],
    });
    // postDevEvent would write the line in a release build, but it is mocked here, so any console
    // output would come from the plugin itself and double the line.
    expect(log).not.toHaveBeenCalled();
  });
});
