// Generated documents: the demo server's own documents, broken at random, go through the
// app's real path (the reducers, then the component that draws them) and must draw their
// content, their empty state or their error view, with no render error anywhere.
//
// Replay a failure with the printed seed: BAD_CONTENT_SEED=<seed> npx jest badContent
import { act, screen } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import * as fc from 'fast-check';
import React from 'react';
import { View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { findStory, fullArticle, STORIES } from '../../server/content/corpus';
import { DailyQuestion } from '../../server/content/dailyQuestion';
import { categoryDocument, newestDocument, popularDocument } from '../../server/content/feeds';
import { homeDocument, vidoraDocument } from '../../server/content/home';
import { menuDocument } from '../../server/content/menu';
import { forecastDocument, PLACES } from '../../server/content/weather';
import { ArticleContentComponent } from '@/features/article/ArticleContentComponent';
import { ArticleHeader } from '@/features/article/ArticleHeader';
import { ArticleRow } from '@/ui/cards';
import { drawnInstances } from '@/test/cards';
import { DrawerComponent } from '@/features/drawer/DrawerComponent';
import { RowErrorBoundary } from '@/ui/errors';
import type { DrawerNavigation } from '@/features/drawer/types';
import { DailyQuestionComponent } from '@/features/poll/DailyQuestionComponent';
import { ForecastComponent } from '@/features/weather/ForecastComponent';
import type { DailyQuestionPageItem, PageItem, WeatherPlace } from '@/content';
import { tabRoutesOf } from '@/features/sections/useMainScreen';
import { TabBarComponent, type TabBarComponentProps } from '@/features/sections/TabBarComponent';
import type { TabRoute } from '@/features/sections/tabRoutes';
import { TabScreenContent } from '@/features/sections/TabScreenContent';
import type { ArticleListState } from '@/features/sections/useArticleListProviders';
import { HomeListItem } from '@/features/home/HomeListItem';
import * as A from '@/store/actions';
import {
  isCategoryDocument,
  isFeedDocument,
  isHomeDocument,
  isMenuDocument,
  isVidoraDocument,
} from '@/store/documents';
import type { RootState } from '@/store/reducers';
import {
  selectCategoryScreenState,
  selectMainScreenState,
  selectNewestArticlesScreenState,
  selectPopularArticlesScreenState,
} from '@/store/selectors';
import { broken, type Json, type Path } from '@/test/fuzz/breaks';
import {
  checkDocuments,
  draw,
  expectNoRenderError,
  NOW,
  storeWith,
  undraw,
  setUpBadContentRun,
} from '@/test/fuzz/harness';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));
// The rest of the navigation library stays real. Only the hook is replaced, because the components
// are drawn here without a navigator around them. Each call returns a new object with new
// functions, so nothing may count on its identity between renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() }),
}));

/**
 * Used both to make the category document and to select its state; the two must agree, or the
 * selector would look at another category.
 */
const CATEGORY_ID = 1;

// ---------------------------------------------------------------------------------------
// Drawing

/** The page items a break may have changed: the one it lies in, or all for a top-level one. */
function touchedItems(items: PageItem[], paths: Path[], depthOfItem: number): PageItem[] {
  // A set, so that several breaks inside one item draw that item once.
  const indices = new Set<number>();
  for (const path of paths) {
    // With the home page's depth of 1, a path [key, 3, 'title'] has length 3 and picks item 3. A
    // path [key, 3] has length 2, so it ends at the item itself, and the whole page is drawn.
    if (path.length <= depthOfItem + 1) return items;
    indices.add(path[depthOfItem] as number);
  }
  // An index that has no item in the state's list is dropped, so fewer items than breaks may be
  // drawn.
  return [...indices].map((index) => items[index]).filter(Boolean);
}

/**
 * The items may be only the touched ones, while the store is given the whole home list of `state`.
 * A plain view mounts each item given, where a virtualised list could leave some undrawn.
 */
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
  // A path ['articles', 3, 'title'] lies inside article 3 and counts as deep. ['articles', 3]
  // replaces the article itself and has length 2, so it draws the full list, as does a break in
  // any other field.
  const deep = Array.isArray(list) && paths.every((p) => p[0] === 'articles' && p.length >= 3);
  if (deep && !data.isError) {
    // Holds the article objects themselves and not their ids, since a broken id could not be
    // relied on. The match in the next step is by identity, so it finds rows only while the store
    // keeps the very objects of `doc`. The name hides the imported `broken` within this block.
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
  // Exactly one of three outcomes is expected, chosen by the state and not by the document: the
  // error view, a list with at least one card image, or the empty state, known by its way back to
  // the home page.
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

/**
 * Only the members listed here exist; the cast hides the rest from the type checker. `addListener`
 * returns a function, so an effect may hand its result to React as the cleanup.
 */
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
  // A rejected document must set the navigation error, and nothing is drawn for it. Every other
  // document, however broken, has to give routes that can be drawn.
  if (!isMenuDocument(doc)) {
    expect(state.navigation.isError).toBe(true);
    return;
  }
  const routes = tabRoutesOf(selectMainScreenState(state).routes) as TabRoute[];
  // The tab bar and the drawer read the same store in one tree, so one broken menu tests both. The
  // drawer status is provided by hand because no drawer navigator surrounds the component, and the
  // width is given because the test renderer does no layout.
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

/**
 * Replaces the global fetch on each call, with an answer that offers only `status` and `text()`.
 * The document travels as JSON text, so the component parses it as it would a real answer. Without
 * a place, the strip must still send its request.
 */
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

/**
 * With `voted` set, a choice is already in the store at the first draw, so the runs cover the
 * question both before and after a vote.
 */
function drawPoll(doc: Json, voted: boolean) {
  const actions: A.AppAction[] = voted
    ? [A.setDailyQuestionChoice(7, { id: 72, name: 'Prie Lietuvos ežerų' })]
    : [];
  // The block is built around the broken document directly, without the page reducers, so the
  // component meets the data unfiltered.
  const block = { type: 'daily_question', data: doc } as unknown as DailyQuestionPageItem;
  draw(storeWith(...actions), <DailyQuestionComponent block={block} />);
  expectNoRenderError(doc);
  const title = (doc as { title?: unknown } | null)?.title;
  // `getByText` wants exactly one match. A title that is no text, or has 300 characters or more,
  // only has to cause no render error.
  if (typeof title === 'string' && title.length < 300) expect(screen.getByText(title)).toBeTruthy();
}

/**
 * An article document as the article screen hands it on: its record composed and drawn.
 * No item's boundary catches anything, and the header is always drawn, with its title
 * when the title is a text.
 */
function drawArticle(doc: Json) {
  // The article may be anything here, null or a plain text included, and is handed on as it is.
  const article = (doc as { article?: unknown } | null)?.article;
  draw(storeWith(), <ArticleContentComponent article={article} itemPressHandler={jest.fn()} />);
  expectNoRenderError(doc);
  expect(drawnInstances(ArticleHeader).length).toBeGreaterThan(0);
  const record = article as { id?: unknown; title?: unknown; article_title?: unknown } | null;
  // The two article shapes keep their title in different fields, and a truthy id decides which one
  // counts. For { id: 0, title: 'A', article_title: 'B' } the id is falsy, so 'B' is expected. An
  // array passes the object test too, but has neither field, so no title is looked for.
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

const none = fc.constant(undefined);
/** Broken documents drawn per article shape. */
const ARTICLE_RUNS = 250;

// Each test draws hundreds of documents, far more than Jest's default limit of five seconds allows
// for.
jest.setTimeout(240_000);
setUpBadContentRun('Broken feeds, pages, menus, polls and article bodies');

describe('broken documents draw their content, empty state or error view', () => {
  // Both documents are made once and shared by all runs, so breaking one must yield a new document
  // and leave the original as it was.
  const home = homeDocument(NOW, new DailyQuestion()) as Json;
  const vidora = vidoraDocument(NOW) as Json;

  it('home page', async () => {
    await checkDocuments('home page', 700, none, (breaks) => {
      const { doc, paths } = broken(home, breaks);
      const state = storeWith(A.fetchHomeResult(doc as never)).getState();
      if (!isHomeDocument(doc)) {
        // The start-up screen's network error takes the place of the page.
        expect(state.navigation.isError).toBe(true);
        return;
      }
      const items = state.articles.home.items;
      // Depth 1, because the home items lie in a list under a key of the document. The Vidora
      // document is itself the list, hence depth 0 there.
      drawPage(state, touchedItems(items, paths, 1), doc);
    });
  });

  it('Vidora page', async () => {
    await checkDocuments('Vidora page', 450, none, (breaks) => {
      const { doc, paths } = broken(vidora, breaks);
      const state = storeWith(A.fetchVidoraResult(doc as never)).getState();
      // Checked in both directions: a good document must not set the error, and a rejected one
      // must. The page is then drawn either way, with whatever items the state holds.
      expect(state.articles.vidora.isError).toBe(!isVidoraDocument(doc));
      drawPage(state, touchedItems(state.articles.vidora.items, paths, 0), doc);
    });
  });

  // Found by the generated documents: a web project named by a record took the drawer down.
  it.each([
    ['a web project named by a record', ['main_menu', 10, 'name'], {}],
    ['a web project entry named by a record', ['main_menu', 10, 'categories', 0, 'name'], { a: 1 }],
  ] as const)('menu with %s', (_name, path, value) => {
    const doc = structuredClone(menuDocument()) as Json;
    let node = doc as Record<string | number, Json>;
    // Walks to the parent of the last step, so the value can be put in place there. For
    // ['main_menu', 10, 'name'] the loop stops at entry 10 of the menu, and its name then becomes
    // {}.
    for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, Json>;
    node[path[path.length - 1]] = structuredClone(value) as Json;
    drawMenu(doc);
    undraw();
  });

  it('menu: tab bar and drawer', async () => {
    await checkDocuments('menu', 450, none, (breaks) =>
      drawMenu(broken(menuDocument() as Json, breaks).doc),
    );
  });

  it.each([
    ['category', () => categoryDocument(CATEGORY_ID, 15, 1, NOW) as Json],
    ['newest', () => newestDocument(15, 1, NOW) as Json],
    ['popular', () => popularDocument(15, 1, NOW) as Json],
  ] as const)('%s list', async (kind, make) => {
    const original = make();
    await checkDocuments(`${kind} list`, 350, none, (breaks) => {
      const { doc, paths } = broken(original, breaks);
      // The copy is shallow on purpose: the article objects stay those of `doc`, which drawList
      // finds by identity. After a deep copy no row would match, and the test would pass with
      // nothing drawn. `refresh` comes last so that it wins over a field of that name, and a null
      // document spreads to an empty object.
      const body = { ...(doc as object), refresh: true } as never;
      if (kind === 'category') {
        const state = storeWith(A.fetchCategoryResult(body)).getState();
        // Even with no category stored, the selector has to return a state that drawList can draw.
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
        // Unlike a category, a rejected newest or popular document sets the error flag of its own
        // list.
        expect(data.isError).toBe(!isFeedDocument(doc));
        drawList(data, doc, paths);
      }
    });
  });

  it('daily question', async () => {
    const poll = new DailyQuestion().data() as Json;
    await checkDocuments('daily question', 450, fc.boolean(), (breaks, voted) =>
      drawPoll(broken(poll, breaks).doc, voted),
    );
  });

  it('forecast', async () => {
    const vilnius = PLACES.find((place) => place.c === 'vilnius') ?? PLACES[0];
    const original = forecastDocument(vilnius, NOW) as Json;
    // The arrow returns the promise of drawForecast, so a failed expectation inside it reaches the
    // awaiting run.
    await checkDocuments('forecast strip', 300, none, (breaks) =>
      drawForecast(broken(original, breaks).doc),
    );
  });

  it.each([
    ['text article with every embed kind', () => findStory(123)],
    ['text article with a gallery and photos in its body', () => findStory(42)],
    ['video article', () => STORIES.find((story) => story.kind === 'video')],
    ['audio article', () => STORIES.find((story) => story.kind === 'audio')],
  ] as const)('%s', async (name, pick) => {
    const story = pick();
    // Fails loudly if the corpus has no such story; otherwise the case would have no document to
    // break.
    if (!story) throw new Error('the demo corpus lacks this kind of article');
    const original = { article: fullArticle(story, NOW) } as Json;
    await checkDocuments(`article body: ${name}`, ARTICLE_RUNS, none, (breaks) =>
      drawArticle(broken(original, breaks).doc),
    );
  });

  it('places, as the forecast strip reads a place', async () => {
    const original = PLACES as unknown as Json;
    await checkDocuments('places, in the forecast strip', 200, fc.nat(), async (breaks, pick) => {
      const { doc } = broken(original, breaks);
      // A break at the top may leave something other than a list, which then stands as the only
      // place.
      const list = Array.isArray(doc) ? doc : [doc];
      // Maps any natural number into the list: pick 17 with 5 places gives index 2. For an empty
      // list the divisor is 1 and not 0, so the index is 0 and the place is undefined, not a
      // lookup by NaN.
      const place = list[pick % Math.max(1, list.length)] as WeatherPlace | undefined;
      const vilnius = PLACES[0];
      // The forecast answer is left whole here, so a render error can come only from the broken
      // place.
      await drawForecast(forecastDocument(vilnius, NOW) as Json, place);
    });
  });
});
