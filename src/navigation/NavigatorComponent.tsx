import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';

import { SplashScreen } from '../app/SplashScreen';
import { SplashViewComponent } from '../app/SplashViewComponent';
import { selectAppIsReady } from '../store/selectors';
import { themeFor, useSettings } from '../theme';
import { RootStack } from './RootStack';

/**
 * The start-up screen until the menu and the home page have arrived, the screen
 * tree afterwards. Going back to the start-up screen (a failed home fetch) drops
 * the navigation container and its history.
 */
export function NavigatorComponent() {
  const isReady = useSelector(selectAppIsReady);
  const { isDarkMode } = useSettings();
  if (!isReady) return <SplashScreen />;
  const theme = themeFor(isDarkMode);
  return (
    <NavigationContainer theme={theme} fallback={<SplashViewComponent />}>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={theme.colors.statusBar}
      />
      <RootStack />
    </NavigationContainer>
  );
}
