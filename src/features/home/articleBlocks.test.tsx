/*
 * Checks the four article blocks of the home page together: top, feed, category and tag. Since
 * they build on the same article cards, the tests tell layouts apart by which titles appear and at
 * what font size, and then press headers, buttons and cards. Article and tag presses end in the
 * mocked navigate call, while category and newest-tab presses end in recorded store actions. The
 * tag block is also drawn in dark mode, to see which parts follow the reader's theme and which
 * keep fixed colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  processColor,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type {
  ArticlesBlockPageItem,
  CategoryPageItem,
  SlugPageItem,
  TopArticlesPageItem,
} from '@/content';
import { OPEN_CATEGORY, OPEN_CATEGORY_FOR_NAME } from '@/store/actions';
import { themeDark, themeLight } from '@/theme';
import { CategoryArticlesBlock } from './CategoryArticlesBlock';
import { FeedArticlesBlock } from './FeedArticlesBlock';
import { SlugArticlesBlock } from './SlugArticlesBlock';
import { TopArticlesBlock } from './TopArticlesBlock';
import { article, articles, renderWithStore } from '@/test/renderWithStore';

/**
 * The name has to begin with "mock" for Jest to let the lifted factory below refer to it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  // The store's category navigation warns that the test menu has no such tab.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The title's font size stands for the kind of card: with template -1, for example, the single
 * card has 22 and the cards in pairs have 17.
 */
const titleSize = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontSize;
/**
 * Flattening an element without a style gives undefined, so an empty object takes its place and a
 * missing property fails the comparison instead of throwing.
 */
const style = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('TopArticlesBlock', () => {
  it('draws six articles as a single card and two pairs, leaving the sixth out', () => {
    const block: TopArticlesPageItem = { type: 'top_articles', articles: articles(6) };
    renderWithStore(<TopArticlesBlock block={block} />);
    expect(titleSize('Straipsnis 1')).toBe(22);
    // After the single card, articles 2 and 3 make one pair and 4 and 5 the next. The sixth has no
    // partner, so it is not drawn.
    for (const n of [2, 3, 4, 5]) expect(titleSize(`Straipsnis ${n}`)).toBe(17);
    expect(screen.queryByText('Straipsnis 6')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens the pressed article', () => {
    renderWithStore(<TopArticlesBlock block={{ type: 'top_articles', articles: articles(3) }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Straipsnis 3' }));
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 3 });
  });

  it('draws nothing for a block without articles', () => {
    // The articles field is missing altogether here, not just empty, and the block still has to
    // render.
    renderWithStore(<TopArticlesBlock block={{ type: 'top_articles' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FeedArticlesBlock', () => {
  // The times run from newest to oldest and differ from line to line, so a time found in a line
  // shows that it belongs to that article.
  const block: ArticlesBlockPageItem = {
    type: 'articles_block',
    block_title: 'Naujausi',
    template_id: -1,
    articles_list: [
      article(1, 'Pirmas', { item_time: '12:05' }),
      article(2, 'Antras', { item_time: '11:40' }),
      article(3, 'Trečias', { item_time: '10:15' }),
    ],
  };

  it('shows the header, every article as a feed line in order and the more button', () => {
    renderWithStore(<FeedArticlesBlock block={block} />);
    expect(screen.getByText('NAUJAUSI')).toBeTruthy();
    // All three: the feed keeps an odd last article that the card rows would drop.
    const lines = ['Pirmas', 'Antras', 'Trečias'].map((title) =>
      screen.getByRole('button', { name: title }),
    );
    // The search is limited to the third line, so the time has to stand beside its own title and
    // not just somewhere in the block.
    expect(within(lines[2]).getByText('10:15')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DAUGIAU' })).toBeTruthy();
  });

  it.each([
    ['header', 'Naujausi'],
    ['more button', 'DAUGIAU'],
  ])('the %s selects the newest tab', (_, name) => {
    // The header is drawn as "NAUJAUSI" but keeps "Naujausi" as its accessible name, which is what
    // the role query matches.
    const { actions } = renderWithStore(<FeedArticlesBlock block={block} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // The tab is asked for by name, not by id, because this block carries a title but no category
    // id.
    expect(actions).toContainEqual({ type: OPEN_CATEGORY_FOR_NAME, categoryName: 'Naujausi' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a feed line opens its article', () => {
    renderWithStore(<FeedArticlesBlock block={block} />);
    fireEvent.press(screen.getByRole('button', { name: 'Antras' }));
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 2 });
  });
});

describe('CategoryArticlesBlock', () => {
  // The id and title sit under data here, next to the articles, whereas the template stands on the
  // block itself.
  const category = (templateId: number, count: number): CategoryPageItem => ({
    type: 'category',
    template_id: templateId,
    data: { category_id: 3, category_title: 'Sportas', articles_list: articles(count) },
  });

  // Each template has its own limit and sizes. Template 2 stops after three of five articles, one
  // large and one pair. Template 999 shows five of six, with the first two both large. Template -1
  // places all five as 1 + 2 + 2, and template 9 shows its four at one size, 18.
  it.each([
    // template, articles, shown, size of the first title, size of the second
    [2, 5, [1, 2, 3], 22, 17],
    [999, 6, [1, 2, 3, 4, 5], 22, 22],
    [-1, 5, [1, 2, 3, 4, 5], 22, 17],
    [9, 4, [1, 2, 3, 4], 18, 18],
  ])('template %p with %p articles shows %j', (templateId, count, shown, first, second) => {
    renderWithStore(<CategoryArticlesBlock block={category(templateId, count)} />);
    // Starts from every title given and keeps those found on the screen. The result follows the
    // order of the input, so it tells which articles are drawn and not where they stand.
    const visible = articles(count)
      .map((item) => item.title as string)
      .filter((title) => screen.queryByText(title));
    expect(visible).toEqual(shown.map((n) => `Straipsnis ${n}`));
    expect(titleSize('Straipsnis 1')).toBe(first);
    expect(titleSize('Straipsnis 2')).toBe(second);
  });

  it.each([
    ['header', 'Sportas'],
    ['more button', 'DAUGIAU'],
  ])('the %s opens the category with its id and title', (_, name) => {
    const { actions } = renderWithStore(<CategoryArticlesBlock block={category(-1, 3)} />);
    expect(screen.getByText('SPORTAS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    // The action's id comes from category_id and its title from category_title in its original
    // case, not from the capitals on the screen.
    expect(actions).toContainEqual({ type: OPEN_CATEGORY, category: { id: 3, title: 'Sportas' } });
  });

  it('an article opens the article screen', () => {
    renderWithStore(<CategoryArticlesBlock block={category(-1, 3)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Straipsnis 2' }));
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 2 });
  });
});

describe('SlugArticlesBlock', () => {
  // Builds a tag block whose template decides between the dark and the plain style. The {WxH} part
  // of the image path is a slot for the size, filled in when the address is built.
  const slug = (templateId: number, count = 3): SlugPageItem => ({
    type: 'slug',
    template_id: templateId,
    background_image: '/photos/{WxH}/skyline-vilnius-bg.jpg',
    data: { slug_title: 'Vilnius', slug_url: '/zymos/vilnius', articles_list: articles(count) },
  });

  it('shows the tag header and rows without a more button, on the large background image', () => {
    renderWithStore(<SlugArticlesBlock block={slug(2)} />);
    expect(screen.getByText('VILNIUS')).toBeTruthy();
    expect(screen.getByText('# Vilnius')).toBeTruthy();
    expect(screen.queryByText('DAUGIAU')).toBeNull();
    // The large size puts 756x425 into the {WxH} slot. The drawn picture holds its source as a
    // list, so the single address is expected inside an array.
    expect(screen.getByTestId('slug-background').props.source).toEqual([
      { uri: expect.stringMatching(/\/photos\/756x425\/skyline-vilnius-bg\.jpg$/) },
    ]);
  });

  it('the header opens the tag list', () => {
    renderWithStore(<SlugArticlesBlock block={slug(2)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vilnius' }));
    // The tag's address is passed on untouched, with its leading slash, and the name keeps the
    // case of slug_title.
    expect(mockNavigate).toHaveBeenCalledWith('Slug', {
      name: 'Vilnius',
      slugUrl: '/zymos/vilnius',
    });
  });

  it('an article opens the article screen', () => {
    renderWithStore(<SlugArticlesBlock block={slug(9)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Straipsnis 3' }));
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 3 });
  });

  it('template 9 in dark mode: light header over the gradient, white cards in light colours in one strip', () => {
    renderWithStore(<SlugArticlesBlock block={slug(9, 4)} />, { isDarkMode: true });
    // Top to bottom: lightest at the top, darkest at the bottom.
    expect(screen.getByTestId('slug-gradient').props.colors).toEqual(
      ['#00000050', '#00000099', '#000000EE'].map(processColor),
    );
    // The header lies straight on the darkened picture, so its colour is taken from the dark theme
    // by name.
    expect(style(screen.getByText('VILNIUS')).color).toBe(themeDark.colors.text);
    for (const n of [1, 2, 3, 4]) {
      const card = screen.getByRole('button', { name: `Straipsnis ${n}` });
      expect(style(card)).toMatchObject({
        borderRadius: 4,
        margin: 12,
        backgroundColor: themeLight.colors.background,
      });
      // The card's background is fixed in the styles, but its text colour comes from the settings
      // in force. Light-theme text in dark mode therefore shows that the block's own settings
      // provider reaches the cards; without it, dark-theme text would land on a light card.
      expect(style(within(card).getByText(`Straipsnis ${n}`)).color).toBe(themeLight.colors.text);
      expect(titleSize(`Straipsnis ${n}`)).toBe(18);
    }
  });

  it('any other template in dark mode follows the reader: no gradient, dark cards', () => {
    // Template 2 takes the plain branch: it has no gradient and no settings provider of its own,
    // so header and cards both read the reader's dark mode.
    renderWithStore(<SlugArticlesBlock block={slug(2)} />, { isDarkMode: true });
    expect(screen.queryByTestId('slug-gradient')).toBeNull();
    expect(style(screen.getByText('VILNIUS')).color).toBe(themeDark.colors.text);
    // On the dark theme's card colour, inset: no text lies straight on the picture.
    const card = screen.getByRole('button', { name: 'Straipsnis 1' });
    // The background comes from the theme at draw time and the padding from the static card style,
    // so this also checks that the two are joined.
    expect(style(card)).toMatchObject({ backgroundColor: themeDark.colors.card, padding: 8 });
    expect(style(within(card).getByText('Straipsnis 1')).color).toBe(themeDark.colors.text);
  });

  it('any other template in light mode keeps the light theme header', () => {
    renderWithStore(<SlugArticlesBlock block={slug(2)} />);
    // The plain style passes no colour to the header, which then falls back to the current theme.
    // Together with the dark-mode test above, this shows that the colour follows the reader and is
    // not fixed.
    expect(style(screen.getByText('VILNIUS')).color).toBe(themeLight.colors.text);
  });
});
