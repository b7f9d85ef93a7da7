import { useCallback, useRef, useState } from 'react';

import { fetchVideoData } from '@/api';
import { useMountedPromise } from '@/lib/useMountedPromise';
import { resolveStreamData, type StreamData } from './streamData';

export interface VideoDataState {
  isLoading: boolean;
  data?: StreamData;
  /** The request failed, or its body holds nothing to play. */
  isError: boolean;
}

export interface VideoData extends VideoDataState {
  /** Resolves the stream-data address `url`; `title` names a live stream. */
  load: (url: string, title?: string) => void;
}

const INITIAL: VideoDataState = { isLoading: false, isError: false, data: undefined };

/**
 * The stream a video item plays. Each load starts from a clean state (the previous
 * stream is dropped at once); only the newest load's answer counts, and an answer that
 * arrives after the item has gone is dropped. A failed request or a body with nothing
 * to play ends in the error state, so the item can offer a retry instead of spinning.
 */
export function useVideoData(): VideoData {
  const wrap = useMountedPromise();
  const [state, setState] = useState<VideoDataState>(INITIAL);
  const newest = useRef(0);

  const load = useCallback(
    (url: string, title?: string) => {
      const attempt = ++newest.current;
      setState({ isLoading: true, isError: false, data: undefined });
      // Started inside a promise, so that an address the client throws on at once also
      // ends in the error state rather than escaping from the press handler.
      wrap(Promise.resolve().then(() => fetchVideoData(url)))
        .then((body) => resolveStreamData(body, title))
        .then(
          (data) => {
            if (attempt === newest.current) setState({ isLoading: false, isError: false, data });
          },
          (error: unknown) => {
            if (attempt !== newest.current) return;
            console.log('Stream data error:', error);
            setState({ isLoading: false, isError: true, data: undefined });
          },
        );
    },
    [wrap],
  );

  return { ...state, load };
}
