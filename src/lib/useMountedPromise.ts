import { useCallback, useEffect, useRef } from 'react';

export type WrapPromise = <T>(promise: Promise<T>, onCancelled?: () => void) => Promise<T>;

/**
 * The request guard of components that fetch for themselves: the wrapped promise
 * settles only while the component is mounted; after it has gone the answer is dropped
 * (the returned promise never settles) and `onCancelled` runs once.
 */
export function useMountedPromise(): WrapPromise {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    <T>(promise: Promise<T>, onCancelled?: () => void) =>
      new Promise<T>((resolve, reject) => {
        const settle = (done: () => void) => {
          if (mounted.current) done();
          else onCancelled?.();
        };
        promise.then(
          (value) => settle(() => resolve(value)),
          (error: unknown) => settle(() => reject(error)),
        );
      }),
    [],
  );
}
