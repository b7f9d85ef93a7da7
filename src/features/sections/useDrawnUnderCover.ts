import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { afterInputPause } from '@/lib/afterInputPause';

// A screen opened by a link at launch (a shared article) covers the main screen from the
// start. The main screen's tabs are drawn once that screen has had its moment: the reader
// does not see them, and drawing them first held the linked screen back.
const COVERED_DELAY_MS = 1500;
const COVERED_QUIET_MS = 1000;

/**
 * Whether the main screen draws its tabs: at once when it opens in front; when a linked
 * screen covers it from the start, once the reader pauses a moment after it, or as soon as
 * the main screen comes to the front. Once drawn, they stay drawn.
 */
export function useDrawnUnderCover(): boolean {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  // Once in front, the tabs stay drawn when a screen covers them again.
  if (focused && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    return afterInputPause(() => setDrawn(true), COVERED_DELAY_MS, COVERED_QUIET_MS);
  }, [drawn]);
  return drawn || focused;
}
