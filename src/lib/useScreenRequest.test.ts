/*
 * Drives the request hook through failure, retry and re-render, with jest mocks standing for the
 * network. Statuses are awaited with `waitFor`, because an answer reaches the state only after
 * promise reactions have run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useScreenRequest } from './useScreenRequest';

// The hook logs each failure; the spy keeps the output quiet and lets the first test check the
// logged error.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useScreenRequest', () => {
  it('fails with a logged error, and a retry goes through "loading" to the answer', async () => {
    const error = new Error('Tinklo sutrikimas');
    const request = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce('atsakymas');
    const onError = jest.fn();
    const { result } = renderHook(() => useScreenRequest('a', request, { onError }));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error).toBe(error);
    expect(console.log).toHaveBeenCalledWith(error);
    expect(onError).toHaveBeenCalledWith(error);

    act(() => result.current.retry());
    // No waiting here: the stored error belongs to attempt 0 and the hook is now at attempt 1, so
    // it returns "loading" in the same render.
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data).toBe('atsakymas');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a request that throws at once is a failure too', async () => {
    const { result } = renderHook(() =>
      useScreenRequest('a', () => {
        throw new Error('bad address');
      }),
    );
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  it('new handlers on every render do not send the request again', async () => {
    const request = jest.fn().mockResolvedValue(1);
    // Both the request and the options are new on each render, but the key stays 'a', so the
    // effect does not run again.
    const { result, rerender } = renderHook(() =>
      useScreenRequest('a', () => request(), { onResult: () => undefined }),
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    rerender({});
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
  });
});
