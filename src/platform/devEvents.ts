import { CONTENT_BASE_URL, TEST_HOOKS_ENABLED } from '@/api/settings';

/** One call of a phone-only service, as the web build reports it to the demo server. */
export interface DevEvent {
  service: 'crashlytics' | 'analytics' | 'gemius' | 'onesignal';
  method: string;
  args: unknown[];
}

/**
 * Whether service calls go to the demo server: only in builds with the test hooks and in
 * development builds. A release build has no such endpoint on its content server.
 */
export function devEventsPosted(): boolean {
  return TEST_HOOKS_ENABLED || __DEV__;
}

/**
 * Posts a service call to the demo server's event endpoint, or in a release build writes
 * it to the console. Used by the web implementations of the platform services; a failure
 * is only logged, never thrown.
 */
export function postDevEvent(event: DevEvent): void {
  // The build's settings are read right here, so that a release build drops the posting
  // (and the endpoint's address) from its bundle; unit tests decide at run time.
  const mayPost =
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || __DEV__ || process.env.NODE_ENV === 'test';
  if (!mayPost || !devEventsPosted()) {
    console.log(`[${event.service}]`, event.method, ...event.args);
    return;
  }
  try {
    void fetch(`${CONTENT_BASE_URL}/__dev/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...event, time: Date.now() }),
      keepalive: true,
    }).catch((error: unknown) => console.log('dev event not delivered', error));
  } catch (error) {
    console.log('dev event not delivered', error);
  }
}
