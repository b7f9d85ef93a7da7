// Stand-in for the phone web view: a plain view carrying every property it was given,
// so tests can read the settings and call the handlers.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}

export default WebView;
