import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '@/platform/openUrl';
import { useTheme } from '@/theme';
import type { SafeAutoHeightWebViewProps } from './SafeWebView.types';
import {
  boundFrameHeight,
  buildFrameDocument,
  buildFrameScript,
  makeFrameId,
  readFrameMessage,
} from './safeWebViewFrame';
import { useTallContentGuard } from './useTallContentGuard';

export type { SafeAutoHeightWebViewProps } from './SafeWebView.types';

type Source = SafeAutoHeightWebViewProps['source'];

/** The view's own document: the HTML it was given, or the address it was given. */
function isOwnDocument(url: string, source: Source): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc' || url.startsWith('data:')) return true;
  if (!source) return false;
  if ('uri' in source && source.uri === url) return true;
  return 'html' in source && typeof source.baseUrl === 'string' && source.baseUrl === url;
}

/**
 * A web view as high as its content, up to `maxHeight` and a general limit. The document
 * reports its height through the frame script; with `openLinksExternally` only links the
 * reader tapped open, in the system's browser, and the content cannot navigate away.
 */
export function SafeAutoHeightWebView({
  allowDarkMode,
  openLinksExternally = false,
  viewportContent,
  maxHeight,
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
  const [id] = useState(makeFrameId);
  const [height, setHeight] = useState<number>();
  useTallContentGuard(height);

  const script = useMemo(() => {
    const frameScript = buildFrameScript({
      id,
      reportHeight: true,
      interceptLinks: openLinksExternally,
      channel: 'native',
    });
    const fromHtml = !!source && 'html' in source && typeof source.html === 'string';
    const viewport =
      viewportContent !== undefined && !fromHtml
        ? `(function(){var m=document.createElement("meta");m.name="viewport";m.content=${JSON.stringify(viewportContent)};(document.head||document.documentElement).appendChild(m);})();`
        : '';
    // HTML given as text carries the frame script first in its document (see below).
    return {
      frameScript,
      injected: `${viewport}${fromHtml ? '' : frameScript}${injectedJavaScript ?? ''}`,
    };
  }, [id, openLinksExternally, viewportContent, source, injectedJavaScript]);

  const composedSource = useMemo(() => {
    if (source && 'html' in source && typeof source.html === 'string') {
      return {
        ...source,
        html: buildFrameDocument(source.html, { viewportContent, script: script.frameScript }),
      };
    }
    return source;
  }, [source, viewportContent, script.frameScript]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readFrameMessage(event.nativeEvent.data, id);
      if (!message) {
        onMessage?.(event);
        return;
      }
      if ('__qmbFrameHeight' in message) {
        setHeight(boundFrameHeight(message.__qmbFrameHeight, maxHeight));
      } else if ('__qmbOpenUrl' in message && openLinksExternally)
        void openUrl(message.__qmbOpenUrl);
    },
    [id, onMessage, openLinksExternally, maxHeight],
  );

  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const allowed = () =>
        onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      if (!openLinksExternally) return allowed();
      // The view's own document and frames inside it load as usual.
      if (request.isTopFrame === false || isOwnDocument(request.url, source)) return allowed();
      // Anything else would take the view away from its document. Only a link the reader
      // tapped opens, outside the app: iOS tells a tap ("click") from a script's navigation;
      // Android reports every navigation as "other", so there taps come only through the
      // frame script, which hands over trusted clicks alone.
      if (Platform.OS === 'ios' && request.navigationType === 'click') void openUrl(request.url);
      return false;
    },
    [openLinksExternally, onShouldStartLoadWithRequest, source],
  );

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
      injectedJavaScript={script.injected}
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
