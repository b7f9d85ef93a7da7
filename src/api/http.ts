/** Every request fails when it has not completed within this time. */
export const REQUEST_TIMEOUT_MS = 10000;

/** A response with a status outside 200–299. */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly url: string;

  constructor(status: number, url: string) {
    super(`Request failed with status ${status}: ${url}`);
    this.name = 'HttpStatusError';
    this.status = status;
    this.url = url;
  }
}

/** A request that did not complete in time. */
export class TimeoutError extends Error {
  readonly url: string;

  constructor(url: string) {
    super(`Request timed out after ${REQUEST_TIMEOUT_MS} ms: ${url}`);
    this.name = 'TimeoutError';
    this.url = url;
  }
}

/** A body that is not valid JSON. */
export class JsonError extends Error {
  readonly url: string;

  constructor(url: string, cause: unknown) {
    super(`Invalid JSON from ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'JsonError';
    this.url = url;
  }
}

/**
 * Sends one request and runs `read` on the response, all within the time limit. The
 * limit aborts the request and also rejects by itself, so a transport that ignores the
 * abort signal still fails in time.
 */
async function request<T>(
  method: 'GET' | 'PUT',
  url: string,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(url));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const work = (async () => {
    const response = await fetch(url, { method, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response.status, url);
    }
    return read(response);
  })();
  // Keep a late failure of the abandoned request from surfacing as unhandled.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** GET; yields the decoded JSON body. */
export function get<T = unknown>(url: string): Promise<T> {
  return request('GET', url, async (response) => {
    const text = await response.text();
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw new JsonError(url, error);
    }
  });
}

/** GET; yields the body as text, undecoded. */
export function getText(url: string): Promise<string> {
  return request('GET', url, (response) => response.text());
}

/** PUT with no body; yields the whole response. */
export function put(url: string): Promise<Response> {
  return request('PUT', url, async (response) => response);
}
