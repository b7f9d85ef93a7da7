import React, { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { SafeWebView, type SafeWebViewProps } from '@/ui/webview/SafeWebView';

/** The addresses a table's own document loads under (it is given as HTML text). */
function isTableDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:');
}

/**
 * The web view a table is drawn in: the app's own, with its fixed settings. Link presses
 * are handed to the link check by the table extension's script; the view itself never
 * leaves the table's document.
 */
export function TableWebView({ onShouldStartLoadWithRequest, ...props }: SafeWebViewProps) {
  const stayOnTable = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame !== false && !isTableDocument(request.url)) return false;
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [onShouldStartLoadWithRequest],
  );
  return <SafeWebView {...props} onShouldStartLoadWithRequest={stayOnTable} />;
}
