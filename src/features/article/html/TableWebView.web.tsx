import React from 'react';

import { SafeAutoHeightWebView } from '@/ui/webview/SafeAutoHeightWebView';
import type { SafeWebViewProps } from '@/ui/webview/SafeWebView';
import { useTheme } from '@/theme';

/**
 * The browser build's table frame. The table extension sizes its view and hands links
 * over through a script it injects, which a sandboxed frame does not run; the app's
 * self-sizing frame reports its height and hands only pressed links to the link check.
 */
export function TableWebView({
  source,
  style,
  startInLoadingState,
  renderLoading,
  testID,
}: SafeWebViewProps) {
  const { strings } = useTheme();
  return (
    <SafeAutoHeightWebView
      source={source}
      style={style}
      frameTitle={strings.tableFrameTitle}
      openLinksExternally
      scrollEnabled={false}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      testID={testID}
    />
  );
}
