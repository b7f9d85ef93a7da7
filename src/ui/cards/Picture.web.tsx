import type { ImageErrorEventData, ImageLoadEventData, ImageProps } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_BASE_URL } from '@/api/settings';
import type { PictureProps } from './Picture.types';
import { pictureQueue } from './pictureQueue';
import { startPictureTurns, type PictureTurns } from './pictureTurns';
import { isScrollingQuickly, watchScrollPace } from './scrollPace';

export type { PictureProps };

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

type NearHandler = (near: boolean) => void;

const nearHandlers = new Map<Element, NearHandler>();
let nearObserver: IntersectionObserver | undefined;

/**
 * The one observer of every picture box: the browser then works out the boxes' places in
 * one pass of each frame and reports the changes in one call, not in one of each picture.
 */
function sharedNearObserver(): IntersectionObserver {
  nearObserver ??= new IntersectionObserver(
    (entries) => {
      // A box may have changed more than once since the last report: its last entry holds.
      const latest = new Map<Element, boolean>();
      for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
      latest.forEach((near, box) => nearHandlers.get(box)?.(near));
    },
    // scrollMargin widens the clip of the list's own scrolled box, rootMargin the page's.
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  return nearObserver;
}

/** Reports whether the box is within the margin of the screen, now and on every change. */
function watchNear(box: Element | null, onChange: NearHandler): () => void {
  if (!box || typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  const observer = sharedNearObserver();
  nearHandlers.set(box, onChange);
  observer.observe(box);
  return () => {
    if (nearHandlers.get(box) === onChange) nearHandlers.delete(box);
    observer.unobserve(box);
  };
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

/**
 * Whether any of the image is inside the window: a picture that arrives below or beside it
 * (one that started early for a box near the screen) is not seen arriving.
 */
function isInWindow(img: HTMLImageElement): boolean {
  const box = img.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

/** How a picture ended; `seen` when it arrived in the reader's sight, so it fades in. */
type Outcome = { key: string; result: 'loaded' | 'failed'; seen?: boolean };

/** The fade-in of a picture that arrives, in milliseconds (none when 0). */
function fadeOf(transition: ImageProps['transition']): number {
  if (typeof transition === 'number') return transition;
  return transition?.duration ?? 0;
}

function fetchPriorityOf(priority: PictureProps['priority']): 'high' | 'low' | 'auto' {
  return priority === 'high' || priority === 'low' ? priority : 'auto';
}

/**
 * The web build's pictures: a picture is asked for once its box nears the screen (at
 * once for the first screen's), and one from the content server's host then waits for a
 * slot of the shared queue, so that pictures never hold every connection to that host
 * and the content requests always find one (see `startPictureTurns`).
 *
 * The picture is a plain image element filling its box (the box takes the style), fitted
 * with `contentFit`, faded in over `transition` once it has arrived (shown at once when it
 * arrives outside the window or while the page scrolls quickly), and left out when it
 * fails; a failed picture asked for again is a new request.
 */
export function Picture({
  source,
  onLoad,
  onError,
  priority,
  contentFit = 'cover',
  transition,
  blurRadius,
  accessibilityLabel,
  style,
  // Phones' cache settings; the browser keeps its own cache.
  cachePolicy: _cachePolicy,
  ...props
}: PictureProps) {
  const uri = uriOf(source);
  const boxRef = useRef<View>(null);
  const turns = useRef<PictureTurns | undefined>(undefined);
  // A first-screen picture has its address on the first draw: it is not held back for
  // the box's check, and it is first in line for a slot anyway.
  const [shown, setShown] = useState(() => (priority === 'high' ? uri : undefined));
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const failedKey = useRef<string | undefined>(undefined);
  const shownUri = uri && shown === uri ? uri : undefined;
  const imageKey = `${attempt}:${shownUri ?? ''}`;

  useEffect(() => {
    watchScrollPace();
  }, []);

  useEffect(() => {
    if (!uri) return undefined;
    const box = boxRef.current as unknown as Element | null;
    const urgent = priority === 'high';
    const current = startPictureTurns({
      queue: sharesContentHost(uri) ? pictureQueue : undefined,
      urgent,
      watchNear: urgent ? (onChange) => watchNear(null, onChange) : (on) => watchNear(box, on),
      show: () => {
        // The failed image element has settled for good: a new one asks again.
        if (failedKey.current !== undefined) {
          failedKey.current = undefined;
          setAttempt((count) => count + 1);
        }
        setShown(uri);
      },
      hide: () => {
        endDownloads(box);
        failedKey.current = undefined;
        setShown(undefined);
      },
    });
    turns.current = current;
    return () => {
      current.stop();
      if (turns.current === current) turns.current = undefined;
    };
  }, [uri, priority]);

  const fade = fadeOf(transition);
  const handleLoad = useCallback(
    (event: React.SyntheticEvent<HTMLImageElement>) => {
      const img = event.currentTarget;
      setOutcome({
        key: imageKey,
        result: 'loaded',
        // One carried past in a quick scroll is not watched as it arrives.
        seen: fade > 0 && !isScrollingQuickly() && isInWindow(img),
      });
      turns.current?.loaded();
      onLoad?.({
        source: {
          url: img.currentSrc || img.src,
          width: img.naturalWidth,
          height: img.naturalHeight,
          mediaType: null,
        },
        cacheType: 'none',
      } as ImageLoadEventData);
    },
    [imageKey, onLoad, fade],
  );
  const handleError = useCallback(() => {
    failedKey.current = imageKey;
    setOutcome({ key: imageKey, result: 'failed' });
    turns.current?.failed();
    onError?.({ error: `Failed to load image from url: ${shownUri}` } as ImageErrorEventData);
  }, [imageKey, shownUri, onError]);

  const ended = outcome?.key === imageKey ? outcome : undefined;
  const result = ended?.result;
  // Only a picture the reader sees arrive fades in: fading one outside the window costs
  // the browser a layer of its own and its frames, for nobody.
  const duration = ended?.result === 'loaded' && !ended.seen ? 0 : fade;
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  // The box's own style also sizes the image, as a picture view's would.
  const { resizeMode: _resizeMode, ...boxStyle } = flat;
  const imageStyle: CSSProperties = {
    objectPosition: '50% 50%',
    width: '100%',
    height: '100%',
    position: 'absolute',
    left: 0,
    top: 0,
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'linear',
    ...(fade > 0 ? { transitionProperty: 'opacity', opacity: result === 'loaded' ? 1 : 0 } : {}),
    objectFit: contentFit as CSSProperties['objectFit'],
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : {}),
    ...(boxStyle as CSSProperties),
  };

  return (
    <View ref={boxRef} {...props} style={[styles.box, style]}>
      {shownUri && result !== 'failed' ? (
        <img
          key={imageKey}
          src={shownUri}
          alt={accessibilityLabel}
          style={imageStyle}
          // The box's own check decides when the picture is asked for.
          loading="eager"
          fetchPriority={fetchPriorityOf(priority)}
          onLoad={handleLoad}
          onError={handleError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
