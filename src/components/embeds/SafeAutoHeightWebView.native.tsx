/*
 * Draws a web view whose height follows its document. A script built around a per-mount id is
 * injected into the page, and messages that carry that id come back to set the height or open a
 * link; other messages go to the caller's `onMessage`. The height is held in state and laid over
 * the caller's styles. Links can leave by two paths, a message from the script or an intercepted
 * click request, and both depend on `openLinksExternally`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../../platform/openUrl';
import { useTheme } from '../../theme';
import type { SafeAutoHeightWebViewProps } from './SafeWebView.types';
import {
  buildFrameDocument,
  buildFrameScript,
  makeFrameId,
  readFrameMessage,
} from './safeWebViewFrame';
import { useTallContentGuard } from './useTallContentGuard';

export type { SafeAutoHeightWebViewProps } from './SafeWebView.types';

/**
 * A web view as high as its content. The document reports its height through the
 * injected script; with `openLinksExternally` tapped links open in the system's browser.
 */
export function SafeAutoHeightWebView({
  allowDarkMode,
  openLinksExternally = false,
  viewportContent,
  frameTitle: _frameTitle,
  source,
  style,
  containerStyle,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  ...rest
}: SafeAutoHeightWebViewProps) {
  const { dark } = useTheme();
  // Created once per mount, because the injected script and `readFrameMessage` have to agree on
  // the same id across redraws.
  const [id] = useState(makeFrameId);
  // Undefined until the first report; until then no height is set here and `minHeight` applies.
  const [height, setHeight] = useState<number>();
  useTallContentGuard(height);

  const script = useMemo(() => {
    const frameScript = buildFrameScript({
      id,
      reportHeight: true,
      interceptLinks: openLinksExternally,
      channel: 'native',
    });
    // HTML sources get their viewport through `buildFrameDocument`, so the tag is added by script
    // just for other sources. `JSON.stringify` turns the text into a quoted script literal:
    // `width=320` becomes `"width=320"`.
    const viewport =
      viewportContent !== undefined && !(source && 'html' in source)
        ? `(function(){var m=document.createElement("meta");m.name="viewport";m.content=${JSON.stringify(viewportContent)};(document.head||document.documentElement).appendChild(m);})();`
        : '';
    return `${viewport}${frameScript}${injectedJavaScript ?? ''}`;
  }, [id, openLinksExternally, viewportContent, source, injectedJavaScript]);

  const composedSource = useMemo(() => {
    if (source && 'html' in source && typeof source.html === 'string') {
      return { ...source, html: buildFrameDocument(source.html, { viewportContent }) };
    }
    return source;
  }, [source, viewportContent]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readFrameMessage(event.nativeEvent.data, id);
      // Not a message of this frame, so the caller gets the event untouched; frame messages stop
      // here.
      if (!message) {
        onMessage?.(event);
        return;
      }
      if ('__qmbFrameHeight' in message) setHeight(message.__qmbFrameHeight);
      else if ('__qmbOpenUrl' in message && openLinksExternally) void openUrl(message.__qmbOpenUrl);
    },
    [id, onMessage, openLinksExternally],
  );

  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Returning false keeps the web view on its page while the address opens outside; the
      // caller's own request handler is not asked about such clicks.
      if (openLinksExternally && request.navigationType === 'click') {
        void openUrl(request.url);
        return false;
      }
      return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    },
    [openLinksExternally, onShouldStartLoadWithRequest],
  );

  // Comes last in both style lists, so a measured height beats one from the caller. `minHeight`
  // still holds: a report of 40 gives 100 unless the caller's style changes that minimum.
  const sized = height !== undefined ? { height } : null;

  return (
    <WebView
      originWhitelist={['*']}
      domStorageEnabled
      javaScriptEnabled
      forceDarkOn={dark && allowDarkMode === true}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      bounces={false}
      sharedCookiesEnabled
      {...rest}
      source={composedSource}
      injectedJavaScript={script}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={handleRequest}
      style={[styles.frame, style, sized]}
      containerStyle={[styles.frame, containerStyle, sized]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 100,
    opacity: 0.99,
    overflow: 'hidden',
  },
});
