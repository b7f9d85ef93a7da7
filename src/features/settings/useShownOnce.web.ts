import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a deferred view is to be drawn: at once when `defer` is false, else from the
 * first time its placeholder `box` comes on screen (a side panel sliding in), for good.
 */
export function useShownOnce(box: RefObject<View | null>, defer: boolean): boolean {
  const [shown, setShown] = useState(!defer);
  useEffect(() => {
    if (shown) return undefined;
    const element = box.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') {
      // Without a way to watch the box, draw on the next frame.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        setShown(true);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, shown]);
  return shown;
}
