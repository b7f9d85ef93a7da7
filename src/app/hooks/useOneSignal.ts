import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { ONE_SIGNAL_APP_ID } from '@/api/settings';
import { canOpenUrl, isAllowedUrl, isAppUrl, openUrl } from '@/platform/openUrl';
import { push, type OpenedNotification } from '@/platform/push';
import { redactSecrets } from '@/platform/redact';
import { setLaunchUrl } from '@/store/actions';

/** Whether the opened link can become a pending launch URL. */
function canOpenNotificationUrl(url: string): Promise<boolean> {
  // The app opens its own links itself. iOS answers "no" to canOpenURL for any scheme the
  // app does not list as one it queries, its own included, so it is not asked.
  if (isAppUrl(url)) return Promise.resolve(true);
  return canOpenUrl(url);
}

/**
 * Push set-up, once per app start: the app id, the device state for the log, the
 * permission prompt on iOS, and the handler that turns an opened notification's link
 * into a pending launch URL. Without a push app id nothing is set up at all.
 */
export function useOneSignal(): void {
  const dispatch = useDispatch();

  useEffect(() => {
    if (!push.canSetUp(ONE_SIGNAL_APP_ID)) {
      console.log('OneSignal: no app id set, push notifications are off');
      return;
    }
    push.initialize(ONE_SIGNAL_APP_ID);
    push
      .getDeviceState()
      // The state holds the subscription id and push token: the log shows only the rest.
      .then((state) => console.log('OneSignal device state: ', redactSecrets(state)))
      .catch((error: unknown) => console.log('OneSignal device error: ', error));
    if (Platform.OS === 'ios') {
      push
        .requestPermission()
        .then((response) => console.log('OneSignal prompt response:', response))
        .catch((error: unknown) => console.log('OneSignal prompt response:', error));
    }
    push.onNotificationOpened((notification: OpenedNotification) => {
      console.log('OneSignal: notification opened:', notification);
      const url = notification?.additionalData?.url;
      if (typeof url !== 'string' || url === '') return;
      // A link of a refused scheme goes to the one opener, which warns and drops it.
      if (!isAllowedUrl(url)) {
        void openUrl(url);
        return;
      }
      void canOpenNotificationUrl(url).then((canOpen) => {
        if (!canOpen) return;
        console.log('OneSignal: opening url:', url);
        dispatch(setLaunchUrl(url));
      });
    });
    // The store's dispatch never changes: this runs once for the life of the app.
  }, [dispatch]);
}
