import { Image, type ImageErrorEventData, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { CONTENT_BASE_URL } from '../../api/settings';
import type { PictureProps } from './Picture';
import { pictureQueue } from './pictureQueue';
import { startPictureTurns, type PictureTurns } from './pictureTurns';

export type { PictureProps } from './Picture';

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

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri ? source.uri : undefined;
  }
  return undefined;
}

/** Reports whether the box is within the margin of the screen, now and on every change. */
function watchNear(box: Element | null, onChange: (near: boolean) => void): () => void {
  if (!box || typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (last) onChange(last.isIntersecting);
    },
    // scrollMargin widens the clip of the list's own scrolled box, rootMargin the page's.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  observer.observe(box);
  return () => observer.disconnect();
}

/**
 * Ends the downloads of the box's pictures: a picture element that only leaves the page
 * goes on loading, one without an address stops.
 */
function endDownloads(box: Element | null) {
  box?.querySelectorAll('img').forEach((img) => {
    img.removeAttribute('srcset');
    img.removeAttribute('src');
  });
}

type ImageInstance = InstanceType<typeof Image>;

/**
 * The web build's pictures: a picture is asked for once its box nears the screen (at
 * once for the first screen's), and one from the content server's host then waits for a
 * slot of the shared queue, so that pictures never hold every connection to that host
 * and the content requests always find one (see `startPictureTurns`).
 */
export function Picture({ source, onLoad, onError, priority, ...props }: PictureProps) {
  const uri = uriOf(source);
  const image = useRef<ImageInstance>(null);
  const turns = useRef<PictureTurns | undefined>(undefined);
  // A first-screen picture has its address on the first draw: it is not held back for
  // the box's check, and it is first in line for a slot anyway.
  const [shown, setShown] = useState(() => (priority === 'high' ? uri : undefined));

  useEffect(() => {
    if (!uri) return undefined;
    const box = (image.current?.getAnimatableRef() ?? null) as unknown as Element | null;
    const urgent = priority === 'high';
    const current = startPictureTurns({
      queue: sharesContentHost(uri) ? pictureQueue : undefined,
      urgent,
      watchNear: urgent ? (onChange) => watchNear(null, onChange) : (on) => watchNear(box, on),
      show: () => setShown(uri),
      hide: () => {
        endDownloads(box);
        setShown(undefined);
      },
    });
    turns.current = current;
    return () => {
      current.stop();
      if (turns.current === current) turns.current = undefined;
    };
  }, [uri, priority]);

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      turns.current?.loaded();
      onLoad?.(event);
    },
    [onLoad],
  );
  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      turns.current?.failed();
      onError?.(event);
    },
    [onError],
  );

  return (
    <Image
      ref={image}
      {...props}
      priority={priority}
      // The box's own check decides when the picture is asked for.
      loading="eager"
      source={uri && shown === uri ? source : null}
      onLoad={handleLoad}
      onError={handleError}
    />
  );
}
