import React, { useEffect, useState } from 'react';

import { SplashViewComponent } from './SplashViewComponent';

/** A read of the stored record that takes longer than this shows the start-up view. */
export const RESTORING_VIEW_DELAY_MS = 400;

/**
 * Shown while the reader's settings and library are read from device storage. The read
 * has no time limit, so a slow one must not leave an empty screen; but the settings (and
 * with them the theme) are not known yet, so a quick read draws nothing rather than a
 * light view that turns dark a moment later.
 */
export function RestoringView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), RESTORING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <SplashViewComponent /> : null;
}
