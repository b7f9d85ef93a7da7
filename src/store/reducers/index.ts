/*
 * Joins the five slice reducers into one; each sees only its own slice but receives every action,
 * so a single home result can update several slices.
 */
import { combineReducers } from 'redux';

import { articleStorageReducer } from './articleStorage';
import { articlesReducer } from './articles';
import { configReducer } from './config';
import { navigationReducer } from './navigation';
import { programReducer } from './program';

export const rootReducer = combineReducers({
  articles: articlesReducer,
  articleStorage: articleStorageReducer,
  navigation: navigationReducer,
  program: programReducer,
  config: configReducer,
});

/**
 * Derived from the reducer, so a new slice appears in the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
