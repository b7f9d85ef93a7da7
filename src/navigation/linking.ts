import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { DEEP_LINKING_URL_PREFIX } from '../api';
import type { RootStackParamList } from './routes';

function prefixes(): string[] {
  // In the browser the same paths work on the page's own address: /article/123.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return [DEEP_LINKING_URL_PREFIX, window.location.origin];
  }
  return [DEEP_LINKING_URL_PREFIX];
}

/**
 * qmb://article/:articleId and qmb://channel/:channelId. A linked screen opens above
 * "Home", so going back leads to the main screen; any other path opens "Home".
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: prefixes(),
    config: {
      initialRouteName: 'Home',
      screens: {
        Article: 'article/:articleId',
        Channel: 'channel/:channelId',
      },
    },
  };
}
