/*
 * Draws a lazily loaded frame inside a box that grows to the height the frame reports. That height
 * comes back through `onHeight` into state, which sizes the box and also feeds
 * `useTallContentGuard`. Properties are handed to the frame one by one, so one that is not named
 * here has no effect in the browser build.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import type { SafeAutoHeightWebViewProps } from './SafeWebView.types';
import { useTallContentGuard } from './useTallContentGuard';
import { LazyWebFrame as WebFrame } from './LazyWebFrame.web';

export type { SafeAutoHeightWebViewProps } from './SafeWebView.types';

/**
 * The browser build's auto-height view. Frames drawn from the app's own HTML report their
 * height and hand tapped links over; a frame loading an address keeps the caller's height.
 */
export function SafeAutoHeightWebView({
  allowDarkMode,
  openLinksExternally = false,
  viewportContent,
  maxHeight,
  frameTitle,
  source,
  style,
  containerStyle,
  scrollEnabled,
  startInLoadingState,
  renderLoading,
  onLoad,
  onLoadEnd,
  onMessage,
  testID,
}: SafeAutoHeightWebViewProps) {
  const { dark } = useTheme();
  // Stays undefined until the first report; until then the caller's container style and the
  // minimum height decide.
  const [height, setHeight] = useState<number>();
  useTallContentGuard(height);
  return (
    <View style={[styles.frame, containerStyle, height !== undefined ? { height } : null]}>
      <WebFrame
        source={source}
        style={[styles.frame, style]}
        frameTitle={frameTitle}
        autoHeight
        openLinksExternally={openLinksExternally}
        viewportContent={viewportContent}
        maxHeight={maxHeight}
        darkColorScheme={dark && allowDarkMode === true}
        scrollEnabled={scrollEnabled}
        startInLoadingState={startInLoadingState}
        renderLoading={renderLoading}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        testID={testID}
        onHeight={setHeight}
      />
    </View>
  );
}

/**
 * Box and frame share the minimum, so a reported height of 40 would still be laid out as 100.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 100,
    opacity: 0.99,
    overflow: 'hidden',
  },
});
