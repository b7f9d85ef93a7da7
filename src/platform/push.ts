/** The part of an opened notification the app reads. */
export interface OpenedNotification {
  additionalData?: { url?: unknown } & Record<string, unknown>;
}

/** Push notifications: OneSignal on phones, a test hook in the web build. */
export interface PushService {
  /**
   * Whether push can be set up with this app id. On phones it needs the id (OneSignal
   * fails without one); in the browser only the test hook delivers notifications.
   */
  canSetUp(appId: string): boolean;
  /** Gives the service the app id. */
  initialize(appId: string): void;
  /** The device's subscription state, for the log. */
  getDeviceState(): Promise<unknown>;
  /** Asks the reader for permission to send notifications; resolves to the answer. */
  requestPermission(): Promise<boolean>;
  /** Calls the handler each time the reader opens a notification. */
  onNotificationOpened(handler: (notification: OpenedNotification) => void): void;
}

export { push } from './pushImpl';
