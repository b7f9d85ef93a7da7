/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { markLaunchLinkUsed, webLaunchScreen } from './linking';

describe('the screen the web page address opens at launch', () => {
  // Puts back the platform and the address, both of which outlive a single test.
  afterEach(() => {
    jest.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  // An address needs both a known first part and an id: '/article/123' opens Article, while
  // '/article' alone opens nothing.
  it.each([
    ['/article/123', 'Article'],
    ['/article/123/', 'Article'],
    ['/channel/4', 'Channel'],
    ['/', undefined],
    ['/Home', undefined],
    ['/naujienos/sportas', undefined],
    ['/article', undefined],
  ])('%s opens %s', (path, screen) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    window.history.replaceState(null, '', path);
    expect(webLaunchScreen()).toBe(screen);
  });

  // The afterEach hook does not undo the used mark, so the cases that expect a screen have to run
  // before this test.
  it('is no screen on the phones, and none once a screen tree has used the link', () => {
    window.history.replaceState(null, '', '/article/123');
    expect(webLaunchScreen()).toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webLaunchScreen()).toBe('Article');
    markLaunchLinkUsed();
    expect(webLaunchScreen()).toBeUndefined();
  });
});
