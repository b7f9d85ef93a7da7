/*
 * Draws what the reader sees until the app has its first content, and again if that content is
 * lost. The load hook supplies the state and the retry action, and this component only turns them
 * into a view: a spinner while loading, or the error text and a button that calls the retry.
 * Colours and texts come from the theme that matches the reader's dark mode setting.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LogoComponent as Logo } from '@/ui/logo/LogoComponent';
import { firstScreen } from '@/platform/firstScreen';
import { fontFamily, themeFor, useSettings } from '@/theme';
import { useSplashLoad } from './useSplashLoad';

/** The start-up screen: logo, then a spinner, or the network error with a retry button. */
export function SplashScreen() {
  const { isDarkMode } = useSettings();
  const theme = themeFor(isDarkMode);
  const { colors, strings } = theme;
  // Follows the window, so the status area moves when the window is resized or turned. At a height
  // of 800 its bottom edge sits 160 above the window's.
  const { height } = useWindowDimensions();
  const { isReady, isError, retry } = useSplashLoad();
  // The page's drawing of the home screen would hide the error and its retry button.
  useEffect(() => {
    // Runs when the error flag changes, not on every draw. While loading goes on the page's
    // drawing is left in place.
    if (isError) firstScreen.handOver();
  }, [isError]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={colors.background}
      />
      <Logo width={120} height={120} />
      <View style={[styles.status, { bottom: height * 0.2 }]}>
        {isError ? (
          <>
            <Text style={[styles.errorText, { color: colors.textError }]}>
              {strings.error_no_connection}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={retry}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <Text style={[styles.retryText, { color: colors.primary }]}>{strings.tryAgain}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.buttonContent} animating={!isReady} />
        )}
      </View>
    </View>
  );
}

/**
 * The status area is positioned absolutely and so takes no part in the centring: the logo stays
 * put when the spinner gives way to the taller error block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  errorText: {
    fontFamily: fontFamily.regular,
    fontSize: 18,
    marginTop: 40,
    marginBottom: 20,
    textAlign: 'center',
  },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  retryText: { fontFamily: fontFamily.semiBold, fontSize: 16 },
});
