/*
 * Checks the promise guard on both sides of an unmount. While the component is mounted, the
 * wrapped promise settles like the original; after it has gone, neither handler runs and only
 * `onCancelled` reports the end. The late cases use a promise settled by hand, so that the unmount
 * surely comes first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMountedPromise } from './useMountedPromise';

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return and the `!` assertions hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an async `act` lets promise reactions that are already queued run before the next
 * expectation.
 */
const flush = () => act(async () => {});

describe('useMountedPromise', () => {
  it('returns the same wrap function for the whole life of the component', () => {
    const { result, rerender } = renderHook(() => useMountedPromise());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('passes the answer and the error through while mounted, without onCancelled', async () => {
    const { result } = renderHook(() => useMountedPromise());
    const onCancelled = jest.fn();
    // The same error object must come through, hence `toBe` on the rejection below as well.
    await expect(result.current(Promise.resolve('atsakymas'), onCancelled)).resolves.toBe(
      'atsakymas',
    );
    const error = new Error('Tinklo sutrikimas');
    await expect(result.current(Promise.reject(error), onCancelled)).rejects.toBe(error);
    expect(onCancelled).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('vėlu')],
    ['an error', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('vėlu'))],
  ])('%s after unmount reaches no handler, and onCancelled runs once', async (_label, settle) => {
    const { result, unmount } = renderHook(() => useMountedPromise());
    const request = deferred<string>();
    const onCancelled = jest.fn();
    const then = jest.fn();
    const fail = jest.fn();
    result.current(request.promise, onCancelled).then(then, fail);

    unmount();
    // Unmounting by itself reports nothing: `onCancelled` waits until the request settles.
    expect(onCancelled).not.toHaveBeenCalled();
    settle(request);
    await flush();
    await flush();

    expect(then).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(onCancelled).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer without onCancelled', async () => {
    const { result, unmount } = renderHook(() => useMountedPromise());
    const request = deferred<number>();
    const then = jest.fn();
    result.current(request.promise).then(then);
    unmount();
    request.resolve(1);
    await flush();
    expect(then).not.toHaveBeenCalled();
  });
});
