import type { OpenedNotification, PushService } from './push';
import { testHooks } from './testHooks';

type Handler = (notification: OpenedNotification) => void;

const handlers: Handler[] = [];
// Like the phone service, a notification opened before the app listens is kept for it.
const undelivered: OpenedNotification[] = [];

// Browsers have no OneSignal here. A build made with the test hooks lets the
// browser tests deliver an opened notification: window.__qmb.openNotification(payload),
// where payload is the notification ({ additionalData: { url } }).
// Written so that a release build drops the hook from its bundle (see HOOKS_BUILT_IN).
const hooks =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test'
    ? testHooks()
    : undefined;
if (hooks) {
  hooks.openNotification = (payload: OpenedNotification) => {
    if (handlers.length === 0) undelivered.push(payload ?? {});
    for (const handler of handlers) handler(payload ?? {});
  };
}

export const push: PushService = {
  canSetUp() {
    return hooks !== undefined;
  },
  initialize() {
    // Nothing to set up in the browser.
  },
  async getDeviceState() {
    return { platform: 'web', subscribed: false };
  },
  async requestPermission() {
    return false;
  },
  onNotificationOpened(handler) {
    handlers.push(handler);
    for (const notification of undelivered.splice(0)) handler(notification);
  },
};
