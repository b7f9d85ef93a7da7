import { setConfigSource } from '@/api/configSource';
import { createAppStore } from './configureStore';

export const { store, persistor } = createAppStore();

// Image sizing reads the image-quality setting from here at every call.
setConfigSource(() => store.getState().config);

export type AppDispatch = typeof store.dispatch;
export type { RootState } from './reducers';
export type { AppStore } from './configureStore';
export { createAppStore } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
