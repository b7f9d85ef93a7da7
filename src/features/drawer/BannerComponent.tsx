import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { EmbedPageItem } from '@/content';
import { themeLight } from '@/theme';
import { SafeAutoHeightWebView } from '@/ui/webview/SafeAutoHeightWebView';
import { checkEqual } from '@/ui/primitives';

/** The frame's title; browser tests find the banner by it. */
export const BANNER_FRAME_TITLE = 'banner';

/** The banner is at most this many window heights tall. */
export const BANNER_MAX_SCREENS = 3;

export interface BannerComponentProps {
  data?: Partial<EmbedPageItem> | null;
}

function BannerComponentView({ data }: BannerComponentProps) {
  const { width, height } = useWindowDimensions();
  const html = typeof data?.html === 'string' ? data.html : '';
  if (!html) return null;
  const viewWidth = width - 16;
  return (
    <View style={styles.banner}>
      <SafeAutoHeightWebView
        frameTitle={BANNER_FRAME_TITLE}
        source={{ html }}
        // The banner's own colours are made for a light page, in both themes.
        style={{ width: viewWidth, backgroundColor: themeLight.colors.background }}
        scrollEnabled={false}
        cacheEnabled
        startInLoadingState
        viewportContent={`width=${viewWidth} user-scalable=no`}
        // A banner taller than this would keep the rest of the home page out of reach.
        maxHeight={BANNER_MAX_SCREENS * height}
        openLinksExternally
      />
    </View>
  );
}

/** The home page's HTML banner; nothing at all without HTML. */
export const BannerComponent = React.memo(BannerComponentView, (prev, next) =>
  checkEqual(prev.data, next.data),
);

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    marginVertical: 12,
  },
});
