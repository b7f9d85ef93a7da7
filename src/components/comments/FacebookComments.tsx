import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeWebView } from '../embeds/SafeWebView';
import { ScreenLoader } from '../lists/ScreenLoader';
import { buildFrame } from './buildFrame';

export interface FacebookCommentsProps {
  /** Address of the page whose comments are shown. */
  url: string;
}

/** The comments plugin for a page, in a web view that fills the space and scrolls. */
export function FacebookComments({ url }: FacebookCommentsProps) {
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
