import React from 'react';

import { ArticleTabScreen } from '../../screens/ArticleTabScreen';
import { HomeScreen } from '../../screens/HomeScreen/HomeScreen';
import { TestScreen } from '../../screens/TestScreen/TestScreen';
import {
  ROUTE_TYPE_CATEGORY,
  ROUTE_TYPE_HOME,
  ROUTE_TYPE_MEDIA,
  ROUTE_TYPE_NEWEST,
  ROUTE_TYPE_POPULAR,
} from '../../store/routes';
import type { TabRoute } from './tabRoutes';

const KNOWN_TYPES = ['home', 'vidora', 'sonora', 'category', 'newest', 'popular'];

export interface MainTabSceneProps {
  route: TabRoute;
  isSelected: boolean;
}

/**
 * The content of one section tab; only the selected tab has any. Sections whose
 * screens are not built yet show a placeholder that names the tab.
 */
export function MainTabScene({ route, isSelected }: MainTabSceneProps) {
  if (!isSelected) return null;
  switch (route.type) {
    case ROUTE_TYPE_HOME:
    case ROUTE_TYPE_MEDIA:
      return <HomeScreen type={route.type} isCurrent />;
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
