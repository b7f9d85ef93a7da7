/*
 * Renders the whole drawer over a real root reducer whose navigation part is filled from a test
 * menu, then presses entries and checks what reaches the navigation object, the store or openUrl.
 * The setup helper returns these recorders, along with a way to change the drawer's status on the
 * mounted tree. Later cases cover the folding and scrolling on close, and how incomplete menus are
 * logged and drawn.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { URL_ABOUT, URL_CONTACTS, URL_FEEDBACK, URL_UPLOAD_NEWS } from '@/api';
import type { ChannelsMenuItem, PageMenuItem, RouteMenuItem, WebPagesMenuItem } from '@/content';
import { openUrl } from '@/platform/openUrl';
import { OPEN_CATEGORY_FOR_NAME } from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';
import { Divider } from '@/ui/primitives/Divider';
import { DrawerComponent } from './DrawerComponent';
import type { DrawerNavigation } from './types';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));

// The drawer's open state comes from a context, as in the real navigator, so a change
// reaches the memoised blocks.
jest.mock('@react-navigation/drawer', () => {
  // Jest lifts this mock above the imports and forbids its factory to use outside variables, so
  // React is required in here.
  const { createContext, useContext } = jest.requireActual<typeof import('react')>('react');
  const DrawerStatusContext = createContext<'open' | 'closed'>('open');
  return {
    DrawerStatusContext,
    useDrawerStatus: () => useContext(DrawerStatusContext),
  };
});

/**
 * Fetches the very context that the factory made, so that the provider in setup and the mocked
 * useDrawerStatus share it.
 */
const { DrawerStatusContext } = jest.requireMock<{
  DrawerStatusContext: React.Context<'open' | 'closed'>;
}>('@react-navigation/drawer');

const routes: RouteMenuItem[] = [
  { type: 'home', name: 'Pagrindinis' },
  { type: 'category', id: 5, name: 'Sportas' },
];
const channels: ChannelsMenuItem = {
  type: 'channels',
  name: 'Kanalai',
  items: [
    { channel_id: 1, channel_title: 'QMB HD' },
    { channel_id: 6, channel_title: 'Rondo' },
  ],
};
/**
 * The empty project stands in the middle, which shows that skipping it does not lose the one after
 * it.
 */
const projects: WebPagesMenuItem[] = [
  {
    type: 'webpages',
    name: 'Projektai',
    categories: [{ name: 'Laida', url: 'https://x.lt/laida' }],
  },
  { type: 'webpages', name: 'Tuščias', categories: [] },
  { type: 'webpages', name: 'Kiti', categories: [{ name: 'Kita', url: 'https://x.lt/kita' }] },
];
const pages: PageMenuItem[] = [
  { type: 'page', name: 'Meridianas', categories: [{ id: 9, name: 'Dalis' }] },
];

/**
 * A field left out reaches the store as an empty list, except channels, which stays undefined.
 */
interface Menu {
  routes?: RouteMenuItem[];
  channels?: ChannelsMenuItem;
  projects?: WebPagesMenuItem[];
  pages?: PageMenuItem[];
}

const fullMenu: Menu = { routes, channels, projects, pages };

/**
 * With metrics given up front the provider draws its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function setup(menu: Menu = fullMenu) {
  const actions: { type: string }[] = [];
  // Notes each action and passes it on, so the reducer still handles it.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  // An action type that the reducers do not know yields their initial state; only the menu fields
  // are then replaced, and the rest stays as at start-up.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  const preloadedState: RootState = {
    ...initial,
    navigation: {
      ...initial.navigation,
      routes: menu.routes ?? [],
      channels: menu.channels,
      projects: menu.projects ?? [],
      pages: menu.pages ?? [],
    },
  };
  const store = configureStore({
    // The wrapper is there for the types alone: configureStore hands over any action, while
    // rootReducer accepts only the app's own.
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      rootReducer(state, action as AppAction),
    preloadedState,
    middleware: (getDefault) => getDefault().concat(record),
  });
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  // Built by a function so that a rerender changes nothing but the status: the store and
  // navigation objects stay the same, and the mounted blocks keep their folded state.
  const tree = (status: 'open' | 'closed') => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DrawerStatusContext.Provider value={status}>
          <DrawerComponent navigation={navigation as unknown as DrawerNavigation} />
        </DrawerStatusContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree('open'));
  const setStatus = (status: 'open' | 'closed') => view.rerender(tree(status));
  return { navigation, actions, setStatus, view };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  // Keeps the output quiet and records the complaints. The full menu writes one in each render of
  // its projects, because of the project without categories.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('top block', () => {
  it.each([
    ['PAIEŠKA', 'Search'],
    ['ISTORIJA', 'History'],
    ['IŠSAUGOTI', 'Bookmarks'],
    ['PROGRAMA', 'Program'],
  ])('%s opens %s and leaves the drawer open', (text, route) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('channels block', () => {
  it.each([
    ['QMB HD', 1],
    ['Rondo', 6],
  ])('%s closes the drawer and opens channel %d', (title, channelId) => {
    const { navigation } = setup();
    // Blocks start folded and a folded one does not mount its children, so the header has to be
    // pressed before an entry can be found.
    expect(screen.queryByLabelText(title)).toBeNull();
    fireEvent.press(screen.getByText('Kanalai'));
    // A channel is drawn as an icon without text, so it is found by its label.
    fireEvent.press(screen.getByLabelText(title));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Channel', { channelId });
  });
});

describe('news block', () => {
  it.each([['Pagrindinis'], ['Sportas']])(
    '%s closes the drawer and asks for its section tab',
    (name) => {
      const { navigation, actions } = setup();
      fireEvent.press(screen.getByText('NAUJIENOS'));
      fireEvent.press(screen.getByText(name));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
      expect(actions).toContainEqual({ type: OPEN_CATEGORY_FOR_NAME, categoryName: name });
      // The section is switched through the store, so a navigation call here would be a second,
      // competing move.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('project blocks', () => {
  it.each([
    ['Projektai', 'Laida', 'https://x.lt/laida'],
    ['Kiti', 'Kita', 'https://x.lt/kita'],
  ])('an entry of %s closes the drawer and opens its web page', (block, name, url) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText(block));
    fireEvent.press(screen.getByText(name));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebPage', { url, title: name });
  });

  it('skips a project without categories, and its divider', () => {
    setup();
    expect(screen.queryByText('Tuščias')).toBeNull();
    expect(log).toHaveBeenCalledWith('invalid projects data');
    // channels, news, two projects, pages, footer
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(6);
  });
});

describe('pages block', () => {
  it('opens the page with its whole menu entry, leaving the drawer open', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByLabelText('Meridianas'));
    // The route receives the entry as it stands in the menu, categories included, not just a name
    // or an id.
    expect(navigation.navigate).toHaveBeenCalledWith('Page', { page: pages[0] });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('footer', () => {
  it.each([
    ['Įkelk', URL_UPLOAD_NEWS],
    ['Pranešk apie klaidą', URL_FEEDBACK],
    ['Kontaktai', URL_CONTACTS],
    ['Apie QMB', URL_ABOUT],
  ])('%s opens %s outside the app', (text, url) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText(text));
    expect(openUrl).toHaveBeenCalledWith(url);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('closing the drawer', () => {
  it('folds every block and scrolls back to the top at once', () => {
    // jest.mocked changes the type only; clearing it below relies on scrollTo being a mock
    // function already.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const { setStatus } = setup();
    fireEvent.press(screen.getByText('NAUJIENOS'));
    fireEvent.press(screen.getByText('Kanalai'));
    expect(screen.getByText('Sportas')).toBeTruthy();
    expect(screen.getByLabelText('Rondo')).toBeTruthy();
    // Drops any scrolling from the setup and the two presses, so that the check below sees only
    // what closing causes.
    scrollTo.mockClear();

    // The blocks get the same props as before; the new status reaches them through the context,
    // past their memoisation.
    act(() => setStatus('closed'));
    expect(screen.queryByText('Sportas')).toBeNull();
    expect(screen.queryByLabelText('Rondo')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    act(() => setStatus('open'));
    // Opening the drawer again does not restore the block: its header is back, its entries are
    // not.
    expect(screen.queryByText('Sportas')).toBeNull();
    expect(screen.getByText('NAUJIENOS')).toBeTruthy();
  });
});

describe('incomplete menus', () => {
  // An empty list silences the block but keeps its divider, so the count stays at 6; only the
  // missing channels entry takes its divider along, 6 - 1 = 5.
  it.each<{ name: string; menu: Menu; message?: string; dividers: number }>([
    // Without a channels entry the block is not drawn at all, divider included.
    { name: 'no channels entry', menu: { ...fullMenu, channels: undefined }, dividers: 5 },
    {
      name: 'a channels entry without items',
      menu: { ...fullMenu, channels: { type: 'channels', name: 'Kanalai', items: [] } },
      message: 'invalid channels data',
      dividers: 6,
    },
    {
      name: 'no sections',
      menu: { ...fullMenu, routes: [] },
      message: 'invalid news data',
      dividers: 6,
    },
    {
      name: 'no pages',
      menu: { ...fullMenu, pages: [] },
      message: 'invalid pages data',
      dividers: 6,
    },
  ])('$name: the matching complaint and $dividers dividers', ({ menu, message, dividers }) => {
    setup(menu);
    // These menus all keep the full list of projects, whose empty one writes its own complaint; it
    // is left out of the comparison.
    const complaints = log.mock.calls
      .map(([text]) => text)
      .filter((text) => text !== 'invalid projects data');
    // Comparing whole lists also proves that the complaint is written once, and that no other
    // block complains.
    expect(complaints).toEqual(message ? [message] : []);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(dividers);
  });

  it.each<[string, Menu, string]>([
    [
      'channels',
      { ...fullMenu, channels: { type: 'channels', name: 'Kanalai', items: [] } },
      'Kanalai',
    ],
    ['news', { ...fullMenu, routes: [] }, 'NAUJIENOS'],
  ])('an empty %s block draws no header', (_case, menu, title) => {
    setup(menu);
    // The block returns before it draws its collapsible part, which is where the title would be.
    expect(screen.queryByText(title)).toBeNull();
  });

  it('a complete menu writes no complaint', () => {
    // Only the first project is kept, since the full list would bring in the complaint about the
    // empty one.
    setup({ ...fullMenu, projects: [projects[0]] });
    expect(log).not.toHaveBeenCalled();
  });
});
