import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Embed } from '@/content/article';
import { isRecord, stringOf } from '@/content/guards';
import { urlScheme } from '@/platform/openUrl';
import { useTheme } from '@/theme';
import { fitEmbedWidth } from './fitEmbedWidth';
import { SafeAutoHeightWebView } from '@/ui/webview/SafeAutoHeightWebView';

export interface EmbedHTMLProps {
  data: readonly Embed[];
}

export const NO_SOURCE_WARNING = 'WebView source is null';

// Pages from other sites expect a white page under them, which the phone web view paints;
// the browser build's frame is see-through, so the frame paints it, in dark mode too.
const PAGE_BACKGROUND = '#FFFFFF';

type EmbedSource = { uri: string } | { html: string };

/** What an HTML embed shows: its address (web addresses only), else its fragment fitted to W. */
export function htmlEmbedSource(el: unknown, width: number): EmbedSource | undefined {
  if (!isRecord(el)) return undefined;
  const src = stringOf(el.src);
  if (src) {
    const scheme = urlScheme(src);
    return scheme === 'http' || scheme === 'https' ? { uri: src } : undefined;
  }
  const html = stringOf(el.html);
  if (html) {
    const fitted = fitEmbedWidth(html, width);
    console.log(fitted);
    return { html: fitted };
  }
  return undefined;
}

function Loading() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.primary} />;
}

function EmbedHTMLItem({ el, width }: { el: unknown; width: number }) {
  const { strings } = useTheme();
  const source = useMemo(() => htmlEmbedSource(el, width), [el, width]);
  useEffect(() => {
    if (!source) console.warn(NO_SOURCE_WARNING);
  }, [source]);
  if (!source) return null;
  return (
    <SafeAutoHeightWebView
      source={source}
      frameTitle={strings.embedFrameTitle}
      style={{ width, backgroundColor: PAGE_BACKGROUND }}
      containerStyle={{ width }}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      androidLayerType="hardware"
      startInLoadingState
      renderLoading={Loading}
      viewportContent={`width=${width}, user-scalable=no`}
      openLinksExternally
    />
  );
}

/** Pieces of other sites' HTML, each in a self-sizing frame W wide whose links open outside. */
export function EmbedHTML({ data }: EmbedHTMLProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 24;
  return (
    <View style={styles.column}>
      {data.map((embed, index) => (
        <EmbedHTMLItem key={index} el={embed.el} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
});
