/*
 * Checks which block SonoraListItem draws for an item and which warning it writes when it draws
 * nothing. The blocks are mocked to print their name and a piece of their input, so a render
 * shrinks to a list of strings in drawing order. A spy on console.warn is set up before each test,
 * and the tables compare both the drawn strings and the exact warnings. Items are cast to
 * SonoraItem because many of them break that type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SonoraItem } from '@/content';
import { NO_ARTICLES_WARNING, SonoraListItem, UNKNOWN_ITEM_WARNING } from './SonoraListItem';

// Each block stands in as one text naming it and what it was given, so the table of
// templates can be read off the drawn texts.
jest.mock('./TopArticle', () => {
  // Jest moves jest.mock calls above the imports, so a factory cannot use an imported Text; it has
  // to fetch it itself.
  const { Text } = jest.requireActual('react-native');
  return {
    TopArticle: ({ article }: { article: { title: string } }) => (
      <Text>{`TopArticle ${article.title}`}</Text>
    ),
  };
});
// SonoraListItem takes this block from the '@/features/home' index, so the mock works as long as
// that index gets the block from this path.
jest.mock('@/features/home/TopFeedBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The ids are joined in order, so articles 1 and 2 print "1,2"; without a list the text ends
    // after the type.
    TopFeedBlock: ({ block }: { block: { type: string; articles?: { id: number }[] } }) => (
      <Text>{`TopFeedBlock ${block.type} ${(block.articles ?? []).map((a) => a.id).join(',')}`}</Text>
    ),
  };
});
jest.mock('@/features/home/TopUrlBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    TopUrlBlock: ({ block }: { block: { url_list: { title: string } } }) => (
      <Text>{`TopUrlBlock ${block.url_list.title}`}</Text>
    ),
  };
});
jest.mock('./SonoraSearch', () => {
  const { Text } = jest.requireActual('react-native');
  return { SonoraSearch: () => <Text>SonoraSearch</Text> };
});
jest.mock('./NewestBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NewestBlock: ({ data }: { data: { title: string } }) => (
      <Text>{`NewestBlock ${data.title}`}</Text>
    ),
  };
});
jest.mock('./PodcastsBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PodcastsBlock: ({ data }: { data: { title: string } }) => (
      <Text>{`PodcastsBlock ${data.title}`}</Text>
    ),
  };
});
jest.mock('./PopularBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PopularBlock: ({ data }: { data: { title: string } }) => (
      <Text>{`PopularBlock ${data.title}`}</Text>
    ),
  };
});
jest.mock('./CategoryBlock', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The length is read unguarded: an item with no list that got this far would throw here, not
    // print a count.
    CategoryBlock: ({ data }: { data: { template: string; articles_list: unknown[] } }) => (
      <Text>{`CategoryBlock ${data.template} ${data.articles_list.length}`}</Text>
    ),
  };
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The pattern matches texts of at least one character, and queryAll gives an empty array where
 * getAll would throw, so "draws nothing" can be compared with []. Each mock passes one template
 * string, which makes children a plain string.
 */
const drawn = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
const warnings = () => warn.mock.calls.map((call) => call[0] as string);

describe('Sonora template table', () => {
  const articles = [{ id: 1 }, { id: 2 }];
  // The rows give a name, an item and the texts expected in order. In the last row the template is
  // unknown, so the type decides; the strip is built with type 'top_feed' and prints just what the
  // known template does. An empty articles_list is still an array, hence "CategoryBlock slug 0"
  // without a warning.
  it.each<[string, unknown, string[]]>([
    [
      'url_list',
      { template: 'url_list', url_list: { title: 'Klausykite' } },
      ['TopUrlBlock Klausykite'],
    ],
    ['top_feed', { template: 'top_feed', articles }, ['TopFeedBlock top_feed 1,2']],
    ['top', { template: 'top', article: { id: 5, title: 'Rytas' } }, ['TopArticle Rytas']],
    [
      'newest, with the search box above it',
      { template: 'newest', title: 'Naujausi', categories: [] },
      ['SonoraSearch', 'NewestBlock Naujausi'],
    ],
    [
      'podcasts',
      { template: 'podcasts', title: 'Podkastai', podcasts: [] },
      ['PodcastsBlock Podkastai'],
    ],
    ['popular', { template: 'popular', title: 'Populiaru', articles }, ['PopularBlock Populiaru']],
    [
      'category',
      { template: 'category', category_id: 3, articles_list: articles },
      ['CategoryBlock category 2'],
    ],
    [
      'slug with an empty list',
      { template: 'slug', slug_url: '/x', articles_list: [] },
      ['CategoryBlock slug 0'],
    ],
    [
      'an unlisted template of type top_feed',
      { template: 'audio_carousel', type: 'top_feed', articles },
      ['TopFeedBlock top_feed 1,2'],
    ],
  ])('%s', (_name, item, expected) => {
    render(<SonoraListItem item={item as SonoraItem} />);
    expect(drawn()).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // A missing list and the number 7 both fail the array check. The warning is the fixed text
  // alone, without the item.
  it.each([
    ['category', { template: 'category', category_id: 3 }],
    ['slug', { template: 'slug', slug_title: 'Džiazas' }],
    ['category whose list is a number', { template: 'category', articles_list: 7 }],
  ])('a %s item without its article list draws nothing and says so', (_name, item) => {
    render(<SonoraListItem item={item as SonoraItem} />);
    expect(drawn()).toEqual([]);
    expect(warnings()).toEqual([NO_ARTICLES_WARNING]);
  });

  // The type 'top_feed_x' shows that the type is matched whole, not by its beginning. Null and
  // plain text have no template to read, yet must end in the same warning.
  it.each<[string, unknown]>([
    ['an unlisted template', { template: 'banner', type: 'promo', html: '<b>x</b>' }],
    ['no template at all', { type: 'embed' }],
    ['a number for the template', { template: 7, type: 'top_feed_x' }],
    ['a null entry', null],
    ['a text entry', 'top'],
  ])('%s draws nothing and is written out in the warning', (_name, item) => {
    render(<SonoraListItem item={item as SonoraItem} />);
    expect(drawn()).toEqual([]);
    // Comparing the whole array also proves that the warning came once. The item is written with
    // an indent of 4, which has to match the component's.
    expect(warnings()).toEqual([UNKNOWN_ITEM_WARNING + JSON.stringify(item, null, 4)]);
  });

  // A text in place of the article gives an empty View; this branch of the switch writes no
  // warning, so none is expected.
  it('a top item without its article record draws nothing', () => {
    render(
      <SonoraListItem item={{ template: 'top', article: 'Rytas' } as unknown as SonoraItem} />,
    );
    expect(drawn()).toEqual([]);
  });
});
