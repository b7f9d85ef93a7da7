/*
 * Checks reported service calls and keeps them in memory, in order of arrival. Parsing comes
 * first, since the store accepts its input unchecked.
 */
import { badRequest } from './httpError';

/** A call of a phone-only service reported by the web build. */
export interface DevEvent {
  service: string;
  method: string;
  args: unknown[];
  time: number;
  receivedAt: number;
}

/**
 * Upper bound of the store: adding event 10,001 drops the oldest one.
 */
const LIMIT = 10_000;

export function parseEvent(body: unknown, now: number): DevEvent {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('event must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  if (typeof record.service !== 'string' || !record.service) {
    throw badRequest('event needs a "service" text');
  }
  if (typeof record.method !== 'string') throw badRequest('event needs a "method" text');
  const args = record.args === undefined ? [] : record.args;
  if (!Array.isArray(args)) throw badRequest('"args" must be a list');
  // The reporter's own clock wins when it sent a number; receivedAt is always the server's time.
  const time = typeof record.time === 'number' ? record.time : now;
  return { service: record.service, method: record.method, args, time, receivedAt: now };
}

export class EventStore {
  private events: DevEvent[] = [];

  add(event: DevEvent): void {
    this.events.push(event);
    if (this.events.length > LIMIT) this.events.splice(0, this.events.length - LIMIT);
  }

  list(service?: string): DevEvent[] {
    // An empty service name lists everything. Both branches return a new array, so changing it
    // leaves the store's order intact.
    return service ? this.events.filter((event) => event.service === service) : [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}
