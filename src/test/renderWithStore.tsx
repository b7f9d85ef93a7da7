import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ArticleSummary } from '@/content';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';
import { SettingsProvider } from '@/store/SettingsProvider';

/**
 * Renders a block under a store made from the app's reducer, with the reader's settings
 * taken from its config slice as in the app. Every dispatched action is recorded.
 */
export function renderWithStore(ui: React.ReactElement, config: Partial<RootState['config']> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      rootReducer(state, action as AppAction),
    preloadedState: { ...initial, config: { ...initial.config, ...config } },
    middleware: (getDefault) => getDefault().concat(record),
  });
  const tree = (element: React.ReactElement) => (
    <Provider store={store}>
      <SettingsProvider>{element}</SettingsProvider>
    </Provider>
  );
  const view = render(tree(ui));
  return {
    ...view,
    store,
    actions,
    rerenderBlock: (next: React.ReactElement) => view.rerender(tree(next)),
  };
}

/** A plain text article named by its title. */
export function article(id: number, title: string, extra: Partial<ArticleSummary> = {}) {
  return { id, title, category_title: 'Lietuvoje', ...extra } satisfies ArticleSummary;
}

/** Articles 1..n titled "Straipsnis 1".."Straipsnis n". */
export function articles(count: number): ArticleSummary[] {
  return Array.from({ length: count }, (_, index) => article(index + 1, `Straipsnis ${index + 1}`));
}
