import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useMountedPromise } from './useMountedPromise';

export type ScreenRequestStatus = 'loading' | 'ready' | 'error';

export interface ScreenRequestState<T> {
  status: ScreenRequestStatus;
  /** The answer once it has come ("ready"). */
  data?: T;
  /** What the request failed with ("error"). */
  error?: unknown;
}

export interface ScreenRequestOptions<T> {
  /** Called with each answer as it arrives, while the screen is shown. */
  onResult?: (data: T) => void;
  /** Called with each failure, after it has been logged, while the screen is shown. */
  onError?: (error: unknown) => void;
}

export interface ScreenRequest<T> extends ScreenRequestState<T> {
  /** Sends the request again, starting from "loading". */
  retry: () => void;
}

/**
 * A request a screen makes for itself (an article, a channel, a search): sent when the
 * screen is shown and again whenever `key` changes, guarded by `useMountedPromise` so an
 * answer that arrives after the screen has gone (or after `key` has changed) is dropped.
 * A failure is logged to the console. Only the answer of the newest request counts.
 */
export function useScreenRequest<T>(
  key: unknown,
  request: () => Promise<T>,
  options: ScreenRequestOptions<T> = {},
): ScreenRequest<T> {
  const wrap = useMountedPromise();
  const [attempt, setAttempt] = useState(0);
  // The answer of the request sent for one key and attempt; a newer request is "loading"
  // until its own answer comes.
  const [state, setState] = useState<ScreenRequestState<T> & { key?: unknown; attempt?: number }>({
    status: 'loading',
  });
  // The newest request and handlers, read when an answer arrives, so that the caller may
  // pass new functions on every render without sending the request again.
  const latest = useRef({ request, options });
  useLayoutEffect(() => {
    latest.current = { request, options };
  });
  const generation = useRef(0);

  useEffect(() => {
    const current = ++generation.current;
    let sent: Promise<T>;
    try {
      sent = latest.current.request();
    } catch (error) {
      sent = Promise.reject(error);
    }
    wrap(sent).then(
      (data) => {
        if (current !== generation.current) return;
        setState({ status: 'ready', data, key, attempt });
        latest.current.options.onResult?.(data);
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        console.log(error);
        setState({ status: 'error', error, key, attempt });
        latest.current.options.onError?.(error);
      },
    );
  }, [key, attempt, wrap]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  if (!Object.is(state.key, key) || state.attempt !== attempt) return { status: 'loading', retry };
  return { status: state.status, data: state.data, error: state.error, retry };
}
