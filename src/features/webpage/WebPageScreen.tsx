import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SafeWebView } from '@/ui/webview/SafeWebView';
import { stringOf, textOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { urlScheme } from '@/platform/openUrl';
import { useTheme } from '@/theme';

/** Behind a page that has not drawn yet, unless the page is rendered dark. */
const PAGE_BACKGROUND = '#F8F8F8';
const LOADED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** A web address the view may load: only http and https pages. */
export function loadableUrl(url: unknown): string | undefined {
  const text = stringOf(url)?.trim();
  if (!text) return undefined;
  const scheme = urlScheme(text);
  if (scheme === undefined || !LOADED_SCHEMES.has(scheme)) {
    console.warn(`Refused to load a page with a disallowed scheme: ${text}`);
    return undefined;
  }
  return text;
}

/** One web page inside the app (the broadcaster's project pages), titled in the header. */
export function WebPageScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebPage'>>();
  const { colors, dark } = useTheme();
  // The title and the page are those the screen was opened with.
  const [title] = useState(() => textOf(params?.title) ?? '');
  const [url] = useState(() => loadableUrl(params?.url));
  const source = useMemo(() => (url === undefined ? undefined : { uri: url }), [url]);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const backgroundColor = Platform.OS === 'android' && dark ? colors.background : PAGE_BACKGROUND;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID="web-page">
      {source ? (
        <SafeWebView
          style={styles.screen}
          source={source}
          scrollEnabled
          showsVerticalScrollIndicator
          allowDarkMode
          frameTitle={title || url}
        />
      ) : null}
    </View>
  );
}

export default WebPageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
