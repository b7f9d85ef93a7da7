/*
 * Checks how menu items become tabs, first through tabRoutesOf alone and then through the whole
 * MainScreen. The menu is put in the store by dispatching its result action, so no request is
 * needed before rendering. The cases centre on names that are not texts and on names that repeat,
 * since tab keys and titles are both built from them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchMenuItemsResult } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import type { MainScreenRoute } from '@/store/selectors';
import { SettingsProvider } from '@/store/SettingsProvider';
import { MainScreen } from './MainScreen';
import { tabRoutesOf } from './useMainScreen';

jest.mock('@/platform/measurement/Gemius', () => ({
  Gemius: { sendPartialPageViewedEvent: jest.fn() },
}));
// MainScreen is rendered without a navigation container, so the two hooks that need one are
// replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the header effect runs again at every render; setOptions is
  // a stub, so that draws nothing and starts no loop.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), toggleDrawer: jest.fn() }),
  // The main screen in front, as the app opens it without a link.
  useIsFocused: () => true,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderMainScreen(mainMenu: unknown[]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // The cast lets through names that the action's type would refuse, such as a number or a record.
  store.dispatch(fetchMenuItemsResult({ main_menu: mainMenu } as never));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SettingsProvider>
          <MainScreen />
        </SettingsProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tab routes', () => {
  const route = (title: unknown): MainScreenRoute =>
    ({ type: 'sonora', key: String(title), title }) as MainScreenRoute;

  // The position goes in front of the name: two routes called Radijas become 0-Radijas and
  // 1-Radijas, and nameless ones still differ by their number.
  it.each([
    ['two routes of one name', [route('Radijas'), route('Radijas')], ['0-Radijas', '1-Radijas']],
    ['routes without a name', [route(''), route('')], ['0-', '1-']],
  ])('%s get one key each', (_name, routes, keys) => {
    expect(tabRoutesOf(routes).map((r) => r.key)).toEqual(keys);
  });

  // A number is turned into its text, while a record, an array or null gives an empty title.
  it.each([
    [5, '5'],
    [{ lt: 'Sportas' }, ''],
    [['Sportas'], ''],
    [null, ''],
  ])('a name sent as %j is titled %p', (name, title) => {
    expect(tabRoutesOf([route(name)])[0].title).toBe(title);
  });
});

describe('main screen tabs', () => {
  it('draws a tab bar for a menu whose names are not all texts', () => {
    renderMainScreen([
      { type: 'newest', name: 2026 },
      { type: 'popular', name: { lt: 'Populiaru' } },
      { type: 'newest', name: 'Naujausi' },
    ]);
    // Three items are sent and four tabs expected, so the bar also holds a tab that this menu does
    // not list.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: '2026' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'NAUJAUSI' })).toBeTruthy();
  });

  it('two sections of one name are two tabs, and selecting one draws only that one', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMainScreen([
      { type: 'category', id: 7, name: 'Regionai' },
      { type: 'category', id: 8, name: 'Regionai' },
    ]);
    const tabs = screen.getAllByRole('tab', { name: 'REGIONAI' });
    expect(tabs).toHaveLength(2);
    fireEvent.press(tabs[1]);
    // MainScreen finds the selected tab by comparing keys. If both sections had one key, both
    // would count as selected and two lists would be drawn.
    expect(screen.getAllByTestId('article-list')).toHaveLength(1);
    // React reports children that share a key (it may then draw one twice or drop one).
    const sameKey = error.mock.calls.filter((call) => String(call[0]).includes('same key'));
    expect(sameKey).toEqual([]);
  });
});
