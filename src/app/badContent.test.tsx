// Generated documents: the demo server's own documents, broken at random, go through the
// app's real path (the reducers, then the component that draws them) and must draw their
// content, their empty state or their error view, with no render error anywhere.
//
// Replay a failure with the printed seed: BAD_CONTENT_SEED=<seed> npx jest badContent
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import * as fc from 'fast-check';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { findStory, fullArticle, STORIES } from '../../server/content/corpus';
import { DailyQuestion } from '../../server/content/dailyQuestion';
import { categoryDocument, newestDocument, popularDocument } from '../../server/content/feeds';
import { homeDocument, vidoraDocument } from '../../server/content/home';
import { menuDocument } from '../../server/content/menu';
import { forecastDocument, PLACES } from '../../server/content/weather';
import { ArticleContentComponent } from '../components/article';
import { ArticleHeader } from '../components/article/ArticleHeader';
import { ArticleRow } from '../components/cards';
import { drawnInstances } from '../components/cards/testing';
import { DrawerComponent } from '../components/drawer/DrawerComponent';
import { RowErrorBoundary } from '../components/errors';
import type { DrawerNavigation } from '../components/drawer/types';
import { DailyQuestionComponent } from '../components/home/DailyQuestionComponent';
import { ForecastComponent } from '../components/weather/ForecastComponent';
import type { DailyQuestionPageItem, PageItem, WeatherPlace } from '../model';
import { tabRoutesOf } from '../navigation/main/useMainScreen';
import { TabBarComponent, type TabBarComponentProps } from '../navigation/main/TabBarComponent';
import type { TabRoute } from '../navigation/main/tabRoutes';
import { crashReporter } from '../platform/crashReporter';
import { TabScreenContent } from '../screens/ArticleTabScreen/TabScreenContent';
import type { ArticleListState } from '../screens/ArticleTabScreen/useArticleListProviders';
import { HomeListItem } from '../screens/HomeScreen/HomeListItem';
import * as A from '../store/actions';
import {
  isCategoryDocument,
  isFeedDocument,
  isHomeDocument,
  isMenuDocument,
  isVidoraDocument,
} from '../store/documents';
import { rootReducer, type RootState } from '../store/reducers';
import {
  selectCategoryScreenState,
  selectMainScreenState,
  selectNewestArticlesScreenState,
  selectPopularArticlesScreenState,
} from '../store/selectors';
import { SettingsProvider } from '../theme';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() }),
}));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

const SEED = Number(process.env.BAD_CONTENT_SEED ?? 20260601);
const NOW = Date.UTC(2026, 5, 1, 9, 30);
const CATEGORY_ID = 1;
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// ---------------------------------------------------------------------------------------
// Breaking a document

const HUGE_TEXT = 'Ž'.repeat(200_000);
const HUGE_LIST_LENGTH = 2_000;
const OTHER_VALUES: Json[] = [{}, ['x'], 42, -1.5, 'tekstas', '', true, false, [], { a: {} }];
const NON_RECORDS: Json[] = [null, 'x', 7, ['y'], true];

type BreakKind = 'remove' | 'null' | 'retype' | 'hugeText' | 'hugeList' | 'entry';

interface Break {
  kind: BreakKind;
  /** Which node of the document (taken modulo the number of candidates). */
  at: number;
  /** Which replacement, for kinds that have a choice. */
  pick: number;
}

const breakArb: fc.Arbitrary<Break> = fc.record({
  kind: fc.constantFrom<BreakKind>('remove', 'null', 'retype', 'hugeText', 'hugeList', 'entry'),
  at: fc.nat(),
  pick: fc.nat(),
});

const kindOf = (value: Json) =>
  Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;

/** Every node below the root, parents before their members. */
function pathsOf(value: Json, prefix: Path = [], into: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((member, index) => {
      into.push([...prefix, index]);
      pathsOf(member, [...prefix, index], into);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      into.push([...prefix, key]);
      pathsOf(member, [...prefix, key], into);
    }
  }
  return into;
}

function parentOf(doc: Json, path: Path): Json {
  let node = doc;
  for (const step of path.slice(0, -1)) node = (node as Record<string | number, Json>)[step];
  return node;
}

/** Applies one break in place; returns the path it touched, or none for no candidate. */
function applyBreak(doc: Json, brk: Break): Path | undefined {
  const all = pathsOf(doc);
  const candidates =
    brk.kind === 'entry' ? all.filter((p) => typeof p[p.length - 1] === 'number') : all;
  if (candidates.length === 0) return undefined;
  const path = candidates[brk.at % candidates.length];
  const parent = parentOf(doc, path) as Record<string | number, Json> & Json[];
  const last = path[path.length - 1];
  const current = parent[last];
  switch (brk.kind) {
    case 'remove':
      if (Array.isArray(parent)) parent.splice(last as number, 1);
      else delete parent[last];
      break;
    case 'null':
      parent[last] = null;
      break;
    case 'retype': {
      const others = OTHER_VALUES.filter((value) => kindOf(value) !== kindOf(current));
      parent[last] = structuredClone(others[brk.pick % others.length]);
      break;
    }
    case 'hugeText':
      parent[last] = HUGE_TEXT;
      break;
    case 'hugeList': {
      const filler = NON_RECORDS[brk.pick % NON_RECORDS.length];
      parent[last] = Array.from({ length: HUGE_LIST_LENGTH }, () => structuredClone(filler));
      break;
    }
    case 'entry':
      parent[last] = structuredClone(NON_RECORDS[brk.pick % NON_RECORDS.length]);
      break;
  }
  return path;
}

function broken(original: Json, breaks: Break[]): { doc: Json; paths: Path[] } {
  const doc = structuredClone(original);
  const paths = breaks.map((brk) => applyBreak(doc, brk)).filter((p): p is Path => !!p);
  return { doc, paths };
}

// ---------------------------------------------------------------------------------------
// Drawing

function storeWith(...actions: A.AppAction[]) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  for (const action of actions) store.dispatch(action);
  return store;
}

let drawn: RenderResult | undefined;

function draw(store: ReturnType<typeof storeWith>, ui: React.ReactElement) {
  drawn = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <SettingsProvider>{ui}</SettingsProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return drawn;
}

function undraw() {
  drawn?.unmount();
  drawn = undefined;
}

const recordError = crashReporter.recordError as jest.Mock;

/** No boundary caught anything: every broken member was left out before it was drawn. */
function expectNoRenderError(doc: Json) {
  if (recordError.mock.calls.length > 0) {
    const [record] = recordError.mock.calls[0] as [{ message: string; stack: string }];
    throw new Error(
      `a boundary caught: ${record.message}\n${record.stack.slice(0, 1500)}\n` +
        `document: ${JSON.stringify(doc).slice(0, 600)}`,
    );
  }
}

/** The page items a break may have changed: the one it lies in, or all for a top-level one. */
function touchedItems(items: PageItem[], paths: Path[], depthOfItem: number): PageItem[] {
  const indices = new Set<number>();
  for (const path of paths) {
    if (path.length <= depthOfItem + 1) return items;
    indices.add(path[depthOfItem] as number);
  }
  return [...indices].map((index) => items[index]).filter(Boolean);
}

function drawPage(state: RootState, items: PageItem[], doc: Json) {
  const store = storeWith();
  // The channel strip reads the page from the store, as in the app.
  store.dispatch(A.fetchHomeResult({ homepage_data: state.articles.home.items }));
  draw(
    store,
    <View>
      {items.map((item, index) => (
        <HomeListItem key={index} item={item} />
      ))}
    </View>,
  );
  expectNoRenderError(doc);
}

/**
 * A break inside one article changes only the row that holds it (rows keep the page's
 * records as they are), so only those rows are drawn; any other break draws the list.
 */
function drawList(data: ArticleListState, doc: Json, paths: Path[]) {
  const list = (doc as { articles?: unknown }).articles;
  const deep = Array.isArray(list) && paths.every((p) => p[0] === 'articles' && p.length >= 3);
  if (deep && !data.isError) {
    const broken = new Set(paths.map((p) => list[p[1] as number]));
    const rows = data.articles.filter((row) => row.some((item) => broken.has(item)));
    draw(
      storeWith(),
      <View>
        {rows.map((row, index) => (
          <RowErrorBoundary key={index} list="section list" data={row}>
            <ArticleRow data={row} />
          </RowErrorBoundary>
        ))}
      </View>,
    );
    expectNoRenderError(doc);
    return;
  }
  draw(
    storeWith(),
    <TabScreenContent
      data={data}
      showTitle
      showBackToHome
      requestNextPage={jest.fn()}
      requestRefresh={jest.fn()}
    />,
  );
  expectNoRenderError(doc);
  if (data.isError) {
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
  } else if (data.articles.length > 0) {
    expect(screen.getByTestId('article-list')).toBeTruthy();
    // The first card of the list is drawn, with its title when it has one.
    expect(screen.getAllByTestId('article-image').length).toBeGreaterThan(0);
  } else {
    expect(screen.getByText('Atgal į pagrindinį')).toBeTruthy();
  }
}

const drawerNavigation = {
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  getState: jest.fn(() => ({ history: [] })),
} as unknown as DrawerNavigation;

const renderTabBar = (props: TabBarComponentProps) => <TabBarComponent {...props} />;

function drawMenu(doc: Json) {
  const store = storeWith(A.fetchMenuItemsResult(doc as never));
  const state = store.getState();
  if (!isMenuDocument(doc)) {
    expect(state.navigation.isError).toBe(true);
    return;
  }
  const routes = tabRoutesOf(selectMainScreenState(state).routes) as TabRoute[];
  draw(
    store,
    <View>
      <TabView
        navigationState={{ index: 0, routes }}
        renderScene={() => null}
        renderTabBar={renderTabBar}
        onIndexChange={jest.fn()}
        initialLayout={{ width: 412 }}
      />
      <DrawerStatusContext.Provider value="open">
        <DrawerComponent navigation={drawerNavigation} />
      </DrawerStatusContext.Provider>
    </View>,
  );
  expectNoRenderError(doc);
  // One tab per route, the home tab first.
  expect(screen.getAllByRole('tab')).toHaveLength(routes.length);
  expect(screen.getAllByRole('tab', { name: 'Pagrindinis' }).length).toBeGreaterThan(0);
}

async function drawForecast(doc: Json, place?: WeatherPlace) {
  const fetchMock = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(doc) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  draw(storeWith(), <ForecastComponent location={place} />);
  // The answer arrives and is drawn.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  undraw();
  expect(fetchMock).toHaveBeenCalled();
  expectNoRenderError(doc);
}

function drawPoll(doc: Json, voted: boolean) {
  const actions: A.AppAction[] = voted
    ? [A.setDailyQuestionChoice(7, { id: 72, name: 'Prie Lietuvos ežerų' })]
    : [];
  const block = { type: 'daily_question', data: doc } as unknown as DailyQuestionPageItem;
  draw(storeWith(...actions), <DailyQuestionComponent block={block} />);
  expectNoRenderError(doc);
  const title = (doc as { title?: unknown } | null)?.title;
  if (typeof title === 'string' && title.length < 300) expect(screen.getByText(title)).toBeTruthy();
}

/**
 * An article document as the article screen hands it on: its record composed and drawn.
 * A broken member may cost its own item (a row boundary leaves it out), never the list,
 * and the header is always drawn, with its title when the title is a text.
 */
let articleItemsLeftOut = 0;

function drawArticle(doc: Json) {
  const article = (doc as { article?: unknown } | null)?.article;
  draw(storeWith(), <ArticleContentComponent article={article} itemPressHandler={jest.fn()} />);
  const caught = recordError.mock.calls.map(([record]) => (record as { name: string }).name);
  const rows = caught.filter((name) => name.startsWith('RenderError: row'));
  articleItemsLeftOut += rows.length;
  if (rows.length < caught.length) expectNoRenderError(doc);
  expect(drawnInstances(ArticleHeader).length).toBeGreaterThan(0);
  const record = article as { id?: unknown; title?: unknown; article_title?: unknown } | null;
  const title =
    record && typeof record === 'object'
      ? record.id
        ? record.title
        : record.article_title
      : undefined;
  if (typeof title === 'string' && title.trim() !== '' && title.length < 300) {
    expect(screen.getByText(title)).toBeTruthy();
  }
}

// ---------------------------------------------------------------------------------------
// The property, per document

const breaksArb = fc.array(breakArb, { minLength: 1, maxLength: 3 });
let documentsTried = 0;

function check<T>(runs: number, extra: fc.Arbitrary<T>, body: (breaks: Break[], extra: T) => void) {
  fc.assert(
    fc.property(breaksArb, extra, (breaks, value) => {
      documentsTried += 1;
      recordError.mockClear();
      try {
        body(breaks, value);
      } finally {
        undraw();
      }
    }),
    { seed: SEED, numRuns: runs },
  );
}

async function checkAsync<T>(
  runs: number,
  extra: fc.Arbitrary<T>,
  body: (breaks: Break[], extra: T) => Promise<void>,
) {
  await fc.assert(
    fc.asyncProperty(breaksArb, extra, async (breaks, value) => {
      documentsTried += 1;
      recordError.mockClear();
      await body(breaks, value);
    }),
    { seed: SEED, numRuns: runs },
  );
}

const none = fc.constant(undefined);
/** Broken documents drawn per article shape. */
const ARTICLE_RUNS = 200;

// The whole run stays under two minutes; one kind of document may take a good part of it.
jest.setTimeout(90_000);

beforeAll(() => {
  console.log(`Broken documents: seed ${SEED} (set BAD_CONTENT_SEED to replay another)`);
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  process.stdout.write(`Broken documents tried: ${documentsTried} (seed ${SEED})\n`);
  process.stdout.write(`Article items left out by their row boundary: ${articleItemsLeftOut}\n`);
});

describe('broken documents draw their content, empty state or error view', () => {
  const home = homeDocument(NOW, new DailyQuestion()) as Json;
  const vidora = vidoraDocument(NOW) as Json;

  it('home page', () => {
    check(650, none, (breaks) => {
      const { doc, paths } = broken(home, breaks);
      const state = storeWith(A.fetchHomeResult(doc as never)).getState();
      if (!isHomeDocument(doc)) {
        // The start-up screen's network error takes the place of the page.
        expect(state.navigation.isError).toBe(true);
        return;
      }
      const items = state.articles.home.items;
      drawPage(state, touchedItems(items, paths, 1), doc);
    });
  });

  it('Vidora page', () => {
    check(400, none, (breaks) => {
      const { doc, paths } = broken(vidora, breaks);
      const state = storeWith(A.fetchVidoraResult(doc as never)).getState();
      expect(state.articles.vidora.isError).toBe(!isVidoraDocument(doc));
      drawPage(state, touchedItems(state.articles.vidora.items, paths, 0), doc);
    });
  });

  it('menu: tab bar and drawer', () => {
    check(400, none, (breaks) => drawMenu(broken(menuDocument() as Json, breaks).doc));
  });

  it.each([
    ['category', () => categoryDocument(CATEGORY_ID, 15, 1, NOW) as Json],
    ['newest', () => newestDocument(15, 1, NOW) as Json],
    ['popular', () => popularDocument(15, 1, NOW) as Json],
  ] as const)('%s list', (kind, make) => {
    const original = make();
    check(300, none, (breaks) => {
      const { doc, paths } = broken(original, breaks);
      const body = { ...(doc as object), refresh: true } as never;
      if (kind === 'category') {
        const state = storeWith(A.fetchCategoryResult(body)).getState();
        const data = selectCategoryScreenState(CATEGORY_ID, 'Lietuvoje')(state);
        // A page that is not a category document changes nothing: the blank state shows.
        if (!isCategoryDocument(doc)) expect(state.articles.categories).toEqual([]);
        drawList(data, doc, paths);
      } else {
        const result = kind === 'newest' ? A.fetchNewestResult(body) : A.fetchPopularResult(body);
        const state = storeWith(result).getState();
        const data =
          kind === 'newest'
            ? selectNewestArticlesScreenState(state)
            : selectPopularArticlesScreenState(state);
        expect(data.isError).toBe(!isFeedDocument(doc));
        drawList(data, doc, paths);
      }
    });
  });

  it('daily question', () => {
    const poll = new DailyQuestion().data() as Json;
    check(400, fc.boolean(), (breaks, voted) => drawPoll(broken(poll, breaks).doc, voted));
  });

  it('forecast', async () => {
    const vilnius = PLACES.find((place) => place.c === 'vilnius') ?? PLACES[0];
    const original = forecastDocument(vilnius, NOW) as Json;
    await checkAsync(250, none, (breaks) => drawForecast(broken(original, breaks).doc));
  });

  it.each([
    ['text article with every embed kind', () => findStory(123)],
    ['text article with a gallery and photos in its body', () => findStory(42)],
    ['video article', () => STORIES.find((story) => story.kind === 'video')],
    ['audio article', () => STORIES.find((story) => story.kind === 'audio')],
  ] as const)('%s', (_name, pick) => {
    const story = pick();
    if (!story) throw new Error('the demo corpus lacks this kind of article');
    const original = { article: fullArticle(story, NOW) } as Json;
    check(ARTICLE_RUNS, none, (breaks) => drawArticle(broken(original, breaks).doc));
  });

  it('places, as the forecast strip reads a place', async () => {
    const original = PLACES as unknown as Json;
    await checkAsync(150, fc.nat(), async (breaks, pick) => {
      const { doc } = broken(original, breaks);
      const list = Array.isArray(doc) ? doc : [doc];
      const place = list[pick % Math.max(1, list.length)] as WeatherPlace | undefined;
      const vilnius = PLACES[0];
      await drawForecast(forecastDocument(vilnius, NOW) as Json, place);
    });
  });
});
