/*
 * Checks that the Gemius class hands a call on to the plugin once, with its arguments in order,
 * and turns the is-video flag into a media kind. The plugin is replaced by one mock for each name
 * in GEMIUS_METHODS, so a method left out of that list has no mock here. The mocks are shared by
 * all cases, hence the clearing before each test.
 */
import { gemiusPlugin, type GemiusMethod } from '@/platform/gemiusPlugin';
import { DURATION_LIVE_STREAM, Gemius } from './Gemius';

jest.mock('@/platform/gemiusPlugin', () => {
  const { GEMIUS_METHODS } = jest.requireActual('@/platform/gemiusPluginMethods');
  return {
    gemiusPlugin: Object.fromEntries((GEMIUS_METHODS as string[]).map((m) => [m, jest.fn()])),
  };
});

const plugin = gemiusPlugin as unknown as Record<GemiusMethod, jest.Mock>;
const uri = 'https://media.example/live.m3u8';

beforeEach(() => jest.clearAllMocks());

describe('Gemius.setProgramData', () => {
  it.each<[unknown, string]>([
    [true, 'video'],
    [false, 'audio'],
    [1, 'audio'],
    ['true', 'audio'],
    [undefined, 'audio'],
    [null, 'audio'],
  ])('is-video %p sends %p', (isVideo, kind) => {
    // The cast lets in values the type forbids: 1 and 'true' are truthy yet must give 'audio', so
    // a plain truthiness test in setProgramData would fail here.
    Gemius.setProgramData(uri, 'Žinios', 120.5, isVideo as boolean);
    expect(plugin.setProgramData).toHaveBeenCalledTimes(1);
    expect(plugin.setProgramData).toHaveBeenCalledWith(uri, 'Žinios', 120.5, kind);
  });
});

describe('Gemius forwarding', () => {
  const params = { screen: 'article', params: '{"id":1}' };
  it.each<[GemiusMethod, unknown[]]>([
    ['setAppInfo', ['qmb.example_app', '2.32.1', 'hit.example', 'view-script']],
    ['setPlayerInfo', ['qmb-player-android', 'hit.example', 'player-script']],
    ['sendPlay', [uri, 12.5]],
    ['sendPause', [uri, 0]],
    ['sendBuffer', [uri, 3]],
    ['sendComplete', [uri, 600]],
    ['sendClose', [uri, 42]],
    ['sendSeek', [uri, 10]],
    ['sendStop', [uri, 7]],
    ['sendPageViewedEvent', ['view-script', params]],
    ['sendPartialPageViewedEvent', ['view-script', { page: 'home' }]],
    ['sendActionEvent', ['view-script', { action: 'x' }]],
  ])('%s passes its arguments unchanged and in order', (method, args) => {
    (Gemius[method] as (...a: unknown[]) => void)(...args);
    expect(plugin[method]).toHaveBeenCalledTimes(1);
    expect(plugin[method].mock.calls[0]).toEqual(args);
    // Catches a call that also reaches a second plugin method.
    for (const other of Object.keys(plugin) as GemiusMethod[]) {
      if (other !== method) expect(plugin[other]).not.toHaveBeenCalled();
    }
  });

  it.each<GemiusMethod>(['sendPageViewedEvent', 'sendPartialPageViewedEvent', 'sendActionEvent'])(
    '%s without parameters sends none',
    (method) => {
      (Gemius[method] as (...a: unknown[]) => void)('view-script', undefined);
      // The recorded list must have length one: forwarding an explicit undefined would record two
      // arguments and fail.
      expect(plugin[method].mock.calls[0]).toEqual(['view-script']);
    },
  );

  it('a live stream lasts -1', () => {
    expect(DURATION_LIVE_STREAM).toBe(-1);
  });
});
