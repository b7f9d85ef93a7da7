import React from 'react';

import { ScreenErrorBoundary } from '../../components/errors';

import { ArticleTabScreen } from '../../screens/ArticleTabScreen/loadSectionScreens';
import { HomeScreen } from '../../screens/HomeScreen/HomeScreen';
import { TestScreen } from '../../screens/TestScreen/TestScreen';
import { lazyScreen } from '../lazyScreen';
import {
  ROUTE_TYPE_CATEGORY,
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_MEDIA,
  ROUTE_TYPE_NEWEST,
  ROUTE_TYPE_POPULAR,
  ROUTE_TYPE_SONORA,
} from '../../store/routes';
import type { TabRoute } from './tabRoutes';

// Not on the first screen: its code comes when the tab is first shown.
const SonoraScreen = lazyScreen(() => import('../../screens/SonoraScreen/SonoraScreen'), 'Sonora');

const KNOWN_TYPES = ['home', 'vidora', 'sonora', 'category', 'newest', 'popular'];

export interface MainTabSceneProps {
  route: TabRoute;
  isSelected: boolean;
}

/**
 * The content of one section tab; only the selected tab has any. Each tab draws inside
 * its own error boundary, so a tab that fails shows its error view under the tab bar
 * and the other tabs stay reachable.
 */
export function MainTabScene({ route, isSelected }: MainTabSceneProps) {
  if (!isSelected) return null;
  return (
    <ScreenErrorBoundary name={`tab ${route.title}`}>
      <TabContent route={route} />
    </ScreenErrorBoundary>
  );
}

/** The screen of a tab's section; sections not built yet show a placeholder naming the tab. */
function TabContent({ route }: { route: TabRoute }) {
  switch (route.type) {
    case ROUTE_TYPE_HOME:
    case ROUTE_TYPE_MEDIA:
      return <HomeScreen type={route.type} isCurrent />;
    case ROUTE_TYPE_SONORA:
      return <SonoraScreen isCurrent />;
    case ROUTE_TYPE_CATEGORY:
      return (
        <ArticleTabScreen
          type="category"
          isCurrent
          showTitle
          showBackToHome
          categoryId={route.categoryId}
          categoryTitle={route.title}
        />
      );
    case ROUTE_TYPE_NEWEST:
    case ROUTE_TYPE_POPULAR:
      return <ArticleTabScreen type={route.type} isCurrent showTitle showBackToHome />;
    default:
      if (!route.type || !KNOWN_TYPES.includes(route.type)) {
        return <TestScreen text={`Unkown type: ${JSON.stringify(route)}`} />;
      }
      return <TestScreen text={`${route.type}: ${route.title}`} />;
  }
}
