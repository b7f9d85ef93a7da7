/*
 * Passes a chosen set of web view properties on to a frame, with height reporting and link
 * interception switched off, so the layout alone sets its size. Properties that are not picked out
 * here have no effect in the browser.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import type { SafeWebViewProps } from './SafeWebView.types';
import { LazyWebFrame as WebFrame } from './LazyWebFrame.web';

export type { SafeWebViewProps } from './SafeWebView.types';

/** The browser build's web view: a sandboxed frame with the same outer settings. */
export function SafeWebView({
  allowDarkMode,
  frameTitle,
  source,
  style,
  scrollEnabled,
  startInLoadingState,
  renderLoading,
  onLoad,
  onLoadEnd,
  onMessage,
  testID,
}: SafeWebViewProps) {
  // Dark content needs both the dark theme and an explicit true, so an omitted allowDarkMode keeps
  // the normal colour scheme.
  const { dark } = useTheme();
  return (
    <View style={styles.container}>
      <WebFrame
        source={source}
        style={[styles.view, style]}
        frameTitle={frameTitle}
        autoHeight={false}
        openLinksExternally={false}
        darkColorScheme={dark && allowDarkMode === true}
        scrollEnabled={scrollEnabled}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        testID={testID}
      />
    </View>
  );
}

/**
 * The caller's style follows `view` in the style array and can override it, while the container's
 * values stay fixed.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    minHeight: 100,
    opacity: 0.99,
  },
  container: {
    flex: 1,
    minHeight: 100,
    overflow: 'hidden',
  },
});
