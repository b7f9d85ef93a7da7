import React, { useEffect } from 'react';

import { ScreenErrorBoundary } from '@/ui/errors';

import { ArticleTabScreen } from './loadSectionScreens';
import { HomeScreen } from '@/features/home';
import { SonoraScreen } from '@/features/sonora';
import {
  ROUTE_TYPE_CATEGORY,
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_MEDIA,
  ROUTE_TYPE_NEWEST,
  ROUTE_TYPE_POPULAR,
  ROUTE_TYPE_SONORA,
} from '@/content/menuTypes';
import type { TabRoute } from './tabRoutes';

/** What a tab of a type the app does not draw logs; the tab itself stays empty. */
export const UNKNOWN_TAB_WARNING = 'Unknown tab type: ';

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

/** The screen of a tab's section. */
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
      return <UnknownTab route={route} />;
  }
}

/** A tab of a type the app does not know draws nothing; the warning names it once. */
function UnknownTab({ route }: { route: TabRoute }) {
  useEffect(() => {
    console.warn(UNKNOWN_TAB_WARNING + JSON.stringify(route));
  }, [route]);
  return null;
}
