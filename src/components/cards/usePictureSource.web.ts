import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { CONTENT_BASE_URL } from '../../api/settings';
import type { PicturePriority } from './picturePriority';
import { pictureQueue } from './pictureQueue';
import type { PictureSource } from './usePictureSource';

/** A picture not loaded by then gives its connection back and stays on the grey box. */
export const PICTURE_LOAD_LIMIT_MS = 10_000;

/** How far outside the screen (and outside its list's scrolled box) a picture starts. */
const NEAR_MARGIN = '800px';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).host;
  } catch {
    return undefined;
  }
}

/** Only pictures on the content server's host compete with the content for connections. */
function sharesContentHost(uri: string): boolean {
  const content = hostOf(CONTENT_BASE_URL || window.location.href);
  return content !== undefined && hostOf(uri) === content;
}

/** Calls `onNear` once the box comes within the margin of the screen. */
function watchNear(box: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        onNear();
      }
    },
    // scrollMargin widens the clip of the list's own scrolled box, rootMargin the page's.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  observer.observe(box);
  return () => observer.disconnect();
}

/**
 * The web build's picture pacing: a picture is asked for once its box nears the screen
 * (at once for the first screen's), and a picture from the content server's host then
 * waits for a slot of the shared queue, so that pictures never hold every connection
 * to that host. A slot is given back on load, on error, when the box goes, and when
 * the picture has not come within the load limit (the address is then dropped, which
 * ends the download).
 */
export function usePictureSource(
  uri: string | undefined,
  priority: PicturePriority,
  box: RefObject<View | null>,
): PictureSource {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const release = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWatching = () => undefined as void;

    const start = () => {
      if (cancelled) return;
      if (!sharesContentHost(uri)) {
        setShown(uri);
        return;
      }
      const giveBack = pictureQueue.take(() => {
        if (cancelled) return;
        setShown(uri);
        timer = setTimeout(() => {
          giveBack();
          setShown(undefined);
        }, PICTURE_LOAD_LIMIT_MS);
      }, priority === 'high');
      release.current = () => {
        if (timer !== undefined) clearTimeout(timer);
        giveBack();
      };
    };

    const element = box.current as unknown as Element | null;
    if (priority === 'high' || !element) start();
    else stopWatching = watchNear(element, start);

    return () => {
      cancelled = true;
      stopWatching();
      release.current();
      release.current = () => undefined;
      setShown(undefined);
    };
  }, [uri, priority, box]);

  const onLoadEnd = useCallback(() => release.current(), []);
  return { uri: shown === uri ? shown : undefined, onLoadEnd };
}
