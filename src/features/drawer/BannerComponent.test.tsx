/*
 * Renders the banner with the web view and openUrl mocked, then reads the props that reach the
 * view and calls its callbacks by hand, as the native side would. The cases cover when nothing is
 * drawn, the size and viewport, the cap on the height, and which navigations are handed to
 * openUrl.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/openUrl';
import { themeLight } from '@/theme';
import { BannerComponent } from './BannerComponent';

jest.mock('react-native-webview', () => jest.requireActual('@/test/mocks/mockWebView'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

// The mock is shared by the cases, so a call left over from one would spoil the check in another
// that nothing was opened.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('BannerComponent', () => {
  // Each case comes down to an empty html string, for which the component returns null before it
  // draws the wrapper that carries the vertical margin.
  it.each([
    ['no block', undefined],
    ['a block without html', { type: 'embed' as const }],
    ['empty html', { type: 'embed' as const, html: '' }],
  ])('takes no space with %s', (_case, data) => {
    render(<BannerComponent data={data} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the html in a light, non-scrolling view as wide as the window minus 16', () => {
    render(<BannerComponent data={{ type: 'embed', html: '<p>Sveiki</p>' }} />);
    const view = screen.getByTestId('webview');
    const style = StyleSheet.flatten(view.props.style);
    // The test window is 750 points wide.
    expect(style).toMatchObject({ width: 734, backgroundColor: themeLight.colors.background });
    expect(view.props).toMatchObject({
      scrollEnabled: false,
      cacheEnabled: true,
      startInLoadingState: true,
    });
    expect(view.props.source.html).toContain('<p>Sveiki</p>');
    // The viewport has the view's own width, 750 - 16 = 734, so the page is laid out at the size
    // it is shown.
    expect(view.props.source.html).toContain(
      '<meta name="viewport" content="width=734 user-scalable=no">',
    );
  });

  it('is at most three window heights tall, whatever height its page asks for', () => {
    render(<BannerComponent data={{ type: 'embed', html: '<p>Sveiki</p>' }} />);
    const view = screen.getByTestId('webview');
    // The id stands in the script of the page itself; the message below repeats it, so that it
    // passes for this page's own height report.
    const id = /var ID="([^"]+)"/.exec(view.props.source.html)?.[1];
    const { height } = Dimensions.get('window');
    act(() => {
      view.props.onMessage({
        nativeEvent: { data: JSON.stringify({ __qmbFrameHeight: 30_000_000, id }) },
      });
    });
    // The view is queried again after the update; the 30,000,000 asked for is cut to three window
    // heights.
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).height).toBe(3 * height);
  });

  it.each([
    ['a script sends the page elsewhere', 'other'],
    ['a script sends a form', 'formsubmit'],
  ])('opens nothing and stays on its page when %s', (_case, navigationType) => {
    render(<BannerComponent data={{ type: 'embed', html: '<p>Sveiki</p>' }} />);
    // The result tells the web view whether to load the address itself. Compared with the tapped
    // link below, what matters here is the navigation type: neither of these two is a click.
    const loads = screen.getByTestId('webview').props.onShouldStartLoadWithRequest({
      url: 'https://x.lt/elsewhere',
      navigationType,
      isTopFrame: true,
    });
    expect(loads).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens a tapped link outside the app and keeps its own page', () => {
    render(<BannerComponent data={{ type: 'embed', html: '<a href="https://x.lt">x</a>' }} />);
    const view = screen.getByTestId('webview');
    let loads: boolean | undefined;
    act(() => {
      loads = view.props.onShouldStartLoadWithRequest({
        url: 'https://x.lt',
        navigationType: 'click',
      });
    });
    expect(loads).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://x.lt');
  });
});
