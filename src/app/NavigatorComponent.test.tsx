/*
 * Tests how the navigator moves between the start-up screen and the screen tree as the menu and
 * home results come and go. Each test draws the component over the real root reducer, dispatches a
 * result or an error in the server's place, then checks both the visible text and the ordered list
 * of fetch actions. No request is ever sent: a fetch action is only recorded, and the state
 * changes further when the test dispatches the outcome.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  fetchHomeError,
  fetchHomeResult,
  fetchMenuItemsError,
  fetchMenuItemsResult,
  FETCH_HOME,
  FETCH_MENU_ITEMS,
  setConfig,
} from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { themeDark, themeLight } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
import { NavigatorComponent } from './NavigatorComponent';

// A store without the background tasks: the test plays the server's part by
// dispatching the results itself and watches which fetches the screens ask for.
function renderApp() {
  // Made anew for each renderApp call, so one test's actions never count in another's.
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so an action dispatched in response to this one
    // lands after it and the list keeps the order of asking.
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  render(
    <Provider store={store}>
      <SettingsProvider>
        <NavigatorComponent />
      </SettingsProvider>
    </Provider>,
  );
  // A function rather than a list: it filters again on each call and so sees actions dispatched
  // since the last one. Other actions, such as the results the test dispatches, are left out.
  const fetches = () => dispatched.filter((t) => t === FETCH_MENU_ITEMS || t === FETCH_HOME);
  return { store, fetches };
}

/**
 * The tests look for the first entry as "SPORTAS", the form in which the screen tree shows its
 * name; finding it means the tree is up.
 */
const menu = {
  main_menu: [
    { type: 'category', name: 'Sportas', id: 5 },
    { type: 'newest', name: 'Naujausi' },
  ],
};

describe('start-up', () => {
  it('asks for the menu, then the home page, then shows the screen tree', async () => {
    const { store, fetches } = renderApp();
    expect(fetches()).toEqual([FETCH_MENU_ITEMS]);

    act(() => {
      store.dispatch(fetchMenuItemsResult(menu));
    });
    expect(fetches()).toEqual([FETCH_MENU_ITEMS, FETCH_HOME]);
    // The menu alone is not enough: its entries stay hidden until the home page has arrived too.
    expect(screen.queryByText('SPORTAS')).toBeNull();

    act(() => {
      store.dispatch(fetchHomeResult({ homepage_data: [] }));
    });
    // The tree may take a moment to appear after the state changes, so this waits for the text,
    // and it accepts several matches.
    expect((await screen.findAllByText('SPORTAS')).length).toBeGreaterThan(0);
  });

  it('shows the error after a failed menu, and retry asks once however often it is pressed', () => {
    const { store, fetches } = renderApp();
    act(() => {
      store.dispatch(fetchMenuItemsError());
    });
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();

    const retry = screen.getByRole('button', { name: 'Bandykite dar kartą' });
    fireEvent.press(retry);
    // Presses the element found before the first press, as a quick double tap would. The first
    // press has already cleared the error, so this one must add no request: one menu fetch from
    // the start plus one from the retry makes two.
    fireEvent.press(retry);
    expect(fetches()).toEqual([FETCH_MENU_ITEMS, FETCH_MENU_ITEMS]);
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
  });

  it('retries only the home page when the menu has arrived', () => {
    const { store, fetches } = renderApp();
    act(() => {
      store.dispatch(fetchMenuItemsResult(menu));
    });
    act(() => {
      store.dispatch(fetchHomeError());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    // The first home fetch followed the menu result and the second came from the retry; the menu,
    // already in the store, is not asked for again.
    expect(fetches()).toEqual([FETCH_MENU_ITEMS, FETCH_HOME, FETCH_HOME]);
  });

  it('goes back to the start-up screen when a later home fetch fails', async () => {
    const { store, fetches } = renderApp();
    act(() => {
      store.dispatch(fetchMenuItemsResult(menu));
    });
    act(() => {
      store.dispatch(fetchHomeResult({ homepage_data: [] }));
    });
    expect((await screen.findAllByText('SPORTAS')).length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(fetchHomeError());
    });
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    expect(screen.queryByText('SPORTAS')).toBeNull();
    // No automatic retry: only the first menu and home requests were made.
    expect(fetches()).toEqual([FETCH_MENU_ITEMS, FETCH_HOME]);
  });
});

describe('start-up screen colours', () => {
  it.each([
    [false, themeLight.colors.background],
    [true, themeDark.colors.background],
  ])('dark mode %p paints the background %s', (isDarkMode, colour) => {
    const { store } = renderApp();
    act(() => {
      store.dispatch(setConfig({ isDarkMode }));
    });
    const root = screen.toJSON();
    // The rendered root may be an array of nodes, and its style a single object or a list. A list
    // is merged from left to right, so the later entry wins, as it does in React Native.
    const rootStyle = Array.isArray(root) ? undefined : root?.props.style;
    const flat = Array.isArray(rootStyle) ? Object.assign({}, ...rootStyle) : rootStyle;
    expect(flat.backgroundColor).toBe(colour);
  });
});
