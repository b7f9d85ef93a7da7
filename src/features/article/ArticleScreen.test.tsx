/*
 * Renders the real ArticleScreen inside its providers and a one-screen navigator, and checks the
 * header's save and share buttons. The article fetch and the platform share are mocked, while the
 * Redux store runs the real reducers, so saving can be checked both on screen and in state. A test
 * hands renderArticle the document that the fetch will resolve with, waits until the screen has
 * drawn it, and then finds the buttons by their Lithuanian labels.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchArticle } from '@/api/fetchers';
import { PORTAL_BASE_URL } from '@/api/settings';
import { drawnInstances } from '@/test/cards';
import { SaveIcon } from '@/ui/icons';
import { SNACKBAR_DURATION_MS, SnackbarProvider } from '@/ui/snackbar';
import type { ArticleDocument, FullArticle, Id } from '@/content';
import type { RootStackParamList } from '@/navigation/routes';
import { share } from '@/platform/share';
import { saveArticle } from '@/store/actions';
import { articleDocuments } from '@/store/articleDocuments';
import { rootReducer } from '@/store/reducers';
import { SettingsProvider } from '@/store/SettingsProvider';
import { ArticleScreen } from './ArticleScreen';

jest.mock('@/api/fetchers', () => ({ fetchArticle: jest.fn() }));
// Only the `share` object is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share'),
  share: { share: jest.fn() },
}));

const fetchMock = jest.mocked(fetchArticle);
const shareMock = jest.mocked(share.share);

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const textArticle: FullArticle = {
  article_id: 1,
  article_title: 'Pilies gatvė atnaujinta',
  article_url: '/naujienos/1',
  category_title: 'Lietuvoje',
};

/**
 * A media record uses `id`, `title` and `url` where the text record above has `article_id`,
 * `article_title` and `article_url`, so the two cover both branches of articleShareParts.
 */
const mediaArticle: FullArticle = {
  id: 77,
  title: 'Rytinė laida',
  url: '/laidos/77',
  is_audio: 1,
  content: '<p>Epizodas</p>',
};

const Stack = createStackNavigator<RootStackParamList>();

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * The fetch must be primed before render, because the screen may ask for its document as soon as
 * it mounts. Passing a store lets a test fill it beforehand; otherwise each call gets a fresh one.
 */
function renderArticle(articleId: Id, document: ArticleDocument, store = makeStore()) {
  fetchMock.mockResolvedValue(document);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SettingsProvider>
          <SnackbarProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="Article"
                  component={ArticleScreen}
                  initialParams={{ articleId }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </SnackbarProvider>
        </SettingsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const saveButton = () => screen.getByRole('button', { name: 'Išsaugoti' });
const unsaveButton = () => screen.getByRole('button', { name: 'Pašalinti iš išsaugotų' });
const saveIconFilled = () => {
  // More than one drawn icon fails the check below, so the answer cannot come from the wrong icon.
  const [icon, ...more] = drawnInstances(SaveIcon);
  expect(more).toHaveLength(0);
  return icon.props.filled as boolean;
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tests open the same id with different documents, while articleDocuments is one
  // module-level object they share. The call is awaited so that it finishes before a test renders.
  await articleDocuments.keepOnly([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the article header', () => {
  it('has no buttons while the article loads or has failed', async () => {
    // An empty document has no `article` record, so the screen ends in its error text.
    renderArticle(1, {});
    expect(await screen.findByText('Straipsnis nepasiekiamas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Išsaugoti' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dalintis' })).toBeNull();
  });

  it('saves with one message and a filled icon; a second press removes the article silently', async () => {
    const store = renderArticle(1, { article: textArticle });
    await waitFor(() => expect(saveButton()).toBeTruthy());
    expect(saveIconFilled()).toBe(false);
    // Fake timers start only after the article has appeared under real ones, yet before the press,
    // so the message's timer can be moved by hand. afterEach brings the real timers back.
    jest.useFakeTimers();

    fireEvent.press(saveButton());
    expect(screen.getAllByText('Straipsnis išsaugotas')).toHaveLength(1);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(store.getState().articleStorage.savedArticles.map((entry) => entry.id)).toEqual([1]);
    expect(saveIconFilled()).toBe(true);

    // The message goes after a while; removing does not bring one back.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS + 1000));
    expect(screen.queryByText('Straipsnis išsaugotas')).toBeNull();
    fireEvent.press(unsaveButton());
    expect(store.getState().articleStorage.savedArticles).toEqual([]);
    expect(saveIconFilled()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Išsaugoti' })).toBeTruthy();
  });

  it('takes an id given as text for the saved number: shown saved, and removed', async () => {
    const store = makeStore();
    // Saved under the number 1 before the screen mounts, so the button must show the saved state
    // from stored data, without a press.
    store.dispatch(saveArticle(textArticle));
    // The same article, with its id as text (as a link or some documents give it).
    renderArticle('1', { article: { ...textArticle, article_id: '1' } }, store);
    await waitFor(() => expect(unsaveButton()).toBeTruthy());
    expect(saveIconFilled()).toBe(true);
    fireEvent.press(unsaveButton());
    expect(store.getState().articleStorage.savedArticles).toEqual([]);
    expect(saveButton()).toBeTruthy();
  });

  // Both records are opened under route id 1, though the media record's own id is 77: the mocked
  // fetch resolves with the given document whatever id is asked for.
  it.each([
    ['a text article', textArticle, 'Pilies gatvė atnaujinta', '/naujienos/1'],
    ['a media article', mediaArticle, 'Rytinė laida', '/laidos/77'],
  ])('shares %s as "QMB", its title and the portal link', async (_name, article, title, path) => {
    shareMock.mockResolvedValue('shared');
    renderArticle(1, { article });
    fireEvent.press(await screen.findByRole('button', { name: 'Dalintis' }));
    await waitFor(() => expect(shareMock).toHaveBeenCalledTimes(1));
    expect(shareMock).toHaveBeenCalledWith({
      title: 'QMB',
      message: title,
      url: `${PORTAL_BASE_URL}${path}`,
    });
    // A completed share needs no message; only the 'copied' result, in the next test, shows one.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tells the reader when the link went to the clipboard instead', async () => {
    shareMock.mockResolvedValue('copied');
    renderArticle(1, { article: textArticle });
    fireEvent.press(await screen.findByRole('button', { name: 'Dalintis' }));
    expect(
      await screen.findByText(`Nuoroda nukopijuota: ${PORTAL_BASE_URL}/naujienos/1`),
    ).toBeTruthy();
  });

  it('is there above the age warning already', async () => {
    // A truthy 'n-18' brings up the warning in place of the content. The header is set from the
    // article record and not from the loading state, so its buttons are there before the reader
    // answers.
    renderArticle(1, { article: { ...textArticle, 'n-18': 1 } });
    expect(await screen.findByText('MAN JAU YRA 18 METŲ')).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dalintis' })).toBeTruthy();
  });
});
