import React, { useCallback, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BASE_URL } from '@/api';
import type { WeatherPlace } from '@/content';
import { stringOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { SafeAutoHeightWebView } from '@/ui/webview/SafeAutoHeightWebView';
import { ScreenLoader } from '@/ui/lists/ScreenLoader';
import { forecastCodeFor } from './ForecastComponent';

/**
 * The browser build frames the page without reaching into it (the frame is sandboxed),
 * so the page cannot tell its height there: it gets this much room.
 */
export const WEB_WEATHER_EMBED_HEIGHT = 400;

/** The site's embeddable weather page of a place code. */
export function weatherEmbedUrl(code: string): string {
  return `${BASE_URL}/orai?embed&city=${encodeURIComponent(code)}`;
}

export interface WeatherEmbedComponentProps {
  /** The place to show; the default city when absent. */
  location?: WeatherPlace | null;
  /** Space on each side of the page, in points; the page is this much narrower than the window. */
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
}

/** The site's weather page of a place, as high as its content, darkened in the dark theme. */
export function WeatherEmbedComponent({
  location,
  horizontalPadding,
  style,
}: WeatherEmbedComponentProps) {
  const { dark, strings } = useTheme();
  const window = useWindowDimensions();
  const code = forecastCodeFor(location);
  const padding =
    typeof horizontalPadding === 'number' && Number.isFinite(horizontalPadding)
      ? horizontalPadding
      : 0;
  const width = Math.max(0, Math.round(window.width - 2 * padding));
  const source = useMemo(() => ({ uri: weatherEmbedUrl(code) }), [code]);
  const renderLoading = useCallback(() => <ScreenLoader />, []);

  return (
    <View
      style={[style, dark && Platform.OS === 'web' ? styles.webDark : null]}
      testID="weather-embed"
    >
      <SafeAutoHeightWebView
        // A new place is a new page: its height and loader start afresh.
        key={code}
        source={source}
        scrollEnabled={false}
        allowDarkMode
        viewportContent={`width=${width}, user-scalable=no`}
        startInLoadingState
        renderLoading={renderLoading}
        frameTitle={stringOf(location?.n) ?? strings.weatherScreenTitle}
        containerStyle={Platform.OS === 'web' ? styles.webFrame : undefined}
        style={Platform.OS === 'web' ? styles.webFrame : undefined}
      />
    </View>
  );
}

export { WeatherEmbedComponent as WeatherEmbed };

const styles = StyleSheet.create({
  webFrame: { height: WEB_WEATHER_EMBED_HEIGHT },
  // Phones darken the page in the web view itself; a browser cannot reach into the
  // sandboxed frame, so it inverts the page's lightness and keeps its hues.
  webDark: { filter: 'invert(0.9) hue-rotate(180deg)' },
});
