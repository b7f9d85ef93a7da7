import React from 'react';

import { lazyScreen } from '@/ui/lazy/lazyScreen';

// The search screen and its filter drawer: their code comes with the first search.
export { SearchContextProvider } from './SearchContext';
export const SearchScreen = lazyScreen(() => import('./SearchScreen'), 'SearchScreen');
export const SearchFilterDrawer = React.lazy(() => import('./SearchFilterDrawer'));
