import { useEffect } from 'react';

import { trackingPermission } from '@/platform/trackingPermission';

/**
 * Asks for the app-tracking-transparency permission once per start, where the
 * platform has it (iOS). Nothing else in the app depends on the answer.
 */
export function useAppTrackingPermission(): void {
  useEffect(() => {
    if (!trackingPermission.isAvailable()) return;
    const check = async () => {
      const current = await trackingPermission.get();
      console.log('APP_TRACKING_TRANSPARENCY check result: ', current.status);
      // Not granted, but the reader can still be asked.
      if (!current.granted && current.canAskAgain) {
        const requested = await trackingPermission.request();
        console.log('APP_TRACKING_TRANSPARENCY request result: ', requested.status);
      }
    };
    check().catch((error: unknown) => console.log('APP_TRACKING_TRANSPARENCY failed: ', error));
  }, []);
}
