import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Errors a player takes before it gives up: the third ends in the retry panel. */
export const MAX_PLAYBACK_ERROR_COUNT = 3;

/** Each error waits this long times the errors counted before it: 0, 300, then 600 ms. */
export const PLAYBACK_ERROR_STEP_MS = 300;

export const MAX_ERROR_COUNT_MESSAGE = 'Max error count reached!';

/** How long an error waits before it is counted, given the count when it came. */
export function playbackErrorDelay(count: number): number {
  return Math.max(0, count) * PLAYBACK_ERROR_STEP_MS;
}

export interface PlaybackErrorStep {
  counted: boolean;
  count: number;
}

/** What a waited error does to the count: adds one below the limit, else leaves it. */
export function countPlaybackError(count: number): PlaybackErrorStep {
  return count < MAX_PLAYBACK_ERROR_COUNT
    ? { counted: true, count: count + 1 }
    : { counted: false, count };
}

export interface PlaybackErrorsOptions {
  /** Names the count in the console: "Video error count:", "Audio error count:". */
  name: 'Video' | 'Audio';
  /** Writes "Error:" with each error before it waits (the video item does). */
  logErrors?: boolean;
  /** Runs after each counted error (the video item resolves its stream again). */
  reload?: () => void;
}

export interface PlaybackErrors {
  /** The player's error handler. */
  onError: (error: unknown) => void;
  /** The limit is reached: the video item shows its retry panel. */
  hasFailed: boolean;
  /** Starts the count over and reloads (the retry panel's button). */
  retry: () => void;
}

/**
 * The error count of one player. The first error reloads at once, the second after
 * 300 ms, the third after 600 ms and then reports the limit; later errors only log.
 * The count itself redraws nothing until it reaches the limit. Waits still pending
 * when the player goes, or when the reader retries, are dropped.
 */
export function usePlaybackErrors({
  name,
  logErrors,
  reload,
}: PlaybackErrorsOptions): PlaybackErrors {
  const count = useRef(0);
  const [hasFailed, setHasFailed] = useState(false);
  const latestReload = useRef(reload);
  useLayoutEffect(() => {
    latestReload.current = reload;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onError = useCallback(
    (error: unknown) => {
      if (logErrors) console.log('Error:', error);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const step = countPlaybackError(count.current);
        if (!step.counted) {
          console.log(MAX_ERROR_COUNT_MESSAGE);
          return;
        }
        count.current = step.count;
        console.log(`${name} error count:`, step.count);
        if (step.count >= MAX_PLAYBACK_ERROR_COUNT) setHasFailed(true);
        latestReload.current?.();
      }, playbackErrorDelay(count.current));
      timers.current.add(timer);
    },
    [logErrors, name],
  );

  const retry = useCallback(() => {
    // Errors of the failed player still waiting must not count against the new one.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    count.current = 0;
    setHasFailed(false);
    latestReload.current?.();
  }, []);

  return { onError, hasFailed, retry };
}
