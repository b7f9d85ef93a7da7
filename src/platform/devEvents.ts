import { CONTENT_BASE_URL } from '../api/settings';

/** One call of a phone-only service, as the web build reports it to the demo server. */
export interface DevEvent {
  service: 'crashlytics' | 'analytics' | 'gemius' | 'onesignal';
  method: string;
  args: unknown[];
}

/**
 * Posts a service call to the demo server's event endpoint. Used by the web
 * implementations of the platform services; a failure is only logged, never thrown.
 */
export function postDevEvent(event: DevEvent): void {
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
