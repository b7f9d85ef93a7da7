import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openAppUrl } from '@/navigation/appLinks';
import { clearLaunchUrl } from '@/store/actions';
import { selectLaunchUrl } from '@/store/selectors';

/**
 * Opens the URL a notification left pending once the navigation container is
 * ready, and clears it at once, whatever the outcome.
 */
export function useHandleLaunchUrl(enabled: boolean): void {
  const dispatch = useDispatch();
  const launchUrl = useSelector(selectLaunchUrl);

  useEffect(() => {
    if (!launchUrl) return;
    if (!enabled) {
      console.log('LaunchUrl handler: waiting to be enabled...');
      return;
    }
    void openAppUrl(launchUrl);
    dispatch(clearLaunchUrl());
  }, [dispatch, enabled, launchUrl]);
}
