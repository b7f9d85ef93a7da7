/*
 * Checks the tag list screen from its address to its rows. The first group tests how a tag is read
 * from an address; the second renders the screen in a stack navigator against a mocked fetch. Each
 * test queues its answers before rendering, and each request takes the next one. The requested
 * paths, the drawn rows and the logged errors are collected afresh for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL } from '@/api';
import type { RootStackParamList } from '@/navigation/routes';
import { SlugScreen, tagOfSlugUrl } from './SlugScreen';

// Rows stand in as one text each: the titles of their articles joined with " | ".
jest.mock('@/ui/cards', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ArticleRow: ({ data }: { data: { title: string }[] }) => (
      <Text testID="row">{data.map((article) => article.title).join(' | ')}</Text>
    ),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator<RootStackParamList>();

let requested: string[];
/**
 * Answers are functions, so that each request gets a newly built Response; a response body can be
 * read only once.
 */
let answers: (() => Response)[];
let logged: unknown[][];

beforeEach(() => {
  requested = [];
  answers = [];
  logged = [];
  jest.spyOn(global, 'fetch').mockImplementation((async (input: string) => {
    requested.push(input.replace(BASE_URL, ''));
    // With the queue empty a request gets a 503, so one the test did not plan for fails and never
    // reaches the network.
    return (answers.shift() ?? (() => new Response('', { status: 503 })))();
  }) as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

const json = (body: unknown) => () =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/**
 * Params are a loose record, cast below, so that a missing or wrongly typed name or address can be
 * tested.
 */
function renderSlug(params: Record<string, unknown>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Slug"
            component={SlugScreen}
            initialParams={params as RootStackParamList['Slug']}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const rows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);
const settle = () => act(async () => undefined);

describe('the tag a tag address names', () => {
  // In "/zymos/podkastai" the last slash is at index 6, so the tag starts at 7. Without a slash
  // the index is -1 and the whole text is the tag. "/" is empty once its end slash is removed, and
  // so names none.
  it.each<[unknown, string | undefined]>([
    ['/zymos/podkastai', 'podkastai'],
    ['podkastai', 'podkastai'],
    ['https://www.example.org/tema/ąžuolas', 'ąžuolas'],
    ['/zymos/podkastai/', 'podkastai'],
    ['/', undefined],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('%j names %j', (slugUrl, tag) => {
    expect(tagOfSlugUrl(slugUrl)).toBe(tag);
  });
});

describe('SlugScreen', () => {
  // The null and the 7 are dropped, which leaves four articles: the first gets a row of its own,
  // the next two share one, and the fourth has no partner but must still be drawn. The count of 90
  // is six pages of 15.
  it('asks for 90 articles of the last path segment and lists them, keeping an unpaired last one', async () => {
    answers.push(
      json({
        articles: [
          { id: 1, title: 'Pirmas' },
          null,
          { id: 2, title: 'Antras' },
          7,
          { id: 3, title: 'Trečias' },
          { id: 4, title: 'Ketvirtas' },
        ],
      }),
    );
    renderSlug({ name: 'Podkastai', slugUrl: '/zymos/podkastai' });
    expect(await screen.findByText('Podkastai')).toBeTruthy();
    await settle();
    expect(requested).toEqual(['/api/json/articles/tag/podkastai?count=90']);
    expect(rows()).toEqual(['Pirmas', 'Antras | Trečias', 'Ketvirtas']);
  });

  // The two answers are used in order: the 500 by the first load, the list by the retry. The same
  // path twice shows that the button repeats the request for the same tag.
  it('a failed request shows the error view; its button asks again and the list comes', async () => {
    answers.push(() => new Response('', { status: 500 }));
    answers.push(json({ articles: [{ id: 1, title: 'Pirmas' }] }));
    renderSlug({ name: 'Vaikams', slugUrl: 'vaikams' });
    expect(await screen.findByText('Tinklo sutrikimas')).toBeTruthy();
    expect(logged.some((args) => args[0] === 'Error:')).toBe(true);
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    await settle();
    expect(rows()).toEqual(['Pirmas']);
    expect(requested).toEqual([
      '/api/json/articles/tag/vaikams?count=90',
      '/api/json/articles/tag/vaikams?count=90',
    ]);
  });

  // These answers all arrive with status 200, so it is the check of the body that fails them: none
  // has an array under "articles".
  it.each<[string, unknown]>([
    ['a list', [{ id: 1, title: 'Pirmas' }]],
    ['a record without articles', { items: [] }],
    ['articles that are a text', { articles: 'none' }],
  ])('an answer that is %s shows the error view', async (_name, body) => {
    answers.push(json(body));
    renderSlug({ name: 'Vaikams', slugUrl: 'vaikams' });
    expect(await screen.findByText('Tinklo sutrikimas')).toBeTruthy();
  });

  // Neither case yields a tag, so the load rejects before any request is made, and the screen
  // treats that like a failed one.
  it.each<[string, Record<string, unknown>]>([
    ['without an address', { name: 'Be adreso' }],
    ['with an address that is a number', { name: 'Skaičius', slugUrl: 42 }],
  ])('opened %s, asks for nothing and shows the error view', async (_name, params) => {
    renderSlug(params);
    expect(await screen.findByText('Tinklo sutrikimas')).toBeTruthy();
    expect(requested).toEqual([]);
  });

  // The request depends on the address alone, so an unusable name must not keep the articles from
  // being drawn.
  it('a title that is not a text leaves the header empty and the list is drawn', async () => {
    answers.push(json({ articles: [{ id: 1, title: 'Pirmas' }] }));
    renderSlug({ name: { lt: 'Vaikams' }, slugUrl: 'vaikams' });
    await settle();
    expect(rows()).toEqual(['Pirmas']);
  });
});
