import type { Fault } from '../../server/faults';

/** A logged content request, as the demo server reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  startedAt: number;
  endedAt?: number;
  status?: number;
}

export interface DevEventRecord {
  service: string;
  method: string;
  args: unknown[];
  time?: number;
}

export type { Fault } from '../../server/faults';

/** Test-side handle on one demo server: its address and its dev endpoints. */
export class DemoServer {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response;
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__dev/reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.call('POST', '/__dev/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__dev/faults');
  }

  /** Answers `body` in place of the content server's document on `path` until a reset. */
  async override(path: string, body: unknown, times?: number): Promise<void> {
    await this.call('POST', '/__dev/override', { path, body, times });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__dev/requests')).json() as Promise<LoggedRequest[]>;
  }

  /** Content requests whose path (without the query) is one of the given paths, in order. */
  async requestsTo(...paths: string[]): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter((r) => paths.includes(r.path.split('?')[0]));
  }

  async events(service?: string): Promise<DevEventRecord[]> {
    const query = service ? `?service=${encodeURIComponent(service)}` : '';
    return (await this.call('GET', `/__dev/events${query}`)).json() as Promise<DevEventRecord[]>;
  }
}
