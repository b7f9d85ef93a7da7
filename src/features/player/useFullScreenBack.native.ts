import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The hardware back button closes the full-screen layer while it is shown, and is then
 * consumed; otherwise the navigator handles it as usual.
 */
export function useFullScreenBack(isFullScreen: boolean, close: () => void): void {
  const shown = useRef(isFullScreen);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    shown.current = isFullScreen;
    latestClose.current = close;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!shown.current) return false;
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
