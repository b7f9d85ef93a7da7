/*
 * Checks how a menu page turns its categories into tabs and loads them. The first group calls
 * pageTabs directly with uneven input; the second renders the screen in a stack navigator with a
 * store and settings around it. The mocked fetch answers each category with one article named
 * after its id and notes the path asked for. A test can therefore tell from the rows which
 * category is drawn, and from the paths which ones were loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/api';
import type { RootStackParamList } from '@/navigation/routes';
import { createAppStore } from '@/store/configureStore';
import { SettingsProvider } from '@/store/SettingsProvider';
import { CustomPageScreen, pageTabs } from './CustomPageScreen';

jest.mock('@/ui/cards', () => {
  // Jest lifts this call above the imports, so the factory has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return {
    ArticleRow: ({ data }: { data: { title: string }[] }) => (
      <Text testID="row">{data.map((article) => article.title).join(' | ')}</Text>
    ),
  };
});
jest.mock('@/platform/gemiusPlugin', () => ({
  gemiusPlugin: { sendPartialPageViewedEvent: jest.fn() },
}));

/**
 * The safe area provider draws its children only once it knows the insets, and no native side
 * measures them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator<RootStackParamList>();

let requested: string[];
beforeEach(() => {
  requested = [];
  jest.spyOn(global, 'fetch').mockImplementation((async (input: string) => {
    const path = input.replace(BASE_URL, '');
    requested.push(path);
    // The id in the address shapes the answer: "id=5" gives category 5 with article 500, titled
    // "Straipsnis 5".
    const id = Number(/id=(\d+)/.exec(path)?.[1]);
    const body = {
      category_info: { category_id: id, category_title: `Kategorija ${id}` },
      articles: [{ id: id * 100, title: `Straipsnis ${id}` }],
      page: 1,
      next_page: null,
    };
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page is typed unknown and cast further down, so that malformed route params can be passed as
 * well.
 */
function renderPage(page: unknown) {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SettingsProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Page"
                component={CustomPageScreen}
                initialParams={{ page } as RootStackParamList['Page']}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SettingsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

describe('custom page tabs', () => {
  // Records are numbered after the null is dropped, so id 6 stands at position 1 and gets
  // "Verslas#1". The second empty name, at position 4, becomes "#4". The last name is itself
  // "Verslas#1", already taken by then, so it gets "#5" added. Titles keep the name without any
  // suffix.
  it('one tab per category record, in order; a repeated or missing name still gets its own key', () => {
    const tabs = pageTabs([
      { id: 5, name: 'Verslas' },
      null,
      { id: 6, name: 'Verslas' },
      { id: 7, name: 2026 },
      { id: 8 },
      { id: 9 },
      { id: 10, name: 'Verslas#1' },
    ]);
    expect(tabs.map(({ key, title, categoryId }) => [key, title, categoryId])).toEqual([
      ['Verslas', 'Verslas', 5],
      ['Verslas#1', 'Verslas', 6],
      ['2026', '2026', 7],
      ['', '', 8],
      ['#4', '', 9],
      ['Verslas#1#5', 'Verslas#1', 10],
    ]);
  });

  it.each([undefined, null, 'Verslas', { id: 1 }])(
    'categories sent as %j give no tabs',
    (value) => {
      expect(pageTabs(value)).toEqual([]);
    },
  );
});

describe('CustomPageScreen', () => {
  const page = {
    type: 'page',
    name: 'Verslas ir mokslas',
    categories: [
      { id: 5, name: 'Verslas' },
      { id: 6, name: 'Mokslas ir IT' },
    ],
  };

  it('is titled with the page, draws the first tab only, and a second tab loads its category', async () => {
    renderPage(page);
    expect(await screen.findByText('Verslas ir mokslas')).toBeTruthy();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'VERSLAS',
      'MOKSLAS IR IT',
    ]);
    // Only the selected tab renders its list, so the second category must not be asked for yet.
    expect(requested).toEqual(['/api/json/category?id=5&count=15&page=1']);
    expect(rows()).toEqual(['Straipsnis 5']);

    fireEvent.press(screen.getByRole('tab', { name: 'MOKSLAS IR IT' }));
    await settle();
    expect(requested).toEqual([
      '/api/json/category?id=5&count=15&page=1',
      '/api/json/category?id=6&count=15&page=1',
    ]);
    // The first tab's scene is drawn as nothing once it is left, so its row is gone.
    expect(rows()).toEqual(['Straipsnis 6']);
  });

  // Both cases end in an empty tab list: the first page has no categories field, and a text is not
  // a record, so its page counts as absent. The screen then draws a plain view in place of the tab
  // view, and no list exists to send a request.
  it.each([
    ['no categories', { type: 'page', name: 'Tuščias' }],
    ['a text for the page', 'Laidos'],
  ])('a page with %s draws no tabs and asks for nothing', async (_name, value) => {
    renderPage(value);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(requested).toEqual([]);
  });
});
