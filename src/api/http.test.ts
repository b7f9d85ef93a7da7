/*
 * These tests run the three request functions against a replaced global `fetch` and check what
 * settles their promises: the status, the body or the time limit. Each test installs its server
 * through `useFetch`, which stores the spy that the shared clean-up later restores. The time-limit
 * tests must switch to fake timers before they start a request, because the limit's timer is set
 * as soon as the request begins.
 */
import {
  HttpStatusError,
  JsonError,
  REQUEST_TIMEOUT_MS,
  TimeoutError,
  get,
  getText,
  put,
} from './http';

type FetchArgs = [input: string, init?: RequestInit];

/**
 * Builds a new Response on every call, because a Response body can be read only once.
 */
function respond(body: string, status = 200) {
  return jest.fn((..._args: FetchArgs) => Promise.resolve(new Response(body, { status })));
}

/** A server that never answers; it rejects when the request is aborted. */
function stall(honourAbort: boolean) {
  return jest.fn(
    (_input: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without the listener this promise never settles, so only the request's own timer can end
        // the wait.
        if (honourAbort) {
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          );
        }
      }),
  );
}

let fetchSpy: jest.SpyInstance;

/**
 * Calling this twice in one test is fine: spying on an already spied `fetch` yields the same spy,
 * and only its implementation changes.
 */
function useFetch(impl: (...args: FetchArgs) => Promise<Response>) {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(impl as typeof fetch);
}

// Runs after failed tests too, so neither a replaced `fetch` nor fake timers leak into the next
// test.
afterEach(() => {
  fetchSpy?.mockRestore();
  jest.useRealTimers();
});

describe('get', () => {
  it('decodes the JSON body of a 2xx answer', async () => {
    useFetch(respond('{"a":[1,2]}', 203));
    await expect(get('http://x/a')).resolves.toEqual({ a: [1, 2] });
    expect(fetchSpy).toHaveBeenCalledWith('http://x/a', expect.objectContaining({ method: 'GET' }));
  });

  // A Response cannot be built with some of these statuses; a stand-in carries them.
  it.each([199, 300, 304, 404, 500])('fails on status %i', async (status) => {
    // The body is valid JSON, so the failure can come only from the status.
    const answer = { status, ok: false, text: async () => '{}' } as Response;
    useFetch(() => Promise.resolve(answer));
    await expect(get('http://x/a')).rejects.toBeInstanceOf(HttpStatusError);
  });

  it('accepts 299', async () => {
    const answer = { status: 299, ok: true, text: async () => '[1]' } as Response;
    useFetch(() => Promise.resolve(answer));
    await expect(get('http://x/a')).resolves.toEqual([1]);
  });

  // An empty body counts as invalid JSON too, so `get` rejects a 200 answer that carries nothing.
  it.each(['', '{"a":', '<html>', 'undefined'])('fails on the body %p', async (body) => {
    useFetch(respond(body));
    await expect(get('http://x/a')).rejects.toBeInstanceOf(JsonError);
  });

  it('fails on a network error', async () => {
    useFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(get('http://x/a')).rejects.toThrow('Network request failed');
  });

  it.each([
    ['aborts a request that honours the signal', true],
    ['fails even when the transport ignores the signal', false],
  ])('%s after the time limit', async (_name, honourAbort) => {
    jest.useFakeTimers();
    const server = stall(honourAbort);
    useFetch(server);
    // Both outcomes become plain values before the clock moves, so the rejection has a handler by
    // the time it happens.
    const outcome = get('http://x/slow').then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Stops at 9999 ms of the 10000 ms limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // `outcome` stands first in the race, so it would win had it already settled; "pending" shows
    // that it has not.
    const settled = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // When the signal is honoured, the server rejects with an AbortError as well. The time limit
    // rejects before it aborts, so the caller still sees the TimeoutError.
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
    // The signal is aborted in both cases, even where the server does not listen to it.
    expect(server.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});

describe('put', () => {
  it('sends a PUT without a body and yields the response', async () => {
    useFetch(respond('ok', 201));
    const response = await put('http://x/vote');
    expect(response.status).toBe(201);
    const init = fetchSpy.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('PUT');
    expect(init.body).toBeUndefined();
  });

  it('fails on a status outside 2xx', async () => {
    useFetch(respond('no', 409));
    await expect(put('http://x/vote')).rejects.toBeInstanceOf(HttpStatusError);
  });

  it('fails after the time limit', async () => {
    jest.useFakeTimers();
    useFetch(stall(true));
    const outcome = put('http://x/vote').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).resolves.toBeInstanceOf(TimeoutError);
  });
});

describe('getText', () => {
  it('yields the body as it came, without decoding it', async () => {
    useFetch(respond('<svg>{not json</svg>'));
    await expect(getText('http://x/logo.svg')).resolves.toBe('<svg>{not json</svg>');
  });

  it('fails on an error status and after the time limit, like every request', async () => {
    useFetch(respond('missing', 404));
    await expect(getText('http://x/logo.svg')).rejects.toBeInstanceOf(HttpStatusError);

    // Fake timers start only now, so the 404 part above runs on real ones.
    jest.useFakeTimers();
    useFetch(stall(false));
    const pending = getText('http://x/logo.svg');
    // The expectation is attached before the clock advances and awaited afterwards; awaiting it
    // here would hang, as nothing would move the timer.
    const outcome = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
  });
});
