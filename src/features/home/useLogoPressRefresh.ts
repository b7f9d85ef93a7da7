import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { EVENT_LOGO_PRESS } from '@/api';
import { eventBus } from '@/store/eventBus';

interface ScrollableToTop {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A press of the header logo, while this page is the tab in front, scrolls its list back
 * to the top and fetches the page again.
 */
export function useLogoPressRefresh(
  listRef: RefObject<ScrollableToTop | null>,
  isCurrent: boolean,
  refresh: () => void,
): void {
  const current = useRef(isCurrent);
  useLayoutEffect(() => {
    current.current = isCurrent;
  });
  useEffect(() => {
    const onLogoPress = () => {
      if (!current.current) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      refresh();
    };
    eventBus.on(EVENT_LOGO_PRESS, onLogoPress);
    return () => eventBus.off(EVENT_LOGO_PRESS, onLogoPress);
  }, [listRef, refresh]);
}
