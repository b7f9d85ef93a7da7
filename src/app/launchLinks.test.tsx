import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { fetchHomeError, fetchHomeResult, fetchMenuItemsResult } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { SettingsProvider } from '@/store/SettingsProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorComponent } from './NavigatorComponent';

// Deep links as the phone delivers them: the address the app was opened with, which the
// platform keeps answering for the whole run, and the addresses opened while it runs.
const LAUNCH_LINK = 'qmb://article/123';
let urlListeners: ((event: { url: string }) => void)[] = [];

beforeEach(() => {
  urlListeners = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LAUNCH_LINK);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    urlListeners.push(listener);
    return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The content server knows one article, 123; any other address is not found.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const found = String(input).endsWith('/api/json/article/123');
    return new Response(found ? JSON.stringify({ article: ARTICLE_123_RECORD }) : '{}', {
      status: found ? 200 : 404,
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const menu = { main_menu: [{ type: 'newest', name: 'Naujausi' }] };

function renderApp() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <SettingsProvider>
        <NavigatorComponent />
      </SettingsProvider>
    </Provider>,
  );
  return store;
}

function homeArrives(store: ReturnType<typeof renderApp>) {
  act(() => {
    store.dispatch(fetchHomeResult({ homepage_data: [] }));
  });
}

const ARTICLE_123_RECORD = { article_id: 123, article_title: 'Straipsnis numeris 123' };
/** The article screen of article 123, by its title heading. */
const article123 = () => screen.queryByRole('header', { name: 'Straipsnis numeris 123' });
const mainScreenShown = async () =>
  expect((await screen.findAllByText('NAUJAUSI')).length).toBeGreaterThan(0);

async function openWhileRunning(url: string) {
  await act(async () => {
    for (const listener of urlListeners) listener({ url });
  });
}

describe('deep links', () => {
  // One app run: the launch link is the platform's for the whole run.
  it('opens the launch link in the first screen tree only: after a failed refresh and retry the main screen shows', async () => {
    const store = renderApp();
    act(() => {
      store.dispatch(fetchMenuItemsResult(menu));
    });
    homeArrives(store);
    expect(
      await screen.findByRole('header', { name: 'Straipsnis numeris 123' }, { timeout: 5000 }),
    ).toBeTruthy();
    // The main screen under the article waits with its tabs: the reader does not see them.
    expect(screen.queryAllByText('NAUJAUSI')).toHaveLength(0);

    // A failed home refresh brings back the start-up screen; retry starts on "Home".
    act(() => {
      store.dispatch(fetchHomeError());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    homeArrives(store);
    await mainScreenShown();
    expect(article123()).toBeNull();
  });

  it.each(['qmb://no/such/place', 'qmb://article', 'qmb://channel/4/extra', 'qmb://'])(
    'a link of no route opened while the app runs (%s) leads back to the main screen',
    async (unknown) => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
      const store = renderApp();
      act(() => {
        store.dispatch(fetchMenuItemsResult(menu));
      });
      homeArrives(store);
      await mainScreenShown();
      await openWhileRunning('qmb://channel/4');
      expect(await screen.findByTestId('channel-screen')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelId: '4' });
      await openWhileRunning(unknown);
      await mainScreenShown();
      expect(screen.queryByTestId('channel-screen')).toBeNull();
      // Gone back to, not opened again on top of the channel.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    },
  );
});
