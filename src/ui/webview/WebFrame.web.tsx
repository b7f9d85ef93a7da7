import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '@/platform/openUrl';
import {
  FRAME_HOST_PATH,
  boundFrameHeight,
  buildFrameDocument,
  buildFrameScript,
  makeFrameId,
  readFrameHostMessage,
  readFrameMessage,
} from './safeWebViewFrame';

// Content in the frame runs scripts and may open pop-ups, but never gets the app's origin,
// so it can read neither the app's storage nor its cookies.
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export interface WebFrameProps {
  source?: WebViewProps['source'];
  style?: StyleProp<ViewStyle>;
  frameTitle?: string;
  autoHeight: boolean;
  openLinksExternally: boolean;
  viewportContent?: string;
  /** The tallest the content may make the frame (a general limit applies too). */
  maxHeight?: number;
  darkColorScheme: boolean;
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: WebViewProps['renderLoading'];
  onLoad?: WebViewProps['onLoad'];
  onLoadEnd?: WebViewProps['onLoadEnd'];
  onMessage?: WebViewProps['onMessage'];
  testID?: string;
  onHeight?: (height: number) => void;
}

function loadEvent(url: string, title: string): WebViewNavigationEvent {
  // The phone web view hands a native event over; only its plain fields exist here.
  return {
    nativeEvent: {
      url,
      title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  } as unknown as WebViewNavigationEvent;
}

/** Whether the page has the transient activation a press gives; true where unknown. */
function readerJustPressed(): boolean {
  const activation = typeof navigator !== 'undefined' ? navigator.userActivation : undefined;
  return activation === undefined || activation.isActive;
}

/** A sandboxed iframe standing in for the phone web view in the browser build. */
export function WebFrame({
  source,
  style,
  frameTitle,
  autoHeight,
  openLinksExternally,
  viewportContent,
  maxHeight,
  darkColorScheme,
  scrollEnabled,
  startInLoadingState,
  renderLoading,
  onLoad,
  onLoadEnd,
  onMessage,
  testID,
  onHeight,
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [id] = useState(makeFrameId);
  const [height, setHeight] = useState<number>();

  const html =
    source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;

  const srcDoc = useMemo(() => {
    if (html === undefined) return undefined;
    const script = buildFrameScript({
      id,
      reportHeight: autoHeight,
      interceptLinks: openLinksExternally,
      channel: 'web',
    });
    return buildFrameDocument(html, { viewportContent, darkColorScheme, script });
  }, [html, id, autoHeight, openLinksExternally, viewportContent, darkColorScheme]);

  const latest = useRef({ onMessage, onHeight, openLinksExternally, maxHeight, srcDoc });
  useEffect(() => {
    latest.current = { onMessage, onHeight, openLinksExternally, maxHeight, srcDoc };
  });

  // A document drawn from HTML is written into the frame host page once the host says it
  // is ready, and once only: a second request would come from the content itself.
  // Its load is the host's word that the written document has loaded.
  const [hostLoadedKey, setHostLoadedKey] = useState<string>();
  const handedOver = useRef<string | undefined>(undefined);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const host = readFrameHostMessage(event.data);
      if (host) {
        const document = latest.current.srcDoc;
        if (document === undefined) return;
        if (host === 'ready' && handedOver.current === undefined) {
          handedOver.current = document;
          // The host's origin is opaque, so it cannot be named; the window is this frame's.
          frameWindow.postMessage({ __qmbFrameDocument: document }, '*');
        } else if (host === 'loaded' && handedOver.current === document) {
          setHostLoadedKey(document);
        }
        return;
      }
      const message = readFrameMessage(event.data, id);
      if (!message) return;
      if ('__qmbFrameHeight' in message) {
        if (!autoHeight) return;
        const bounded = boundFrameHeight(message.__qmbFrameHeight, latest.current.maxHeight);
        setHeight(bounded);
        latest.current.onHeight?.(bounded);
      } else if ('__qmbOpenUrl' in message) {
        if (!latest.current.openLinksExternally) return;
        // A press inside the frame activates this page too; without one, nothing opens.
        if (!readerJustPressed()) {
          console.warn(`Refused to open a link the reader did not press: ${message.__qmbOpenUrl}`);
          return;
        }
        void openUrl(message.__qmbOpenUrl);
      } else {
        const nativeEvent = {
          ...loadEvent(uri ?? '', frameTitle ?? '').nativeEvent,
          data: message.__qmbMessage,
        };
        latest.current.onMessage?.({ nativeEvent } as unknown as WebViewMessageEvent);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [id, autoHeight, uri, frameTitle]);

  // The document that finished loading; a new document shows the indicator again.
  const documentKey = srcDoc ?? uri;
  const [loadedKey, setLoadedKey] = useState<string>();
  const loading = loadedKey !== documentKey;

  const reportLoad = useCallback(() => {
    setLoadedKey(documentKey);
    const event = loadEvent(uri ?? 'about:srcdoc', frameTitle ?? '');
    onLoad?.(event);
    onLoadEnd?.(event);
  }, [documentKey, uri, frameTitle, onLoad, onLoadEnd]);

  const reportLoadRef = useRef(reportLoad);
  useEffect(() => {
    reportLoadRef.current = reportLoad;
  });
  useEffect(() => {
    if (srcDoc !== undefined && hostLoadedKey === srcDoc) reportLoadRef.current();
  }, [hostLoadedKey, srcDoc]);

  // A frame of an address has loaded when the element says so; a host frame's own load
  // only means the host is there.
  const handleLoad = useCallback(() => {
    if (srcDoc === undefined) reportLoad();
  }, [srcDoc, reportLoad]);

  // A new document needs a fresh host page (and a fresh hand-over).
  const [frameKey, setFrameKey] = useState(0);
  const shownDocument = useRef(srcDoc);
  useEffect(() => {
    if (shownDocument.current === srcDoc) return;
    shownDocument.current = srcDoc;
    handedOver.current = undefined;
    setFrameKey((key) => key + 1);
  }, [srcDoc]);

  if (srcDoc === undefined && uri === undefined) return <View style={style} testID={testID} />;

  const frame = React.createElement('iframe', {
    key: frameKey,
    ref: frameRef,
    title: frameTitle,
    sandbox: FRAME_SANDBOX,
    src: srcDoc === undefined ? uri : FRAME_HOST_PATH,
    scrolling: scrollEnabled === false ? 'no' : undefined,
    referrerPolicy: 'no-referrer',
    onLoad: handleLoad,
    style: {
      border: 0,
      display: 'block',
      width: '100%',
      height: '100%',
      backgroundColor: 'transparent',
      colorScheme: darkColorScheme ? 'dark' : 'normal',
    },
  });

  return (
    <View style={[style, height !== undefined ? { height } : null]} testID={testID}>
      {frame}
      {startInLoadingState && loading ? (
        <View style={styles.loading} pointerEvents="none">
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
