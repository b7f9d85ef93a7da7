import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/api';
import { FacebookComments } from './FacebookComments';
import { ScreenError } from '@/ui/lists/ScreenError';
import { stringOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme';

/** Behind the plugin, which draws on a light page of its own. */
const COMMENTS_BACKGROUND = '#F8F8F8';

/** A plugin that has not loaded in this long is given up, as a request is (ms). */
export const COMMENTS_LOAD_LIMIT = REQUEST_TIMEOUT_MS;

/**
 * The readers' comments on a page of the portal. A plugin that does not load in time
 * gives way to the network error and a retry, which loads it afresh.
 */
export function CommentsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Comments'>>();
  const { colors } = useTheme();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    if (state !== 'loading') return undefined;
    const timer = setTimeout(() => setState('failed'), COMMENTS_LOAD_LIMIT);
    return () => clearTimeout(timer);
  }, [state, attempt]);

  const loaded = useCallback(() => setState((now) => (now === 'loading' ? 'loaded' : now)), []);
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    setState('loading');
  }, []);

  return (
    <View style={styles.screen} testID="comments">
      {state === 'failed' ? (
        // The message is drawn in the theme's colours, so it stands on the theme's page.
        <ScreenError onRetry={retry} style={{ backgroundColor: colors.background }} />
      ) : (
        <FacebookComments key={attempt} url={stringOf(params?.url) ?? ''} onLoadEnd={loaded} />
      )}
    </View>
  );
}

export default CommentsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMMENTS_BACKGROUND },
});
