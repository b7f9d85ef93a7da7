/*
 * Runs the tab screen with a real store and a fake `fetch`, so a scroll, pull or press is followed
 * through its request to the drawn rows. Each fetch call is noted in `requested` and parked in
 * `pending` until a test answers it, which lets the test inspect the screen while the request is
 * open. Answers go through helpers that also flush the promise chain, so assertions can follow
 * them directly. Requests still open at the end of a test are settled before the spies are
 * restored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, FlatList as RNFlatList } from 'react-native';
import { Provider } from 'react-redux';

import {
  BASE_URL,
  EVENT_LOGO_PRESS,
  EVENT_SELECT_CATEGORY_INDEX,
  GEMIUS_VIEW_SCRIPT_ID,
} from '@/api';
import { Gemius } from '@/platform/measurement/Gemius';
import type { ArticleSummary } from '@/content';
import { createAppStore } from '@/store/configureStore';
import { refreshCategory } from '@/store/actions';
import { eventBus } from '@/store/eventBus';
import { ArticleTabScreen, type ArticleTabScreenProps } from './ArticleTabScreen';
import { EMPTY_CATEGORY_WARNING } from './useArticleListProviders';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, because the constant
  // may not be initialised that early.
  useNavigation: () => mockNavigation,
}));

// A plain stand-in for the card row: one row box, one button per article, named by title.
jest.mock('@/ui/cards', () => {
  // The lifted factory cannot use this module's imports, so it fetches what it needs itself.
  const { Text, View } = jest.requireActual('react-native');
  return {
    ArticleRow: ({
      data,
      onArticlePress,
    }: {
      data: { id: number; title: string }[];
      onArticlePress: (a: unknown) => void;
    }) => (
      <View testID="article-row">
        {data.map((article) => (
          <Text key={article.id} accessibilityRole="button" onPress={() => onArticlePress(article)}>
            {article.title}
          </Text>
        ))}
      </View>
    ),
  };
});

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

interface Pending {
  url: string;
  /**
   * Resolves the promise that fetch returned. Failures are simulated with a 500 response, not with
   * a rejection.
   */
  settle: (response: Response) => void;
}

let pending: Pending[] = [];
let requested: string[] = [];
let fetchSpy: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let pageView: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  requested = [];
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(((input: string) => {
    // The base URL is cut off so that expectations can state just the path and query.
    requested.push(input.replace(BASE_URL, ''));
    return new Promise<Response>((resolve) => pending.push({ url: input, settle: resolve }));
  }) as typeof fetch);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pageView = jest.spyOn(Gemius, 'sendPartialPageViewedEvent').mockImplementation(() => undefined);
  // All tests share this object, so calls left from one test would otherwise count in the next.
  mockNavigation.dispatch.mockClear();
});

afterEach(async () => {
  // Leave no request open past its test.
  await answerAll(() => new Response('', { status: 500 }));
  // The spies are restored only after the open requests are answered, since handling an answer may
  // still log or fetch.
  fetchSpy.mockRestore();
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
  pageView.mockRestore();
});

/**
 * Several microtask turns and one setImmediate give the chain from the response to the store
 * update time to run inside act, so the screen is redrawn before the next assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  });

async function answerAll(make: () => Response) {
  while (pending.length > 0) {
    // The queue is swapped before settling, so requests set off by these answers land in a new
    // batch and the loop continues until none are open.
    const batch = pending;
    pending = [];
    // Each request gets a new Response because a body can be read only once.
    batch.forEach((request) => request.settle(make()));
    await flush();
  }
}

/** Answers the oldest open request. */
async function answer(body: unknown, status = 200) {
  const request = pending.shift();
  if (!request) throw new Error('no request is open');
  // With any status other than 200 the body is sent empty, whatever was passed in.
  request.settle(new Response(status === 200 ? JSON.stringify(body) : '', { status }));
  await flush();
}

const articles = (from: number, count: number): ArticleSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Straipsnis ${from + i}` }));

const feedPage = (from: number, count = 15) => ({ articles: articles(from, count) });

/**
 * The next page is given apart from the current one, so a test can make the server skip a page or
 * end the list with null.
 */
const categoryPage = (from: number, page: number, nextPage: number | null, count = 15) => ({
  category_info: { category_id: 7, category_title: 'Verslas' },
  articles: articles(from, count),
  page,
  next_page: nextPage,
});

/**
 * Builds a new store for each render and returns it with the view, so a test can read its state,
 * dispatch to it or render again under the same Provider.
 */
function renderTab(props: ArticleTabScreenProps) {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  const view = render(
    <Provider store={store}>
      <ArticleTabScreen {...props} />
    </Provider>,
  );
  return { store, persistor, ...view };
}

const list = () => screen.getByTestId('article-list');
/**
 * The event is fired by hand because the test renderer does no layout, so no real scroll could
 * reach the end.
 */
const endReached = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const pullToRefresh = () => act(() => fireEvent(list(), 'refresh'));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * Keeps titles grouped by row, so pairing can be checked: three articles give [['Straipsnis 1'],
 * ['Straipsnis 2', 'Straipsnis 3']]. With no rows drawn the result is an empty array.
 */
const rowTitles = () =>
  screen.queryAllByTestId('article-row').map((row) =>
    within(row)
      .queryAllByRole('button')
      .map((b) => b.props.children as string),
  );

// `as const` keeps the two names as literal types, which the `type` prop and the store lookup by
// `type` require.
describe.each([
  ['newest', '/api/json/articles/top'],
  ['popular', '/api/json/articles/pop24'],
] as const)('the %s list', (type, path) => {
  it('opens with a page view and page 1, with the loader until the page arrives', async () => {
    renderTab({ type, isCurrent: true, showTitle: true });
    expect(pageView).toHaveBeenCalledWith(GEMIUS_VIEW_SCRIPT_ID, { page: type });
    expect(requested).toEqual([`${path}?count=15&page=1`]);
    // During this first load the list is absent, not merely empty; a category with a heading
    // behaves differently, as tested further down.
    expect(screen.queryByTestId('article-list')).toBeNull();
    expect(spinners()).toHaveLength(1);

    await answer(feedPage(1, 16));
    // A page is cut on its own: one alone, then pairs; the unpaired 16th is left out.
    expect(rowTitles()).toHaveLength(8);
    // One single and seven pairs make 15 articles in 8 rows, so the last row has index 7.
    expect(rowTitles()[0]).toEqual(['Straipsnis 1']);
    expect(rowTitles()[7]).toEqual(['Straipsnis 14', 'Straipsnis 15']);
    expect(screen.getByText(type === 'newest' ? 'NAUJAUSI' : 'POPULIARIAUSI')).toBeTruthy();
  });

  it('asks for page + 1 at the end of the list, never while a request runs', async () => {
    const { store } = renderTab({ type, isCurrent: true });
    await answer(feedPage(1));
    const listProps = () => screen.UNSAFE_getByType(RNFlatList).props as Record<string, unknown>;
    // Taken before the next page is requested, to be compared with the props during loading.
    const before = listProps();
    await endReached();
    // This second call arrives while page 2 is still open and must not send anything.
    await endReached();
    expect(requested).toEqual([`${path}?count=15&page=1`, `${path}?count=15&page=2`]);
    // The loader sits under the rows while the page loads, and the list itself is as drawn.
    expect(within(list()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    const during = listProps();
    for (const name of ['data', 'onEndReached', 'ListFooterComponent', 'renderItem']) {
      // toBe compares identity: a loading flag must not give the list new data or callbacks, as
      // these would make it render its rows again.
      expect(during[name]).toBe(before[name]);
    }

    await answer(feedPage(16));
    expect(within(list()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The stored entries are rows, not articles: two pages of 15 articles give 8 rows each, hence
    // 16.
    expect(store.getState().articles[type].articles).toHaveLength(16);
    await endReached();
    expect(requested[2]).toBe(`${path}?count=15&page=3`);
  });

  it('pull-to-refresh asks for page 1 again and keeps only that page', async () => {
    // The spy goes on the prototype because the list instance is created inside the screen.
    const scrollToOffset = jest.spyOn(RNFlatList.prototype, 'scrollToOffset');
    renderTab({ type, isCurrent: true });
    await answer(feedPage(1));
    await endReached();
    await answer(feedPage(16));
    // Drops scrolls made by the earlier loads, so the assertion below can only be met by the
    // refresh.
    scrollToOffset.mockClear();

    await pullToRefresh();
    expect(requested[2]).toBe(`${path}?count=15&page=1`);
    expect(screen.UNSAFE_getByType(RNFlatList).props.refreshing).toBe(true);
    // Ids from 100 cannot be mistaken for the old pages, which held 1 to 30.
    await answer(feedPage(100));
    expect(rowTitles()).toHaveLength(8);
    expect(rowTitles()[0]).toEqual(['Straipsnis 100']);
    // The list goes back to its top when the refresh ends.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });

  it('replaces the rows by the error view after a failed page, and retries from page 1', async () => {
    renderTab({ type, isCurrent: true });
    await answer(feedPage(1));
    await endReached();
    // Page 2 fails while page 1 is on screen, so this covers an error that arrives with rows
    // already drawn.
    await answer(null, 500);

    expect(screen.queryByTestId('article-list')).toBeNull();
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    // The retry starts over with page 1 instead of repeating the failed page 2.
    expect(requested[2]).toBe(`${path}?count=15&page=1`);
    await answer(feedPage(200));
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    expect(rowTitles()).toHaveLength(8);
    expect(rowTitles()[0]).toEqual(['Straipsnis 200']);
  });
});

describe('the list of a category', () => {
  const first = '/api/json/category?id=7&count=15&page=1';

  it('reports its id as text and follows the server’s next page until it is null', async () => {
    renderTab({ type: 'category', categoryId: 7, categoryTitle: 'Verslas', isCurrent: true });
    expect(pageView).toHaveBeenCalledWith(GEMIUS_VIEW_SCRIPT_ID, {
      page: 'category',
      categoryId: '7',
    });
    expect(requested).toEqual([first]);
    // The server names page 3 as the one after page 1, so a client that simply added 1 would ask
    // for page 2 and fail here.
    await answer(categoryPage(1, 1, 3, 4));
    // Categories keep an unpaired last article as a row of its own.
    expect(rowTitles()).toEqual([
      ['Straipsnis 1'],
      ['Straipsnis 2', 'Straipsnis 3'],
      ['Straipsnis 4'],
    ]);

    await endReached();
    expect(requested[1]).toBe('/api/json/category?id=7&count=15&page=3');
    await answer(categoryPage(10, 3, null, 1));
    // The single article of page 3 forms a row of its own: 3 rows plus 1.
    expect(rowTitles()).toHaveLength(4);

    await endReached();
    // The last answer had null as its next page, so reaching the end sends nothing and only warns.
    expect(requested).toHaveLength(2);
    expect(consoleWarn).toHaveBeenCalledWith(EMPTY_CATEGORY_WARNING);
  });

  it('shows its heading over an empty list during a first load, and the error view when it fails', async () => {
    renderTab({ type: 'category', categoryId: 7, categoryTitle: 'Verslas', showTitle: true });
    expect(screen.getByText('VERSLAS')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
    expect(spinners()).toHaveLength(0);
    // An empty list has no next page to fetch yet.
    await endReached();
    expect(requested).toEqual([first]);

    // The first page failed: with no rows and no stored entry, the list offers a retry.
    await answer(null, 500);
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    // Both entries are the same page 1 request: the first load and its retry. The end-reached
    // event in between added none.
    expect(requested).toEqual([first, first]);
    // The retry runs under the heading, as the first load did.
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    expect(screen.getByText('VERSLAS')).toBeTruthy();
    await answer(categoryPage(1, 1, 2, 3));
    expect(rowTitles()).toHaveLength(2);
  });

  it("another category's failure leaves this one's first load as it is", async () => {
    const { store } = renderTab({ type: 'category', categoryId: 7, showTitle: true });
    // Dispatching straight to the store leaves requests for categories 7 and 8 open together.
    act(() => {
      store.dispatch(refreshCategory(8, 15));
    });
    // The request is found by its URL because `answer` would settle the oldest one, which belongs
    // to category 7.
    const other = pending.findIndex((request) => request.url.includes('id=8'));
    pending.splice(other, 1)[0].settle(new Response('', { status: 500 }));
    await flush();
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    await answer(categoryPage(1, 1, 2));
    expect(rowTitles()).toHaveLength(8);
  });

  it.each([undefined, ''])('with category id %p asks for nothing and warns', async (id) => {
    renderTab({ type: 'category', categoryId: id, showTitle: true });
    expect(requested).toEqual([]);
    expect(consoleWarn).toHaveBeenCalledWith(EMPTY_CATEGORY_WARNING);
    // The page view goes out even when no articles can be requested. An undefined id leaves the
    // categoryId key out, and spreading false adds nothing to the expected object.
    expect(pageView).toHaveBeenCalledWith(GEMIUS_VIEW_SCRIPT_ID, {
      page: 'category',
      ...(id === '' && { categoryId: '' }),
    });
  });

  it('starts anew when its category changes', async () => {
    const { store, rerender } = renderTab({ type: 'category', categoryId: 7 });
    await answer(categoryPage(1, 1, 2));
    // Rendering again with the same store and type keeps the component mounted, so the changed
    // categoryId alone has to trigger the new request and page view.
    rerender(
      <Provider store={store}>
        <ArticleTabScreen type="category" categoryId={8} />
      </Provider>,
    );
    expect(requested).toEqual([first, '/api/json/category?id=8&count=15&page=1']);
    expect(pageView).toHaveBeenLastCalledWith(GEMIUS_VIEW_SCRIPT_ID, {
      page: 'category',
      categoryId: '8',
    });
  });
});

describe('the list heading and the header logo', () => {
  it('the back link selects the home tab', async () => {
    const selected = jest.fn();
    // The listener takes the place of the main screen, which shows that the link only emits an
    // event with the tab index.
    eventBus.on(EVENT_SELECT_CATEGORY_INDEX, selected);
    renderTab({ type: 'newest', showTitle: true, showBackToHome: true, isCurrent: true });
    await answer(feedPage(1));
    fireEvent.press(screen.getByRole('link', { name: 'Atgal į pagrindinį' }));
    expect(selected).toHaveBeenCalledWith({ index: 0 });
    // The bus is shared between tests, so the listener has to be removed again.
    eventBus.off(EVENT_SELECT_CATEGORY_INDEX, selected);
  });

  // The second case shows that the back link depends on the heading: asking for the link alone
  // draws neither.
  it.each([
    [{ showTitle: true, showBackToHome: false }, true, false],
    [{ showTitle: false, showBackToHome: true }, false, false],
  ])('with %p shows the heading: %p, the back link: %p', async (props, heading, link) => {
    renderTab({ type: 'newest', ...props });
    await answer(feedPage(1));
    expect(screen.queryByText('NAUJAUSI') !== null).toBe(heading);
    expect(screen.queryByRole('link') !== null).toBe(link);
  });

  // Opening the list makes one request in both cases; the logo press adds a second only for the
  // current tab.
  it.each([
    [true, 2],
    [false, 1],
  ])('a logo press with isCurrent %p makes %p page-1 requests', async (isCurrent, count) => {
    renderTab({ type: 'popular', isCurrent });
    await answer(feedPage(1));
    act(() => eventBus.emit(EVENT_LOGO_PRESS));
    expect(requested).toEqual(Array(count).fill('/api/json/articles/pop24?count=15&page=1'));
  });

  it('stops listening for the logo when it closes', async () => {
    const { unmount } = renderTab({ type: 'newest', isCurrent: true });
    await answer(feedPage(1));
    unmount();
    // The tab was current when it closed, so an unchanged count means that the listener is gone,
    // not that the press was ignored for another tab.
    eventBus.emit(EVENT_LOGO_PRESS);
    expect(requested).toHaveLength(1);
  });

  it('an article press pushes a new article screen', async () => {
    renderTab({ type: 'newest', isCurrent: true });
    await answer(feedPage(1));
    fireEvent.press(screen.getByRole('button', { name: 'Straipsnis 3' }));
    // PUSH adds a screen to the stack, so the article opens on top of the list.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'Article', params: { articleId: 3 } },
    });
  });
});
