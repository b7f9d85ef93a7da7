/*
 * Runs the push hook against a real store and a mocked push service. Each test mounts a component
 * that does nothing but call the hook; the link tests then call the handler the hook registered
 * and read the pending launch URL from the store. The app id, the mocks and the console spy are
 * shared by all tests, so they are set again before each one. A test that changes the app id or
 * the device state must do so before rendering, because the effect reads them on mount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { push, type OpenedNotification } from '@/platform/push';
import { rootReducer } from '@/store/reducers';
import { useOneSignal } from './useOneSignal';

const APP_ID = '5a1e6b2c-0000-4000-8000-000000000001';
// The setting as a plain field the tests can change; the hook reads it when it runs.
jest.mock('@/api/settings', () => ({
  ...jest.requireActual<object>('../../api/settings'),
  ONE_SIGNAL_APP_ID: '',
}));
/**
 * This is the same mocked module object the hook imports, so assigning to its field changes what
 * the hook sees.
 */
const settings = jest.requireMock<{ ONE_SIGNAL_APP_ID: string }>('../../api/settings');

// The phone service as the hook sees it; the handler it registers is kept for the test.
jest.mock('@/platform/push', () => ({
  push: {
    canSetUp: jest.fn((appId: string) => appId !== ''),
    initialize: jest.fn(),
    getDeviceState: jest.fn(async () => ({})),
    requestPermission: jest.fn(async () => true),
    onNotificationOpened: jest.fn(),
  },
}));

function Hooked() {
  useOneSignal();
  return null;
}

function renderApp() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <Hooked />
    </Provider>,
  );
  return store;
}

async function openNotification(url: string) {
  // Takes the first handler registered since the mocks were cleared, so `renderApp` must have run
  // earlier in the same test.
  const handler = jest.mocked(push.onNotificationOpened).mock.calls[0][0];
  const notification: OpenedNotification = { additionalData: { url } };
  // The hook dispatches from a promise callback; the async `act` lets that finish before the test
  // reads the store.
  await act(async () => {
    handler(notification);
  });
}

let canOpen: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations. Without it, `calls[0]` could be
  // a handler bound to an earlier test's store.
  jest.clearAllMocks();
  settings.ONE_SIGNAL_APP_ID = APP_ID;
  // The hook asks for permission only on iOS, and the set-up test counts that request.
  Platform.OS = 'ios';
  // iOS answers "no" for every scheme the app does not list as one it queries.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  canOpen.mockRestore();
  log.mockRestore();
});

describe('useOneSignal', () => {
  // The upper-case scheme checks that the app's own links are recognised whatever their letter
  // case.
  it.each(['qmb://article/42', 'QMB://channel/4'])(
    "makes the app's own link %s pending without asking canOpenURL",
    async (url) => {
      const store = renderApp();
      await openNotification(url);
      expect(store.getState().navigation.launchUrl).toBe(url);
      // The platform's answer is mocked as "no", so the link could become pending only by skipping
      // the question.
      expect(canOpen).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('OneSignal: opening url:', url);
    },
  );

  it.each<[string, boolean, string | undefined]>([
    ['https://www.example.org/a', false, undefined],
    ['https://www.example.org/a', true, 'https://www.example.org/a'],
  ])('asks the platform about a web link %s (it answers %p)', async (url, answer, pending) => {
    canOpen.mockResolvedValue(answer);
    const store = renderApp();
    await openNotification(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(store.getState().navigation.launchUrl).toBe(pending);
  });

  it('sets nothing up when the push app id is empty', () => {
    settings.ONE_SIGNAL_APP_ID = '';
    renderApp();
    expect(push.initialize).not.toHaveBeenCalled();
    expect(push.getDeviceState).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.onNotificationOpened).not.toHaveBeenCalled();
  });

  it('sets up with the app id, once', () => {
    renderApp();
    expect(push.initialize).toHaveBeenCalledWith(APP_ID);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.onNotificationOpened).toHaveBeenCalledTimes(1);
  });

  it('logs the device state without its subscription id and push token', async () => {
    const id = 'b7c1e5a2-4f0e-4b8e-9d61-subscriber';
    const token = 'fcm:APA91bH-device-push-token';
    // Replaces the default empty state for one call only, the one made on mount.
    jest.mocked(push.getDeviceState).mockResolvedValueOnce({ id, token, optedIn: true });
    renderApp();
    // Nothing is done here but wait: the state is logged after its promise resolves.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('OneSignal device state: ', {
      id: '[hidden]',
      token: '[hidden]',
      optedIn: true,
    });
    // Searches every logged argument, so either value appearing in another log line fails the test
    // too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain(id);
    expect(written).not.toContain(token);
  });
});
