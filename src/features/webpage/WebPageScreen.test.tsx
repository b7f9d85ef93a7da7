/*
 * Renders the web page screen and the comments screen inside a real stack navigator, then reads
 * the props that reach the web view and the colour behind it. The header title, the platform's
 * dark mode rules and the refusal of addresses are checked for the page; the framed source and the
 * loader for the comments.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { SettingsContext, defaultSettings, themeDark } from '@/theme';
import { CommentsScreen } from '@/features/comments/CommentsScreen';
import { buildFrame } from '@/features/comments/buildFrame';
import { WebPageScreen } from './WebPageScreen';

/**
 * The safe area provider draws its children only once it has measurements, and no native side
 * reports them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Mounts one screen as the stack's only route, with its params as initial params. Dark mode comes
 * from the settings context, so the theme is worked out as in the app.
 */
function renderScreen<R extends 'WebPage' | 'Comments'>(
  name: R,
  params: RootStackParamList[R],
  isDarkMode = false,
) {
  const component = name === 'WebPage' ? WebPageScreen : CommentsScreen;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={name} component={component} initialParams={params as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingsContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * A function rather than a value, so the element is looked up in the tree rendered last.
 */
const webView = () => screen.getByTestId('webview');
const background = () => StyleSheet.flatten(screen.getByTestId('web-page').props.style);

describe('WebPageScreen', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so a value left over from one case would
  // change the background in the next.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('is titled with the title it was opened with and loads the page, scrolling', () => {
    renderScreen('WebPage', { url: 'https://www.example.org/dainu-svente', title: 'Dainų šventė' });
    expect(screen.getByText('Dainų šventė')).toBeTruthy();
    expect(webView().props).toMatchObject({
      source: { uri: 'https://www.example.org/dainu-svente' },
      scrollEnabled: true,
      showsVerticalScrollIndicator: true,
    });
  });

  it.each<[string, unknown]>([
    ['without a title', undefined],
    ['with a title that is not a text', { lt: 'Pavadinimas' }],
  ])('has an empty header title when opened %s', (_case, title) => {
    renderScreen('WebPage', { url: 'https://www.example.org/', title: title as string });
    // The stack would otherwise show the route's name.
    expect(screen.queryByText('WebPage')).toBeNull();
    // An object as title must not have its inner text shown either.
    expect(screen.queryByText('Pavadinimas')).toBeNull();
  });

  // The page's dark background needs both Android and dark mode; iOS keeps the light one even in
  // dark mode. Dark rendering of the page follows the setting alone on both platforms.
  it.each<['android' | 'ios', boolean, string, boolean]>([
    ['android', true, themeDark.colors.background, true],
    ['android', false, '#F8F8F8', false],
    ['ios', true, '#F8F8F8', true],
    ['ios', false, '#F8F8F8', false],
  ])('on %s, dark mode %p: background %s, dark rendering %p', (os, dark, color, forced) => {
    // Set before rendering, because the screen reads the platform while it renders.
    Platform.OS = os;
    renderScreen('WebPage', { url: 'https://www.example.org/' }, dark);
    expect(background().backgroundColor).toBe(color);
    expect(webView().props.forceDarkOn).toBe(forced);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/passwd', ''])(
    'loads nothing for the address %p',
    (url) => {
      // A refused scheme is reported with a warning, silenced here to keep the test output
      // readable. The empty address returns before that point, so the test does not count
      // warnings.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderScreen('WebPage', { url, title: 'X' });
      expect(screen.queryByTestId('webview')).toBeNull();
      warn.mockRestore();
    },
  );
});

describe('CommentsScreen', () => {
  it('frames the comments of its page on a light background, with a loader while it loads', () => {
    // The address carries a query with "&", and the expected source comes from `buildFrame`
    // itself: the test checks that the address reaches it unchanged, not what the frame contains.
    const url = 'https://www.qmb.lt/a?id=1&b=2';
    renderScreen('Comments', { url }, true);
    const props = webView().props;
    expect(props.source).toEqual({ html: buildFrame(url) });
    expect(props.forceDarkOn).toBe(true);
    expect(props.startInLoadingState).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('comments').props.style).backgroundColor).toBe(
      '#F8F8F8',
    );
    // The loader is rendered on its own, and `screen` then refers to this latest render, so the
    // indicator found is the loader's.
    render(props.renderLoading());
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});
