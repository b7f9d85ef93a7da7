import React from 'react';

import { SafeWebView, type SafeWebViewProps } from '../../embeds/SafeWebView';

/** The web view a table is drawn in: the app's own, with its fixed settings. */
export function TableWebView(props: SafeWebViewProps) {
  return <SafeWebView {...props} />;
}
