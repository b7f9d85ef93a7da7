import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { useHandleLaunchUrl } from './hooks/useHandleLaunchUrl';
import { firstScreen } from '@/platform/firstScreen';
import { SplashScreen } from './SplashScreen';
import { SplashViewComponent } from './SplashViewComponent';
import { selectAppIsReady } from '@/store/selectors';
import { themeFor, useSettings } from '@/theme';
import { afterInputPause } from '@/lib/afterInputPause';
import { documentTitle } from '@/navigation/documentTitle';
import {
  createLinking,
  initialTreeState,
  markLaunchLinkUsed,
  webLaunchScreen,
} from '@/navigation/linking';
import { createNavigationReporter } from '@/navigation/navigationReporting';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { preloadArticleReader, preloadMenus } from '@/navigation/screenRegistry';

// After the first screen is up, the web build fetches the article reader's code, so the
// reader's first article does not wait for it. The phone bundles hold all code already.
// Its evaluation is one long task: it waits until the reader has stopped scrolling,
// touching and typing for two seconds, as one does to read, not for a pause between two
// turns of the wheel (on a slow phone the task still runs when the next turn comes).
const PRELOAD_DELAY_MS = 1500;
const PRELOAD_QUIET_MS = 2000;
// The home screen hands over from the page's drawing of it as soon as it has drawn; when
// the first screen is another one, the drawing goes this long after the tree is ready.
const FIRST_SCREEN_LIMIT_MS = 3000;

/**
 * The start-up screen until the menu and the home page have arrived, the screen
 * tree afterwards. Going back to the start-up screen (a failed home fetch) drops
 * the navigation container and its history; a new one starts on "Home".
 */
export function NavigatorComponent() {
  const isReady = useSelector(selectAppIsReady);
  const { isDarkMode } = useSettings();
  // Turns true when a container first reports ready and stays so for the run.
  const [launchUrlEnabled, setLaunchUrlEnabled] = useState(false);
  useHandleLaunchUrl(launchUrlEnabled);
  // A shared article link opens the reader first: the web build fetches its code while the
  // menu and the home page load, not once they have.
  useEffect(() => {
    if (webLaunchScreen() === 'Article') preloadArticleReader();
  }, []);

  if (!isReady) return <SplashScreen />;
  return <ScreenTree isDarkMode={isDarkMode} onContainerReady={() => setLaunchUrlEnabled(true)} />;
}

function ScreenTree({
  isDarkMode,
  onContainerReady,
}: {
  isDarkMode: boolean;
  onContainerReady: () => void;
}) {
  const theme = themeFor(isDarkMode);
  const linking = useMemo(() => createLinking(), []);
  // Read once: the launch link opens in the first tree only.
  const [initialState] = useState(initialTreeState);
  // One reporter per container: its last reported name goes with the container.
  const reporter = useMemo(() => createNavigationReporter(), []);
  const onReady = useCallback(() => {
    reporter.onReady(navigationRef.getRootState());
    markLaunchLinkUsed();
    onContainerReady();
    setTimeout(firstScreen.handOver, FIRST_SCREEN_LIMIT_MS);
  }, [reporter, onContainerReady]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The menus' code is small and has to open offline too: it comes at once.
    preloadMenus();
    return afterInputPause(preloadArticleReader, PRELOAD_DELAY_MS, PRELOAD_QUIET_MS);
  }, []);

  return (
    <>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={theme.colors.statusBar}
        translucent={false}
      />
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        initialState={initialState}
        documentTitle={documentTitle}
        fallback={<SplashViewComponent />}
        onReady={onReady}
        onStateChange={reporter.onStateChange}
      >
        <RootStack />
      </NavigationContainer>
    </>
  );
}
