/*
 * Runs the same tests over the bookmarks and the history screen, each inside a real stack
 * navigator and a store with the app's reducers. Articles enter through the store's own actions,
 * the screen reads them back, and a press has to lead to the `Article` route. Only the card row is
 * replaced, so the grouping into rows and the navigation are the real ones.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { addArticleToHistory, saveArticle } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { HistoryScreen } from './HistoryScreen';
import { BookmarksScreen } from './BookmarksScreen';

// A plain stand-in for the card row: one row box, one button per article, named by title.
jest.mock('@/ui/cards', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch what it needs itself.
  const { Text: RNText, View } = jest.requireActual('react-native');
  return {
    ArticleRow: ({
      data,
      onArticlePress,
    }: {
      data: { id: number; title: string }[];
      onArticlePress: (a: unknown) => void;
    }) => (
      <View testID="article-row">
        {data.map((article) => (
          <RNText
            key={article.id}
            accessibilityRole="button"
            onPress={() => onArticlePress(article)}
          >
            {article.title}
          </RNText>
        ))}
      </View>
    ),
  };
});

/**
 * Without measurements the provider holds its children back, and no native side reports any in a
 * test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Prints its route params as JSON, so a test can check the exact params the press sent.
 */
function ArticleStandIn() {
  const { params } = useRoute();
  return <Text>{`Article ${JSON.stringify(params)}`}</Text>;
}

/**
 * Each entry pairs a screen with its expected title and the action that fills it; `describe.each`
 * hands them over in this order.
 */
const SCREENS = [
  ['Bookmarks', BookmarksScreen, 'IŠSAUGOTI', saveArticle],
  ['History', HistoryScreen, 'ISTORIJA', addArticleToHistory],
] as const;

function renderScreen(
  name: 'Bookmarks' | 'History',
  component: React.ComponentType,
  store: ReturnType<typeof makeStore>,
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name="Article" component={ArticleStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * One inner list for each row box, holding the titles in drawn order. With no rows it gives an
 * empty list instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId('article-row').map((row) =>
    within(row)
      .queryAllByRole('button')
      .map((b) => b.props.children as string),
  );

describe.each(SCREENS)('the %s screen', (name, component, title, storeArticle) => {
  /** Stores articles 1..count the way the article screen does; the last one ends up first. */
  function storeWith(count: number) {
    const store = makeStore();
    // Counts down because the article stored last comes first: for a count of 3 the ids go in as
    // 3, 2, 1 and are shown as 1, 2, 3.
    for (let id = count; id >= 1; id -= 1) {
      store.dispatch(storeArticle({ article_id: id, article_title: `Straipsnis ${id}` }));
    }
    return store;
  }

  it('is titled from the UI strings and empty, without a message, when nothing is stored', async () => {
    renderScreen(name, component, storeWith(0));
    // Waiting for the title makes sure the screen is drawn before the absence of rows is checked.
    expect(await screen.findByText(title)).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
  });

  // Rows alternate between one article and two. The fourth article starts a row of one again, and
  // an incomplete last row is still drawn.
  it.each([
    [1, [['Straipsnis 1']]],
    [3, [['Straipsnis 1'], ['Straipsnis 2', 'Straipsnis 3']]],
    [4, [['Straipsnis 1'], ['Straipsnis 2', 'Straipsnis 3'], ['Straipsnis 4']]],
  ])('with %p stored articles shows the rows %j', async (count, rows) => {
    renderScreen(name, component, storeWith(count));
    await screen.findByText(title);
    expect(rowTitles()).toEqual(rows);
  });

  it('opens an article on a press', async () => {
    renderScreen(name, component, storeWith(2));
    // The second article is pressed, so a handler that always opened the first would fail.
    fireEvent.press(await screen.findByRole('button', { name: 'Straipsnis 2' }));
    expect(await screen.findByText('Article {"articleId":2}')).toBeTruthy();
  });
});
