import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// The phone's own splash screen stays up until the app has drawn its start-up view, so
// that restoring the settings and loading the fonts show no blank frame. This runs when
// the module loads, before anything is drawn. The web build has no native splash: both
// calls do nothing there.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.log('Could not keep the splash screen', error);
});

let hidden = false;

/** Lets the native splash screen go; later calls do nothing. */
export function hideNativeSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => {
    console.log('Could not hide the splash screen', error);
  });
}

/** Hides the native splash screen once the component that calls it has been drawn. */
export function useHideNativeSplash(): void {
  useEffect(hideNativeSplash, []);
}
