/** One content request as the browser tests read it. */
export interface RequestEntry {
  method: string;
  /** Path and query as requested. */
  path: string;
  startedAt: number;
  /** When the answer was sent; null while it is pending. */
  endedAt: number | null;
  /** Status of the answer; null while pending or when the client went away first. */
  status: number | null;
  aborted?: boolean;
}

const LIMIT = 5000;

/** Paths whose requests the log keeps: the content the app fetches. */
export function isLoggedPath(pathname: string): boolean {
  return (
    pathname.startsWith('/api/') ||
    pathname.startsWith('/static/data/') ||
    pathname.startsWith('/servisai/') ||
    pathname === '/static/logo.svg'
  );
}

export class RequestLog {
  private entries: RequestEntry[] = [];

  start(method: string, path: string, now: number): RequestEntry {
    const entry: RequestEntry = { method, path, startedAt: now, endedAt: null, status: null };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(): RequestEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
