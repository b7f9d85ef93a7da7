import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeWebView } from '@/ui/webview/SafeWebView';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { buildFrame } from './buildFrame';

export interface FacebookCommentsProps {
  /** Address of the page whose comments are shown. */
  url: string;
  /** Called when the plugin's document has loaded (or given up loading). */
  onLoadEnd?: () => void;
}

/** The comments plugin for a page, in a web view that fills the space and scrolls. */
export function FacebookComments({ url, onLoadEnd }: FacebookCommentsProps) {
  const source = useMemo(() => ({ html: buildFrame(url) }), [url]);
  const renderLoading = useCallback(() => <ScreenLoader style={styles.loader} />, []);
  return (
    <View style={styles.fill}>
      <SafeWebView
        style={styles.fill}
        source={source}
        allowDarkMode
        scrollEnabled
        startInLoadingState
        renderLoading={renderLoading}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
