/*
 * Renders the category, popular, newest and podcasts blocks and the search box one at a time and
 * checks what they draw and where a press leads. The cards are replaced by simple boxes with one
 * button per article, so titlesIn can read how articles were grouped. A single navigation mock
 * collects the results: the blocks go through dispatch, which pushed reads, and the search box
 * through navigate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type {
  ArticleSummary,
  SonoraCategoryItem,
  SonoraNewestItem,
  SonoraPodcastsItem,
} from '@/content';
import { SettingsContext, defaultSettings, themeLight } from '@/theme';
import { CategoryBlock } from './CategoryBlock';
import { PodcastsBlock } from './PodcastsBlock';
import { NewestBlock } from './NewestBlock';
import { PopularBlock } from './PopularBlock';
import { SonoraSearch } from './SonoraSearch';

/**
 * One object for all useNavigation calls, so presses in different parts of a block land in one
 * ordered list.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type MockArticle = { id: number; title: string };

// Stand-ins for the cards: a large card and a row box, each with one button per article.
jest.mock('@/ui/cards', () => {
  const { Text, View } = jest.requireActual('react-native');
  // The title is the button's sole child, so it serves both as its accessible name and as the
  // string titlesIn reads. A press hands back the whole article, leaving the block to pick the id.
  const button = (article: MockArticle, onPress: (a: MockArticle) => void) => (
    <Text key={article.id} accessibilityRole="button" onPress={() => onPress(article)}>
      {article.title}
    </Text>
  );
  // These two replace the entire cards module; a component that needs anything else from it would
  // get undefined here.
  return {
    // The style goes into the test id, so looking up 'card-single' also checks which style the
    // block asked for.
    ArticleComponent: ({
      article,
      styleType,
      onPress,
    }: {
      article: MockArticle;
      styleType: string;
      onPress: (a: MockArticle) => void;
    }) => <View testID={`card-${styleType}`}>{button(article, onPress)}</View>,
    // A row is one box whatever its length, which keeps a row of two apart from two rows of one.
    ArticleRow: ({
      data,
      onArticlePress,
    }: {
      data: MockArticle[];
      onArticlePress: (a: MockArticle) => void;
    }) => <View testID="article-row">{data.map((a) => button(a, onArticlePress))}</View>,
  };
});

// The mock object outlives a test, so calls left from the previous one would show up in the next.
beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Ids and titles count up from the given start: articles(3, 20) makes 20, 21 and 22, titled to
 * match.
 */
const articles = (count: number, from = 1): ArticleSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Įrašas ${from + i}` }));

/**
 * Gives one inner list per box: two rows come out as [['Įrašas 1'], ['Įrašas 2', 'Įrašas 3']], and
 * no box at all as [].
 */
const titlesIn = (testId: string) =>
  screen.queryAllByTestId(testId).map((box) =>
    within(box)
      .queryAllByRole('button')
      .map((b) => b.props.children as string),
  );

/**
 * Keeps the route name and params of each dispatched action; the kind of action is not checked.
 */
const pushed = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('CategoryBlock', () => {
  const category = (count: number): SonoraCategoryItem => ({
    template: 'category',
    category_id: 12,
    category_title: 'Klasika',
    articles_list: articles(count),
  });

  // The first article gets the large card, and the next two make a pair only when both exist. So
  // with 2 articles the second is not drawn, and with 4 the last is left out. The button for more
  // stays in each case, even with a single article.
  it.each([
    [1, [['Įrašas 1']], []],
    [2, [['Įrašas 1']], []],
    [3, [['Įrašas 1']], [['Įrašas 2', 'Įrašas 3']]],
    [4, [['Įrašas 1']], [['Įrašas 2', 'Įrašas 3']]],
  ])('with %p articles draws the large card %j and the pair %j', (count, single, pair) => {
    render(<CategoryBlock data={category(count)} />);
    expect(screen.getByText('KLASIKA')).toBeTruthy();
    expect(titlesIn('card-single')).toEqual(single);
    expect(titlesIn('article-row')).toEqual(pair);
    expect(screen.getByRole('button', { name: 'DAUGIAU' })).toBeTruthy();
  });

  // The heading is drawn as 'KLASIKA' but its accessible name keeps the original case, which is
  // what the role query looks for. The three presses must appear in the order they were made.
  it('opens its category from the heading and the button, and articles by id', () => {
    render(<CategoryBlock data={category(3)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Klasika' }));
    fireEvent.press(screen.getByRole('button', { name: 'DAUGIAU' }));
    fireEvent.press(screen.getByRole('button', { name: 'Įrašas 3' }));
    expect(pushed()).toEqual([
      { name: 'Category', params: { id: 12, name: 'Klasika' } },
      { name: 'Category', params: { id: 12, name: 'Klasika' } },
      { name: 'Article', params: { articleId: 3 } },
    ]);
  });

  // Both titles are given to show that the tag's wins for this template. The tag address must
  // reach the route unchanged.
  it('a tag block is headed by the tag with its chip and opens the tag list', () => {
    render(
      <CategoryBlock
        data={{
          template: 'slug',
          slug_title: 'Džiazas',
          slug_url: '/tema/dziazas',
          category_title: 'Klasika',
          articles_list: articles(1),
        }}
      />,
    );
    expect(screen.getByText('DŽIAZAS')).toBeTruthy();
    expect(screen.getByText('#Džiazas')).toBeTruthy();
    expect(screen.queryByText('KLASIKA')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Džiazas' }));
    expect(pushed()).toEqual([
      { name: 'Slug', params: { name: 'Džiazas', slugUrl: '/tema/dziazas' } },
    ]);
  });
});

describe('PopularBlock', () => {
  // Nothing is paired off or left out here: an odd count such as 5 still ends up whole in one row.
  it.each([2, 5])('puts all %p articles into one row under the title', (count) => {
    render(
      <PopularBlock
        data={{ template: 'popular', title: 'Populiaru', articles: articles(count) }}
      />,
    );
    expect(screen.getByText('POPULIARU')).toBeTruthy();
    expect(titlesIn('article-row')).toEqual([articles(count).map((a) => a.title)]);
  });
});

describe('NewestBlock', () => {
  // The tabs differ in colours and id ranges (1 to 4 and 20 to 22), so a mix-up between them shows
  // in the result.
  const item: SonoraNewestItem = {
    template: 'newest',
    title: 'Naujausi įrašai',
    categories: [
      {
        title: 'Laidos',
        'background-color': '#EDEDED',
        'background-color-active': '#B0124A',
        articles: articles(4, 1),
      },
      {
        title: 'Koncertai',
        'background-color': '#E0E0E0',
        'background-color-active': '#0E5AA7',
        articles: articles(3, 20),
      },
    ],
  };

  const tab = (name: string) => screen.getByRole('tab', { name });
  // Collects what marks a tab as chosen. The text is looked up in capitals, as drawn, while the
  // tab itself is found by its original name.
  const tabLook = (name: string) => ({
    selected: tab(name).props.accessibilityState.selected as boolean,
    background: StyleSheet.flatten(tab(name).props.style).backgroundColor as string,
    text: StyleSheet.flatten(within(tab(name)).getByText(name.toUpperCase()).props.style)
      .color as string,
  });

  // The expected text colours come from the light theme in both runs, so a tab that followed dark
  // mode would fail the second. The chosen tab takes its active background and the onPrimary text
  // colour, the other its plain background and the normal text colour.
  it.each([false, true])(
    'switches tab and articles together; colours fixed with dark mode %p',
    (isDarkMode) => {
      render(
        <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
          <NewestBlock data={item} />
        </SettingsContext.Provider>,
      );
      const { onPrimary, text } = themeLight.colors;
      expect(screen.getByText('NAUJAUSI ĮRAŠAI')).toBeTruthy();
      expect(tabLook('Laidos')).toEqual({ selected: true, background: '#B0124A', text: onPrimary });
      expect(tabLook('Koncertai')).toEqual({ selected: false, background: '#E0E0E0', text });
      // The first alone, then pairs; the unpaired last one is left out.
      expect(titlesIn('article-row')).toEqual([['Įrašas 1'], ['Įrašas 2', 'Įrašas 3']]);

      // One press must move the selection, both tabs' colours and the articles. With three
      // articles, 20 stands alone and 21 and 22 form a pair, so none is left over.
      fireEvent.press(tab('Koncertai'));
      expect(tabLook('Laidos')).toEqual({ selected: false, background: '#EDEDED', text });
      expect(tabLook('Koncertai')).toEqual({
        selected: true,
        background: '#0E5AA7',
        text: onPrimary,
      });
      expect(titlesIn('article-row')).toEqual([['Įrašas 20'], ['Įrašas 21', 'Įrašas 22']]);

      // An article of the second tab is pressed to show that the new rows open their own ids.
      fireEvent.press(screen.getByRole('button', { name: 'Įrašas 21' }));
      expect(pushed()).toEqual([{ name: 'Article', params: { articleId: 21 } }]);
    },
  );
});

describe('PodcastsBlock', () => {
  // Title and category are typed unknown so that cases can pass values of the wrong kind.
  const podcast = (id: number, title: unknown, categoryId: unknown) => ({
    id,
    category_id: categoryId,
    title,
    backgroundImage: `https://example.org/podcast-${id}.jpg`,
  });

  it('draws a tile per podcast in order; a tile opens its category titled with the podcast', () => {
    // The null and the 5 are skipped without leaving a gap, so the second tile is podcast 2.
    const data = {
      template: 'podcasts',
      title: 'Podkastai',
      podcasts: [podcast(1, 'Ryto garsai', 26), null, 5, podcast(2, 'Mokslo sriuba', 28)],
    } as unknown as SonoraPodcastsItem;
    render(<PodcastsBlock data={data} />);
    expect(screen.getByText('PODKASTAI')).toBeTruthy();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Ryto garsai',
      'Mokslo sriuba',
    ]);
    // The ratio is width over height: at 300 wide a tile is about 449 high.
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({
      width: 300,
      aspectRatio: 271 / 406,
      borderRadius: 8,
      overflow: 'hidden',
    });
    // The route takes the podcast's category_id, 28, not its own id, 2, and uses the podcast's
    // title as the name.
    fireEvent.press(tiles[1]);
    expect(pushed()).toEqual([{ name: 'Category', params: { id: 28, name: 'Mokslo sriuba' } }]);
  });

  // A number becomes text, a record becomes an empty label, and both still open category 26.
  // Without a category the tile is drawn, but pressing it dispatches nothing.
  it.each([
    ['a number for the title', podcast(1, 404, 26), '404', [{ id: 26, name: '404' }]],
    ['a record for the title', podcast(1, { lt: 'x' }, 26), '', [{ id: 26, name: '' }]],
    ['no category', podcast(1, 'Be kategorijos', undefined), 'Be kategorijos', []],
  ])('a podcast with %s', (_name, item, label, opened) => {
    render(
      <PodcastsBlock
        data={{ template: 'podcasts', podcasts: [item] } as unknown as SonoraPodcastsItem}
      />,
    );
    const tile = screen.getByRole('button');
    expect(tile.props.accessibilityLabel).toBe(label);
    fireEvent.press(tile);
    expect(pushed().map((action) => action.params)).toEqual(opened);
  });

  // The number 3 stands where the list should be; the block has to treat it as no podcasts and
  // keep its heading.
  it('a block without a podcast list draws its title alone', () => {
    render(
      <PodcastsBlock data={{ template: 'podcasts', title: 'Tuščia', podcasts: 3 } as never} />,
    );
    expect(screen.getByText('TUŠČIA')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SonoraSearch', () => {
  // Written out in full instead of imported from the component, so a change to the shared filter
  // shows up here.
  const filter = {
    searchExactPhrase: true,
    searchOnlyHeritage: false,
    type: 2,
    section: '',
    days: '',
  };

  // In the second row the field is left untouched, so q is the state's starting value.
  it.each([
    ['the typed words', 'Klasikos valanda', 'Klasikos valanda'],
    ['an empty field', undefined, ''],
  ])('opens the audio search with the exact phrase for %s', (_name, typed, q) => {
    render(<SonoraSearch />);
    const field = screen.getByPlaceholderText('Ieškoti įrašų');
    if (typed !== undefined) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByRole('button', { name: 'PAIEŠKA' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Search', { screen: 'SearchScreen', params: { q, filter } }],
    ]);
  });

  // A text is typed first, so the missing navigation cannot be put down to an empty field.
  it('the return key reads "done" and searches nothing', () => {
    render(<SonoraSearch />);
    const field = screen.getByPlaceholderText('Ieškoti įrašų');
    expect(field.props.returnKeyType).toBe('done');
    fireEvent.changeText(field, 'Džiazas');
    fireEvent(field, 'submitEditing');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
