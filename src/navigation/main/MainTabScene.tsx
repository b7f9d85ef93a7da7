import React from 'react';

import { TestScreen } from '../../screens/TestScreen/TestScreen';
import type { TabRoute } from './tabRoutes';

const KNOWN_TYPES = ['home', 'vidora', 'sonora', 'category', 'newest', 'popular'];

export interface MainTabSceneProps {
  route: TabRoute;
  isSelected: boolean;
}

/**
 * The content of one section tab; only the selected tab has any. The section
 * screens (home, Vidora, Sonora and the article lists) stand in as placeholders that
 * name their tab until they are built.
 */
export function MainTabScene({ route, isSelected }: MainTabSceneProps) {
  if (!isSelected) return null;
  if (!route.type || !KNOWN_TYPES.includes(route.type)) {
    return <TestScreen text={`Unkown type: ${JSON.stringify(route)}`} />;
  }
  return <TestScreen text={`${route.type}: ${route.title}`} />;
}
