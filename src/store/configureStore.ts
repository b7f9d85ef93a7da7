import { persistReducer, persistStore } from 'redux-persist';
import type { Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';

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
  // Plain Redux: every change goes through the tasks (no thunks), the reducers are plain
  // functions, and the state stays plain JSON by construction.
  const store = createStore(persistedReducer, devToolsCompose()(applyMiddleware(sagaMiddleware)));
  const persistor = persistStore(store);
  const task = sagaMiddleware.run(rootSaga);
  return { store, persistor, task };
}

type Compose = typeof compose;

/** In development, the browser's Redux tools see the store when they are installed. */
function devToolsCompose(): Compose {
  const tools = __DEV__
    ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  return tools ?? compose;
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
