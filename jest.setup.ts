/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The connection state: the library's own stand-in (connected, listeners recorded).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Native-only views and services: small stand-ins so component trees render under jest.
jest.mock('react-native-webview', () => jest.requireActual('./src/test/mocks/mockWebView'));
jest.mock('react-native-video', () => jest.requireActual('./src/test/mocks/mockVideo'));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => null),
        getTokenAsync: jest.fn(async () => null),
        getOptedInAsync: jest.fn(async () => false),
      },
    },
    Notifications: { requestPermission: jest.fn(async () => false), addEventListener: jest.fn() },
  },
}));
