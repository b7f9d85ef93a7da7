import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/configureStore';
import { App } from './App';

// The library's own stand-in: the real provider draws nothing until it has measured.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const prevent = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hideAsync);
// Taken when this file has loaded App, before any test draws it.
const preventedAtLoad = prevent.mock.calls.length;
const hiddenAtLoad = hide.mock.calls.length;

let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((async () => new Response('', { status: 503 })) as typeof fetch);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
});

describe('the native splash screen', () => {
  it('is kept from the start and let go once, when the start-up view is drawn', async () => {
    expect(preventedAtLoad).toBe(1);
    expect(hiddenAtLoad).toBe(0);

    const { store } = createAppStore({ persistTimeout: 0 });
    const view = render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // The start-up view is what the reader sees in place of the native splash: here its
    // network error, as the menu request fails.
    expect(await screen.findByText('Tinklo sutrikimas')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);

    view.unmount();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(await screen.findByText('Tinklo sutrikimas')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
