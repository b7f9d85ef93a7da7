/*
 * Renders CategoryScreen inside a real stack navigator, so its title is checked where a reader
 * sees it, in the navigator's header. The first suite uses the app's own store and records each
 * fetch, which shows the list request going out and a logo press adding none. The second uses a
 * store with only the reducers and passes names that are not short texts. Fetch is replaced for
 * both suites, so no test reaches the network.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BASE_URL, EVENT_LOGO_PRESS } from '@/api';
import { MAX_SHOWN_TEXT_LENGTH } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppStore } from '@/store/configureStore';
import { eventBus } from '@/store/eventBus';
import { rootReducer } from '@/store/reducers';
import { CategoryScreen } from './CategoryScreen';

jest.mock('@/ui/cards', () => ({ ArticleRow: () => null }));
jest.mock('@/platform/gemiusPlugin', () => ({
  gemiusPlugin: { sendPartialPageViewedEvent: jest.fn() },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

let requested: string[];
let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

// The list of requests starts empty for each test, so a count such as toHaveLength(1) speaks of
// that test alone.
beforeEach(() => {
  requested = [];
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((async (input: string) => {
    // Without the base address, the expected value is just the path and query, whatever server the
    // build points to.
    requested.push(input.replace(BASE_URL, ''));
    return new Response('', { status: 503 });
  }) as typeof fetch);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
});

describe('CategoryScreen', () => {
  it('is titled with the name, lists the category without a heading, and ignores the logo', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Category"
                component={CategoryScreen}
                initialParams={{ id: 42, name: 'Kultūra' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('Kultūra')).toBeTruthy();
    // The screen passes showTitle as false, so the name stands in the header only and no
    // upper-case heading repeats it.
    expect(screen.queryByText('KULTŪRA')).toBeNull();
    expect(requested).toEqual(['/api/json/category?id=42&count=15&page=1']);

    // Running the emit inside act flushes the updates it may cause before the requests are counted
    // again.
    await act(async () => eventBus.emit(EVENT_LOGO_PRESS));
    expect(requested).toHaveLength(1);
  });
});

describe('CategoryScreen titled by content', () => {
  // The name is unknown here and cast below, because route params typed as text can still carry
  // another value at run time.
  function renderWithName(name: unknown) {
    const store = configureStore({ reducer: rootReducer });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Category"
                component={CategoryScreen}
                initialParams={{ id: 42, name: name as string }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }

  it('a name that is a record gives no title, and the screen is drawn', async () => {
    renderWithName({ lt: 'Kultūra' });
    expect(await screen.findByTestId('article-list')).toBeTruthy();
  });

  it('a very long name is cut to a readable title', async () => {
    // Eight characters repeated 100,000 times make a name of 800,000 characters, which must come
    // out no longer than MAX_SHOWN_TEXT_LENGTH.
    renderWithName('Kultūra '.repeat(100_000));
    const title = await screen.findByText(/^Kultūra Kultūra/);
    expect(String(title.props.children).length).toBeLessThanOrEqual(MAX_SHOWN_TEXT_LENGTH);
  });
});
