/*
 * Drives the search screen with a fake clock and a fake search call to pin down when it searches
 * and which answer it shows. Each call leaves an entry in pending, and the test settles the
 * entries in whatever order it wants to try. The screen runs inside a real navigator and context
 * provider, so route parameters reach it as they do in use. Time moves only through advance, and
 * answers arrive only through settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchArticleSearch } from '@/api';
import { defaultSearchFilter, SearchContextProvider } from './SearchContext';
import type { ArticleSummary, SearchDocument, SearchFilter } from '@/content';
import type { SearchDrawerParamList } from '@/navigation/routes';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screen receives the fake search. The rest of the
// module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchArticleSearch: jest.fn(),
}));

const search = jest.mocked(fetchArticleSearch);

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<SearchDrawerParamList>();

/**
 * The parameters become the route's initial ones; left out, they stand for an opening without a
 * query or a filter.
 */
function renderSearch(params?: SearchDrawerParamList['SearchScreen']) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SearchScreen" component={SearchScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SearchContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Keeps both ends of a promise, so a test can answer or fail a search long after it was sent.
 */
interface Pending {
  query: string;
  resolve: (document: SearchDocument) => void;
  reject: (error: unknown) => void;
}

/** Every search sent, answered by the test when it chooses. */
let pending: Pending[];

const article = (id: number, title: string): ArticleSummary => ({
  id,
  title,
  category_title: 'Kultūra',
});
/**
 * Ids count from 1 by position, so two separate answers both contain an article 1; tests tell them
 * apart by title.
 */
const answer = (...titles: string[]): SearchDocument => ({
  items: titles.map((title, index) => article(index + 1, title)),
  similar_categories: [],
});

const field = () => screen.getByPlaceholderText('Paieška');
/**
 * Keeps just the first two arguments of each call, so the comparisons do not depend on further
 * ones.
 */
const sent = () =>
  search.mock.calls.map(([query, filter]) => [query, filter] as [string, SearchFilter]);

/**
 * The async act also lets promise callbacks and state updates finish after the timers fire, so the
 * screen is up to date on return.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function settle(step: () => void) {
  await act(async () => {
    step();
  });
}

/** Types a text, one letter every `gap` ms. */
async function typeSlowly(text: string, gap: number) {
  // The gap also passes after the last letter, which the caller must subtract from the wait that
  // follows.
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
    await advance(gap);
  }
}

beforeEach(() => {
  // Must come before the screen is drawn, or its delay would be set on the real clock.
  jest.useFakeTimers();
  pending = [];
  // The reset drops the recorded calls and the implementation too, so the implementation has to be
  // set again after it.
  search.mockReset();
  search.mockImplementation(
    (query) =>
      new Promise<SearchDocument>((resolve, reject) => {
        // A promise runs this at once, so the entry exists as soon as the search is called, and
        // the order of pending is the order of sending.
        pending.push({ query, resolve, reject });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchScreen searching', () => {
  it('opened from the drawer searches the empty query with the default filter once, a second later', async () => {
    renderSearch();
    // One millisecond short of the delay shows that nothing goes out early; the next one completes
    // it.
    await advance(999);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(sent()).toEqual([['', defaultSearchFilter]]);
    // The loader stands until the answer.
    expect(screen.queryByText('Pirmas')).toBeNull();
    await settle(() => pending[0].resolve(answer('Pirmas')));
    expect(screen.getByText('Pirmas')).toBeTruthy();
    await advance(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('opened with a query and an audio filter searches them, and only them', async () => {
    const audio = { ...defaultSearchFilter, type: 2 };
    renderSearch({ q: 'džiazas', filter: audio });
    await advance(1000);
    // Comparing the whole list of calls also rules out a first search with the empty query and the
    // default filter.
    expect(sent()).toEqual([['džiazas', audio]]);
    expect(field().props.value).toBe('džiazas');
  });

  it.each<[string, unknown, SearchFilter]>([
    ['a filter missing members', { type: 3 }, { ...defaultSearchFilter, type: 3 }],
    [
      'a filter with members of the wrong kind',
      { type: { x: 1 }, section: null, days: '7', searchExactPhrase: 'no' },
      { ...defaultSearchFilter, days: '7' },
    ],
    ['no record at all', 'audio', defaultSearchFilter],
  ])('opened with %s searches with the defaults in their place', async (_case, filter, used) => {
    // The query 42 is not a text, so the search falls back to the empty one. In the second row
    // only days is usable; the other members given take their defaults.
    renderSearch({ q: 42 as never, filter: filter as SearchFilter });
    await advance(1000);
    expect(sent()).toEqual([['', used]]);
  });

  it('typing letter by letter sends one search, a second after the last letter', async () => {
    renderSearch();
    await advance(1000);
    await settle(() => pending[0].resolve(answer('Pirmas')));
    await typeSlowly('vilnius', 150);
    // The last letter is already 150 ms old, so 849 more brings its age to 999, one short of the
    // delay. The next millisecond sends the search.
    await advance(1000 - 150 - 1);
    expect(sent().map(([query]) => query)).toEqual(['']);
    await advance(1);
    expect(sent().map(([query]) => query)).toEqual(['', 'vilnius']);
  });

  it('the search key searches at once, and the search typing scheduled still follows', async () => {
    renderSearch();
    fireEvent.changeText(field(), 'kaunas');
    fireEvent(field(), 'submitEditing');
    // No time has passed since the drawing, so this call comes from the key alone, and the search
    // of the empty query planned at opening is never sent.
    expect(sent()).toEqual([['kaunas', defaultSearchFilter]]);
    await advance(1000);
    expect(sent()).toEqual([
      ['kaunas', defaultSearchFilter],
      ['kaunas', defaultSearchFilter],
    ]);
  });
});

describe('SearchScreen answers', () => {
  /** An older search "senas" and a newer "naujas", both waiting for their answers. */
  async function twoSearches() {
    renderSearch();
    fireEvent.changeText(field(), 'senas');
    await advance(1000);
    fireEvent.changeText(field(), 'naujas');
    fireEvent(field(), 'submitEditing');
    expect(pending.map((request) => request.query)).toEqual(['senas', 'naujas']);
    return { older: pending[0], newer: pending[1] };
  }

  it.each<[string, (older: Pending) => void]>([
    ['answers', (older) => older.resolve(answer('Senas rezultatas'))],
    ['fails', (older) => older.reject(new Error('network'))],
  ])(
    'an older search that %s after the newer one has answered changes nothing',
    async (_case, late) => {
      const { older, newer } = await twoSearches();
      await settle(() => newer.resolve(answer('Naujas rezultatas')));
      // Only now does the older search settle, with the newer result already on screen. Neither
      // its rows nor its error may replace that result.
      await settle(() => late(older));
      expect(screen.getByText('Naujas rezultatas')).toBeTruthy();
      expect(screen.queryByText('Senas rezultatas')).toBeNull();
      expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    },
  );

  it('an older answer that comes first is not shown: the screen waits for the newest', async () => {
    const { older, newer } = await twoSearches();
    await settle(() => older.resolve(answer('Senas rezultatas')));
    // Being the first to arrive is not enough: an answer counts only if it belongs to the latest
    // search.
    expect(screen.queryByText('Senas rezultatas')).toBeNull();
    await settle(() => newer.resolve(answer('Naujas rezultatas')));
    expect(screen.getByText('Naujas rezultatas')).toBeTruthy();
  });

  it('a failure shows the error view; retry repeats the current search and shows its answer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderSearch();
    fireEvent.changeText(field(), 'kaunas');
    await advance(1000);
    await settle(() => pending[0].reject(new Error('timeout')));
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    fireEvent.press(screen.getByText('Bandykite dar kartą'));
    // The clock has not moved since the press, so retrying does not wait for the typing delay.
    expect(sent().map(([query]) => query)).toEqual(['kaunas', 'kaunas']);
    await settle(() => pending[1].resolve(answer('Kauno žinia')));
    expect(screen.queryByText('Tinklo sutrikimas')).toBeNull();
    expect(screen.getByText('Kauno žinia')).toBeTruthy();
  });

  // All three lead to an empty grid, not to the error view, including a null document.
  it.each<[string, unknown]>([
    ['an empty list', { items: [], similar_categories: [] }],
    ['no items at all', {}],
    ['a document that is not a record', null],
  ])('%s shows the no-results text', async (_case, document) => {
    renderSearch();
    await advance(1000);
    await settle(() => pending[0].resolve(document as SearchDocument));
    expect(screen.getByText('Deja, rezultatų pagal šią užklausą rasti nepavyko.')).toBeTruthy();
  });
});
