import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { AppAction } from './actions';
import { createPersistConfig } from './persistence';
import { rootReducer } from './reducers';
import type { RootState } from './reducers';
import { rootSaga } from './sagas';

/**
 * Makes a store with the persisted slices read from `storage`, the tasks running and
 * persistence started. The app makes one (src/store/index.ts); tests make their own.
 */
export interface AppStoreOptions {
  /** Device storage; AsyncStorage (localStorage on web) by default. */
  storage?: Storage;
  /**
   * Milliseconds to wait for the stored record before starting with defaults; the app
   * waits for ever (0), and so does every store made without this.
   */
  persistTimeout?: number;
}

export function createAppStore({ storage, persistTimeout }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const baseReducer = (state: RootState | undefined, action: AppAction): RootState =>
    rootReducer(state, action);
  const persistedReducer = persistReducer(
    {
      ...createPersistConfig(storage),
      ...(persistTimeout !== undefined && { timeout: persistTimeout }),
    },
    baseReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // Fetched documents can be large: the development-time deep checks of every state
    // and action would slow each dispatch. The state stays plain JSON by construction.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
  });
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga);
  return { store, persistor, task };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
