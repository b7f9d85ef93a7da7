/*
 * Feeds hand-built navigation states to the reporter and checks what reaches audience measurement,
 * analytics and the crash log, all three mocked. A reporter remembers the last route name, so each
 * test makes its own and calls onReady before onStateChange. The order of the states matters,
 * since each is compared with the name left by the one before.
 */
import type { NavigationState } from '@react-navigation/native';

import { Gemius } from '@/platform/measurement/Gemius';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { createNavigationReporter, currentRoute } from './navigationReporting';

jest.mock('@/platform/measurement/Gemius', () => ({ Gemius: { sendPageViewedEvent: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ analytics: { logScreenView: jest.fn() } }));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { log: jest.fn() } }));

type Route = { key: string; name: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };

// Stack of routes; "Home" holds the drawer with the main screen.
const main: Route = {
  key: 'home',
  name: 'Home',
  state: { index: 0, routes: [{ key: 'main', name: 'Main' }] },
};
/**
 * The last route given is the focused one. The cast is needed because these states carry just the
 * fields currentRoute reads.
 */
const stack = (...routes: Route[]) =>
  ({ index: routes.length - 1, routes }) as unknown as NavigationState;
const article = (id: string, key = `a${id}`): Route => ({
  key,
  name: 'Article',
  params: { articleId: id },
});

// The mocks are shared by the whole file, and the tests compare complete call lists, so calls left
// from an earlier test would break them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('currentRoute', () => {
  it('is the focused route of the innermost navigator', () => {
    expect(currentRoute(stack(main))?.name).toBe('Main');
    expect(currentRoute(stack(main, article('1')))?.name).toBe('Article');
    expect(currentRoute(undefined)).toBeUndefined();
  });
});

describe('screen reports', () => {
  it('does not report the first screen, then reports each change of route name once', () => {
    const reporter = createNavigationReporter();
    reporter.onReady(stack(main));
    expect(Gemius.sendPageViewedEvent).not.toHaveBeenCalled();

    reporter.onStateChange(stack(main, article('123')));
    // Still an Article, only with another id: no report, which is why 124 appears in none of the
    // expected calls.
    reporter.onStateChange(stack(main, article('123'), article('124')));
    reporter.onStateChange(stack(main));

    expect(jest.mocked(Gemius.sendPageViewedEvent).mock.calls).toEqual([
      [expect.any(String), { screen: 'article', params: '{"articleId":"123"}' }],
      [expect.any(String), { screen: 'main' }],
    ]);
    expect(jest.mocked(analytics.logScreenView).mock.calls).toEqual([
      ['article', 'Article'],
      ['main', 'Main'],
    ]);
    // The params are turned into JSON text first and that text goes into a second JSON object,
    // hence the escaped quotes.
    expect(jest.mocked(crashReporter.log).mock.calls[0][0]).toBe(
      'Current screen: article\n Params:\n{"screen":"article","params":"{\\"articleId\\":\\"123\\"}"}',
    );
    expect(jest.mocked(crashReporter.log).mock.calls[1][0]).toBe(
      'Current screen: main\n Params:\n{"screen":"main"}',
    );
  });

  it('reports a deep-linked first screen as the start, not as a change', () => {
    const reporter = createNavigationReporter();
    reporter.onReady(stack(main, article('42')));
    reporter.onStateChange(stack(main, article('42')));
    expect(Gemius.sendPageViewedEvent).not.toHaveBeenCalled();
  });
});
