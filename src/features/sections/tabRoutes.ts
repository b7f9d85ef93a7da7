import type { Route } from 'react-native-tab-view';

import type { Id } from '@/content';

/** One section tab of the main screen, as the tab view knows it. */
export interface TabRoute extends Route {
  key: string;
  title: string;
  type?: string;
  categoryId?: Id;
}
