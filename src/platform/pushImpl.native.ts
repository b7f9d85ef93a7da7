/*
 * Carries out the push service on phones by passing its calls to the OneSignal SDK, keeping no
 * state of its own.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushService } from './push';

export const push: PushService = {
  canSetUp(appId: string) {
    return appId.trim() !== '';
  },
  initialize(appId: string) {
    OneSignal.initialize(appId);
  },
  async getDeviceState() {
    const subscription = OneSignal.User.pushSubscription;
    // Read in parallel; if one read fails, the whole call rejects and no partial state is
    // returned.
    const [id, token, optedIn] = await Promise.all([
      subscription.getIdAsync(),
      subscription.getTokenAsync(),
      subscription.getOptedInAsync(),
    ]);
    return { id, token, optedIn };
  },
  requestPermission() {
    // With `true`, OneSignal offers the system settings if permission was denied before.
    return OneSignal.Notifications.requestPermission(true);
  },
  onNotificationOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(event.notification as OpenedNotification);
    });
  },
};
