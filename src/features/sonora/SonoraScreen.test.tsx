/*
 * Renders the whole Sonora screen over a store built from the real rootReducer and checks the
 * loader and a page full of malformed items. The page enters through the fetchSonoraResult action,
 * so the items pass the reducer and the screen's own hook before a row sees them. The blocks are
 * not mocked, which makes this a check that they cope with wrong values together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchSonoraResult } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { SettingsProvider } from '@/store/SettingsProvider';
import { SonoraScreen } from './SonoraScreen';

jest.mock('@/platform/measurement/Gemius', () => ({
  Gemius: { sendPartialPageViewedEvent: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container surrounds the screen, so the hook is replaced; the rest of the module
  // stays real.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * Without a native measurement SafeAreaProvider would hold back its children, so the metrics are
 * handed to it at the start.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a page nothing is dispatched and the store keeps its initial state. A given page is
 * dispatched before the render, so the first draw already has data.
 */
function renderSonora(page: unknown[] | undefined) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (page) store.dispatch(fetchSonoraResult(page as never));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SettingsProvider>
          <SonoraScreen isCurrent={false} />
        </SettingsProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('SonoraScreen', () => {
  // The screen has two views for an empty page; the initial state must give the loader and not the
  // retry view.
  it('shows only the loader while the page has no items', () => {
    renderSonora(undefined);
    expect(screen.queryByTestId('sonora-list')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('draws the blocks it can of a page with wrong members, and leaves the rest out', () => {
    renderSonora([
      null,
      { template: 'mystery' },
      { template: 'slug', slug_title: 'Džiazas', slug_url: 12, articles_list: [] },
      { template: 'popular', title: 2026, articles: [null, { id: 1, title: 'Įrašas' }, 7] },
      { template: 'podcasts', title: 'Podkastai', podcasts: [{ id: 3, title: 55 }, 'x'] },
      { template: 'category', category_title: 'Be sąrašo' },
      { template: 'newest', title: ['ne tekstas'], categories: null },
      { template: 'url_list' },
      { template: 'top_feed', articles: 'none' },
    ]);
    expect(screen.getByTestId('sonora-list')).toBeTruthy();
    // Numbers serve as titles: 2026 is drawn as text, and 55 below names a podcast tile.
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByText('PODKASTAI')).toBeTruthy();
    expect(screen.getByRole('button', { name: '55' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Ieškoti įrašų')).toBeTruthy();
    expect(screen.getByText('DŽIAZAS')).toBeTruthy();
    // This item has a title but no articles_list, so it is dropped before its heading is drawn.
    expect(screen.queryByText('BE SĄRAŠO')).toBeNull();
    // Checked with toContain, since other broken items may add warnings of their own.
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    expect(warnings).toContain('No articles in sonora slug category');
    expect(warnings).toContain(
      `Unknown list item: ${JSON.stringify({ template: 'mystery' }, null, 4)}`,
    );
  });
});
