import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useTheme } from '@/theme';
import type { SafeWebViewProps } from './SafeWebView.types';

export type { SafeWebViewProps } from './SafeWebView.types';

/**
 * The app's web view with its fixed settings; the caller's properties override them,
 * except the style and the container style, which are always composed here.
 */
export function SafeWebView({
  allowDarkMode,
  frameTitle: _frameTitle,
  style,
  containerStyle: _containerStyle,
  ...rest
}: SafeWebViewProps) {
  const { dark } = useTheme();
  return (
    <WebView
      originWhitelist={['*']}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      domStorageEnabled
      javaScriptEnabled
      forceDarkOn={dark && allowDarkMode === true}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      bounces={false}
      sharedCookiesEnabled
      {...rest}
      style={[styles.view, style]}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    minHeight: 100,
    opacity: 0.99,
  },
  container: {
    minHeight: 100,
    overflow: 'hidden',
  },
});
