import type { WebViewProps } from 'react-native-webview';

/** Properties of both web views: every property of the platform web view, plus these. */
export interface SafeWebViewProps extends WebViewProps {
  /** Render the content dark while the app's theme is dark. */
  allowDarkMode?: boolean;
  /** Accessible name of the frame (the browser build sets it as the iframe's title). */
  frameTitle?: string;
}

export interface SafeAutoHeightWebViewProps extends SafeWebViewProps {
  /** Tapped links open in the system's browser instead of inside the view. */
  openLinksExternally?: boolean;
  /** Content of the document's viewport meta tag, e.g. "width=320, user-scalable=no". */
  viewportContent?: string;
  /** The tallest the content may make the view, in points (a general limit applies too). */
  maxHeight?: number;
}

/** Messages that the script injected into a frame posts to the app. */
export interface FrameHeightMessage {
  __qmbFrameHeight: number;
  id: string;
}

export interface FrameOpenUrlMessage {
  __qmbOpenUrl: string;
  id: string;
}

export interface FrameBridgeMessage {
  __qmbMessage: string;
  id: string;
}

export type FrameMessage = FrameHeightMessage | FrameOpenUrlMessage | FrameBridgeMessage;
