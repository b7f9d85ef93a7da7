/*
 * Checks both web views through the properties they hand to a mocked native view, and plays the
 * native side by calling the callbacks found there. For the auto-height view a case draws it,
 * reads the frame id out of the generated script, posts a message carrying that id and looks at
 * the resulting style or call. The groups at the end call the message reader and the document
 * builder directly, with nothing drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { SettingsContext, defaultSettings } from '@/theme';
import { SafeAutoHeightWebView } from './SafeAutoHeightWebView';
import { SafeWebView } from './SafeWebView';
import { MAX_FRAME_HEIGHT, buildFrameDocument, readFrameMessage } from './safeWebViewFrame';

// Jest lifts these calls above the imports, so the components already receive the mocks when they
// load. The factory loads its module inside itself because it runs before the imports are ready.
jest.mock('react-native-webview', () => jest.requireActual('@/test/mocks/mockWebView'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

// One mock serves all cases, and the navigation table compares its whole call list; calls left
// from an earlier case would make that fail.
beforeEach(() => jest.mocked(openUrl).mockClear());

function inTheme(isDarkMode: boolean, element: React.ReactElement) {
  return (
    <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
      {element}
    </SettingsContext.Provider>
  );
}

function webView() {
  return screen.getByTestId('webview');
}

/** The id the view gave its frame script (injected, or first in the document it shows). */
function frameId(): string {
  // For HTML given as text the frame script sits in the document, for an address it is in the
  // injected script, so both are searched as one string.
  const { injectedJavaScript, source } = webView().props;
  // Depends on the script declaring its id as `var ID="..."`; a change to that wording in the
  // frame script must be followed here.
  const match = /var ID="([^"]+)"/.exec(`${injectedJavaScript} ${source?.html ?? ''}`);
  if (!match) throw new Error('no frame id in the injected script');
  return match[1];
}

/**
 * Sends the data as JSON text, the form in which a page's message arrives, and lets the height
 * state settle before the case goes on.
 */
function post(data: unknown) {
  act(() => {
    webView().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } });
  });
}

describe('SafeWebView', () => {
  // `cacheEnabled` is false by default and true here because the caller's properties are spread
  // after the fixed ones. The style is merged instead, so the height joins the minimum height and
  // opacity.
  it('has the fixed settings, composes the style and lets the caller override the rest', () => {
    render(<SafeWebView source={{ uri: 'https://x.lt' }} cacheEnabled style={{ height: 300 }} />);
    const props = webView().props;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      cacheEnabled: true,
      domStorageEnabled: true,
      javaScriptEnabled: true,
      androidLayerType: 'hardware',
      automaticallyAdjustContentInsets: false,
      bounces: false,
      sharedCookiesEnabled: true,
    });
    expect(StyleSheet.flatten(props.style)).toEqual({ minHeight: 100, opacity: 0.99, height: 300 });
    expect(StyleSheet.flatten(props.containerStyle)).toEqual({
      minHeight: 100,
      overflow: 'hidden',
    });
  });

  // Dark rendering needs both the dark theme and the caller's consent; either one alone gives
  // false.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('dark theme %p with allowDarkMode %p forces dark rendering: %p', (dark, allow, forced) => {
    render(inTheme(dark, <SafeWebView source={{ html: '<p/>' }} allowDarkMode={allow} />));
    expect(webView().props.forceDarkOn).toBe(forced);
  });
});

describe('SafeAutoHeightWebView', () => {
  it('takes the height its document reports, and only from its own script', () => {
    const onMessage = jest.fn();
    render(<SafeAutoHeightWebView source={{ html: '<p>a</p>' }} onMessage={onMessage} />);
    const id = frameId();
    post({ __qmbFrameHeight: 420, id: 'someone-else' });
    expect(StyleSheet.flatten(webView().props.style).height).toBeUndefined();
    post({ __qmbFrameHeight: 420, id });
    expect(StyleSheet.flatten(webView().props.style).height).toBe(420);
    expect(StyleSheet.flatten(webView().props.containerStyle).height).toBe(420);
    // The one call is the message with the foreign id, which is treated as the page's own and
    // passed on. The accepted height message is consumed by the view.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // The smaller of the two limits applies: with 2400 a request for 30,000,000 becomes 2400 and
  // 1800 stays 1800, while a limit of 50,000 gives way to `MAX_FRAME_HEIGHT`.
  it.each<[string, number | undefined, number, number]>([
    ['no limit of its own', undefined, 30_000_000, MAX_FRAME_HEIGHT],
    ['a limit of 2400', 2400, 30_000_000, 2400],
    ['a limit of 2400, content within it', 2400, 1800, 1800],
    ['a limit above the general one', 50_000, 30_000_000, MAX_FRAME_HEIGHT],
  ])('bounds the height its document asks for, with %s', (_case, maxHeight, asked, height) => {
    render(<SafeAutoHeightWebView source={{ html: '<p>a</p>' }} maxHeight={maxHeight} />);
    post({ __qmbFrameHeight: asked, id: frameId() });
    expect(StyleSheet.flatten(webView().props.style).height).toBe(height);
    expect(StyleSheet.flatten(webView().props.containerStyle).height).toBe(height);
  });

  it("hands the page's own messages to the caller", () => {
    const onMessage = jest.fn();
    render(<SafeAutoHeightWebView source={{ html: '<p>a</p>' }} onMessage={onMessage} />);
    // Calls the handler directly because `post` would turn the text into JSON with quotes around
    // it.
    act(() => {
      webView().props.onMessage({ nativeEvent: { data: 'hello' } });
    });
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'hello' } });
  });

  describe('navigation requests', () => {
    const originalOS = Platform.OS;
    // Each case overwrites the shared `Platform.OS`, which would otherwise leak into the cases
    // that follow.
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // Unless a row replaces it, the address differs from the view's own document. With external
    // links on, such a top-frame request never loads, and just the iOS tap opens outside.
    // `about:blank` and requests from inner frames load as usual. With external links off, the
    // view skips these checks and, having no caller's filter, lets the request through.
    it.each<[string, 'ios' | 'android', boolean, Record<string, unknown>, boolean, boolean]>([
      // platform, openLinksExternally, request, loads, opens outside
      ['a tapped link on iOS', 'ios', true, { navigationType: 'click' }, false, true],
      ['a script navigation on iOS', 'ios', true, { navigationType: 'other' }, false, false],
      [
        'a form sent by a script on iOS',
        'ios',
        true,
        { navigationType: 'formsubmit' },
        false,
        false,
      ],
      ['any navigation on Android', 'android', true, { navigationType: 'other' }, false, false],
      [
        'its own document',
        'android',
        true,
        { url: 'about:blank', navigationType: 'other' },
        true,
        false,
      ],
      [
        'a frame inside the page',
        'ios',
        true,
        { navigationType: 'other', isTopFrame: false },
        true,
        false,
      ],
      [
        'a tapped link in a view that keeps links',
        'ios',
        false,
        { navigationType: 'click' },
        true,
        false,
      ],
    ])('%s', (_case, os, external, request, loads, opened) => {
      Platform.OS = os;
      render(
        <SafeAutoHeightWebView
          source={{ html: '<a href="x">x</a>' }}
          openLinksExternally={external}
        />,
      );
      // The row's fields come last so that they can replace the address or the top-frame flag.
      const result = webView().props.onShouldStartLoadWithRequest({
        url: 'https://x.lt/a',
        isTopFrame: true,
        ...request,
      });
      expect(result).toBe(loads);
      expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [['https://x.lt/a']] : []);
    });

    // The request's address equals the source's, so it counts as the view's own document and
    // reaches the filter, whose false is returned unchanged.
    it("asks the caller's filter about requests it lets through", () => {
      const filter = jest.fn(() => false);
      render(
        <SafeAutoHeightWebView
          source={{ uri: 'https://x.lt' }}
          openLinksExternally
          onShouldStartLoadWithRequest={filter}
        />,
      );
      const request = { url: 'https://x.lt', navigationType: 'other', isTopFrame: true };
      expect(webView().props.onShouldStartLoadWithRequest(request)).toBe(false);
      expect(filter).toHaveBeenCalledWith(request);
    });
  });

  it('opens links handed over by its script only when asked to', () => {
    render(<SafeAutoHeightWebView source={{ html: '<a href="x">x</a>' }} openLinksExternally />);
    // Takes the message path, not the navigation one: no load request is made, and the platform
    // plays no part.
    post({ __qmbOpenUrl: 'https://x.lt/c', id: frameId() });
    expect(openUrl).toHaveBeenCalledWith('https://x.lt/c');
  });

  it('puts the viewport into the document it shows', () => {
    render(
      <SafeAutoHeightWebView
        source={{ html: '<p>a</p>' }}
        viewportContent="width=300, user-scalable=no"
      />,
    );
    // A dot does not match a line break here, so the pattern holds only while the built document,
    // frame script included, is a single line.
    expect(webView().props.source.html).toMatch(
      /^<!DOCTYPE html>.*<meta name="viewport" content="width=300, user-scalable=no">.*<p>a<\/p>$/,
    );
  });

  it('turns off the stack screen animation once, when taller than 1000 points', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stackScreen = {
      getState: () => ({ type: 'stack' }),
      getParent: () => undefined,
      setOptions: jest.fn(),
    };
    // The view sits in a drawer inside a stack, so the guard has to climb through `getParent` to
    // find the screen whose animation it turns off.
    const drawerScreen = {
      getState: () => ({ type: 'drawer' }),
      getParent: () => stackScreen,
      setOptions: jest.fn(),
    };
    render(
      <NavigationContext.Provider value={drawerScreen as never}>
        <SafeAutoHeightWebView source={{ html: '<p>a</p>' }} />
      </NavigationContext.Provider>,
    );
    const id = frameId();
    // Exactly 1000 is not yet too tall. 1500 triggers the change, and 2000 must not repeat it,
    // which is why the log is expected with 1500.
    post({ __qmbFrameHeight: 1000, id });
    expect(stackScreen.setOptions).not.toHaveBeenCalled();
    post({ __qmbFrameHeight: 1500, id });
    post({ __qmbFrameHeight: 2000, id });
    expect(stackScreen.setOptions).toHaveBeenCalledTimes(1);
    expect(stackScreen.setOptions).toHaveBeenCalledWith({ animationEnabled: false });
    expect(drawerScreen.setOptions).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Disabling animation because of webView height:', 1500);
    log.mockRestore();
  });
});

describe('frame messages', () => {
  // The reader takes an object or its JSON text and compares the id with `a`. A missing or
  // different id, or a value of the wrong type, such as the text '12' for a height, gives
  // undefined and does not throw.
  it.each<[string, unknown, unknown]>([
    ['a height', { __qmbFrameHeight: 12, id: 'a' }, { __qmbFrameHeight: 12, id: 'a' }],
    [
      'a height as JSON text',
      '{"__qmbFrameHeight":12,"id":"a"}',
      { __qmbFrameHeight: 12, id: 'a' },
    ],
    [
      'a link',
      { __qmbOpenUrl: 'https://x.lt', id: 'a' },
      { __qmbOpenUrl: 'https://x.lt', id: 'a' },
    ],
    ['another frame', { __qmbFrameHeight: 12, id: 'b' }, undefined],
    ['no id', { __qmbFrameHeight: 12 }, undefined],
    ['a height that is not a number', { __qmbFrameHeight: '12', id: 'a' }, undefined],
    ['an infinite height', { __qmbFrameHeight: Infinity, id: 'a' }, undefined],
    ['a link that is not text', { __qmbOpenUrl: 5, id: 'a' }, undefined],
    ['plain text', 'hello', undefined],
    ['null', null, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readFrameMessage(data, 'a')).toEqual(expected);
  });
});

describe('frame documents', () => {
  // The document's own doctype and the spaces before it are removed, so the result has a single
  // one at the very start. Browsers fall back to quirks mode without it, which changes how content
  // is laid out.
  it.each([
    ['a fragment', '<p>x</p>', '<p>x</p>'],
    [
      'a document with its own doctype',
      '  <!doctype html><html><body>x</body></html>',
      '<html><body>x</body></html>',
    ],
  ])('%s is shown in standards mode', (_case, html, body) => {
    expect(buildFrameDocument(html, {})).toBe(`<!DOCTYPE html><meta charset="utf-8">${body}`);
  });

  it('quotes the viewport and puts the script before the content, so it runs first', () => {
    // The raw quote would end the attribute and the tag after it would become part of the
    // document, so `"` becomes `&quot;` and `<` becomes `&lt;`; `>` can stay as it is inside a
    // quoted value.
    const doc = buildFrameDocument('<script>page()</script><p/>', {
      viewportContent: 'a"><script>',
      script: 'run()',
    });
    expect(doc).toContain('content="a&quot;>&lt;script>"');
    // Matching the end of the text shows that nothing comes between the frame script and the
    // content.
    expect(doc.endsWith('<script>run()</script><script>page()</script><p/>')).toBe(true);
  });
});
