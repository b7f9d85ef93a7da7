/*
 * Checks what stays on screen, what is reported and how the app recovers when a component throws
 * while rendering, at three levels: a row, a screen and the whole app. Faults come from an article
 * titled "BOOM", which the mocked row refuses to draw, or from Thrower while its `when` is true. A
 * test draws the tree, looks for what should remain, and may read the crash report through
 * expectReported. Recovery is then tried by new data, new parameters or the retry button. The
 * mocked reporter is shared by the tests, so its calls are cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ArticleSummary, PageItem } from '@/content';
import { crashReporter } from '@/platform/crashReporter';
import { TabScreenContent } from '@/features/sections/TabScreenContent';
import type { ArticleListState } from '@/features/sections/useArticleListProviders';
import { HomeListItem } from '@/features/home/HomeListItem';
import { rootReducer } from '@/store/reducers';
import { ArticleRowsList } from '@/ui/lists/ArticleRowsList';
import { RootErrorBoundary } from './RootErrorBoundary';
import { ROW_LEFT_OUT_WARNING } from '@/ui/errors/RowErrorBoundary';
import { ScreenErrorBoundary, withScreenErrorBoundary } from '@/ui/errors/ScreenErrorBoundary';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// A row of articles throws when one of them is titled "BOOM", as a card with a fault
// would; every list draws its rows with this component.
jest.mock('@/ui/cards/ArticleRow', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the file's own
  // `Text` cannot be used yet.
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The property name also becomes the function's name, which is what the component stack shows;
    // the tests look for "ArticleRow" there.
    ArticleRow: ({ data }: { data: { title?: string }[] }) => {
      if (data.some((article) => article.title === 'BOOM')) throw new Error('card fault');
      // Titles are joined into one text, so a row of two articles is found as 'Pataisytas +
      // Antras'.
      return <RNText>{data.map((article) => article.title).join(' + ')}</RNText>;
    },
  };
});

const recordError = crashReporter.recordError as jest.Mock;
let warn: jest.SpyInstance;

beforeEach(() => {
  // expectReported demands exactly one call, so a report left from an earlier test would fail the
  // next.
  recordError.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React logs every caught render error; the test reads the crash reports instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is only the title's length and is not unique: 'Pirmas' and 'Antras' both get 6.
 */
const a = (title: string): ArticleSummary => ({ id: title.length, title });

/**
 * Throws during render, since React's error boundaries do not catch errors thrown in event
 * handlers.
 */
function Thrower({ when, label }: { when: boolean; label: string }) {
  if (when) throw new Error(`fault in ${label}`);
  return <Text>{label}</Text>;
}

function expectReported(level: string, componentName: string) {
  // Exactly one report per fault: a second one, from an outer boundary for instance, fails the
  // test.
  expect(recordError).toHaveBeenCalledTimes(1);
  const [record] = recordError.mock.calls[0] as [
    { name: string; message: string; stack: string; errorType: string },
  ];
  expect(record.name).toContain(level);
  expect(record.errorType).toBe('RenderError');
  // The component stack names where it happened.
  expect(record.stack).toContain('Component stack:');
  expect(record.stack).toContain(componentName);
}

describe('row boundaries', () => {
  // All status flags are off, so the rows alone decide what the section list shows.
  const listState = (rows: ArticleSummary[][]): ArticleListState => ({
    title: 'Naujausi',
    articles: rows,
    isFetching: false,
    isRefreshing: false,
    isError: false,
    lastFetchTime: 1,
    page: 1,
  });

  it.each([
    [
      'a section list',
      (rows: ArticleSummary[][]) => (
        <TabScreenContent
          data={listState(rows)}
          requestNextPage={jest.fn()}
          requestRefresh={jest.fn()}
        />
      ),
    ],
    ['history and saved articles', (rows: ArticleSummary[][]) => <ArticleRowsList rows={rows} />],
  ])('%s leaves a failing row out, warns, and draws it again once fixed', (_name, list) => {
    // The middle row holds one bad and one good article. The boundary works per row, so 'Antras'
    // disappears together with 'BOOM', while the rows on both sides stay.
    const view = render(list([[a('Pirmas')], [a('BOOM'), a('Antras')], [a('Trečias')]]));
    expect(screen.getByText('Pirmas')).toBeTruthy();
    expect(screen.getByText('Trečias')).toBeTruthy();
    expect(screen.queryByText(/Antras/)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(ROW_LEFT_OUT_WARNING));
    expectReported('row', 'ArticleRow');

    // The tree stays mounted and nothing is pressed: new data for the row is enough to make its
    // boundary try again.
    view.rerender(list([[a('Pirmas')], [a('Pataisytas'), a('Antras')], [a('Trečias')]]));
    expect(screen.getByText('Pataisytas + Antras')).toBeTruthy();
  });

  it('a home page item that fails is left out and the next items are drawn', () => {
    const items: PageItem[] = [
      { type: 'article', article: a('BOOM') },
      { type: 'article', article: a('Kitas blokas') },
    ];
    render(
      <View>
        {items.map((item, index) => (
          <HomeListItem key={index} item={item} />
        ))}
      </View>,
    );
    expect(screen.getByText('Kitas blokas')).toBeTruthy();
    // The home item draws its article through the same mocked row, hence the same component name
    // in the report.
    expectReported('row', 'ArticleRow');
  });
});

describe('screen boundary', () => {
  it('shows the error view in place of the screen; its retry draws the screen again', () => {
    // The flag lives above the boundary, so it can still be changed while the error view stands in
    // for the screen.
    function Harness() {
      const [broken, setBroken] = useState(true);
      return (
        <View>
          <Text onPress={() => setBroken(false)}>Taisyti</Text>
          <ScreenErrorBoundary name="History">
            <Thrower when={broken} label="Istorijos turinys" />
          </ScreenErrorBoundary>
          <Text>Kita programėlės dalis</Text>
        </View>
      );
    }
    render(<Harness />);
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    expect(screen.getByText('Kita programėlės dalis')).toBeTruthy();
    expectReported('screen History', 'Thrower');

    // The cause has to be removed before the retry; in the other order Thrower would throw again
    // and the error view would stay.
    fireEvent.press(screen.getByText('Taisyti'));
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    expect(screen.getByText('Istorijos turinys')).toBeTruthy();
  });

  it('a registered screen is drawn anew when its parameters change', () => {
    const Screen = withScreenErrorBoundary(
      ({ route }: { route: { params: { id: number } } }) => (
        <Thrower when={route.params.id === 1} label={`Kategorija ${route.params.id}`} />
      ),
      'Category',
    );
    const view = render(<Screen route={{ params: { id: 1 } }} />);
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    // No retry is pressed here: the change of the route's parameters from id 1 to 2 must clear the
    // error by itself.
    view.rerender(<Screen route={{ params: { id: 2 } }} />);
    expect(screen.getByText('Kategorija 2')).toBeTruthy();
  });
});

describe('root boundary', () => {
  it('shows the network-error view; "Bandykite dar kartą" builds the app anew', () => {
    // Counted outside the component, because its own state is lost when the app is built anew.
    let mounts = 0;
    function AppStandIn() {
      const [presses, setPresses] = useState(0);
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return (
        <View>
          <Text onPress={() => setPresses((n) => n + 1)}>Spausti</Text>
          <Thrower when={presses === 2} label={`Paspaudimai: ${presses}`} />
        </View>
      );
    }
    // The store is provided above the boundary, so the rebuilt app gets the same store while its
    // component state starts afresh.
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <RootErrorBoundary>
          <AppStandIn />
        </RootErrorBoundary>
      </Provider>,
    );
    // The first press takes the count from 0 to 1, which draws normally. The second makes it 2,
    // and Thrower throws in that render, so the fault strikes an app that was already running.
    fireEvent.press(screen.getByText('Spausti'));
    fireEvent.press(screen.getByText('Spausti'));
    expect(screen.getByTestId('root-error')).toBeTruthy();
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    expectReported('root', 'AppStandIn');

    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    });
    // A count of 0 shows that the old state is gone. The two mounts are the first draw and the
    // rebuild; an update alone would have left the number at 1.
    expect(screen.getByText('Paspaudimai: 0')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('lets the phone splash screen go when the app fails on its first draw', () => {
    // The child throws on its very first render, so no effect inside the app ever runs. The call
    // that hides the splash screen therefore has to come from outside the failed part, or the
    // error view would stay covered.
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <RootErrorBoundary>
          <Thrower when label="App" />
        </RootErrorBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('root-error')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
