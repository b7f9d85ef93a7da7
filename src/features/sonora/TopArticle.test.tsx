/*
 * Draws the TopArticle card in a test store and checks its texts, its picture layers, the channel
 * badge and what a press does. Navigation and fetch are replaced by mocks, the latter because
 * SvgUri loads the logo through fetch. Most tests go through renderTop, which waits for that load;
 * the logo test renders directly and waits for the request itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BASE_IMG_URL } from '@/api';
import type { ArticleSummary } from '@/content';
import { TopArticle } from './TopArticle';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Jest lets a hoisted factory refer to outer variables whose names begin with "mock". It is read
 * when the hook runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The title has spaces and a line break around it to show the trimming. The article picture comes
 * in two parts with the size to go between them, while the channel background is one finished
 * path.
 */
const top: ArticleSummary = {
  id: 501,
  title: '  Vakaro pasaka: apie lapę ir vilką \n',
  img_path_prefix: '/photos/',
  img_path_postfix: '/pasaka.jpg',
  channel_id: 6,
  category_title: 'Vakaro pasakos',
  item_date: '2024-05-06',
  is_audio: 1,
  read_count: 1520,
  channel_logo: 'https://logos.example.org/rondo.svg',
  channel_bg_img: '/photos/1200x600/rondo-bg.jpg',
};

// The navigation mock is shared, so its calls are cleared; fetch is made anew, so a test sees just
// its own requests.
beforeEach(() => {
  mockNavigate.mockClear();
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 4"></svg>',
  })) as unknown as typeof fetch;
});

/** Renders the card and lets the badge's logo drawing arrive. */
async function renderTop(article: ArticleSummary) {
  const view = renderWithStore(<TopArticle article={article} />);
  // An empty async act lets pending promises settle, so the logo's state update falls inside act.
  await act(async () => undefined);
  return view;
}

/**
 * Despite its name it checks no colour: it returns the text's style array merged into one object.
 */
const white = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('shows the trimmed title, the category and date line and the listen count in white', async () => {
  await renderTop(top);
  expect(white('Vakaro pasaka: apie lapę ir vilką')).toMatchObject({
    color: '#FFFFFF',
    fontSize: 21,
    fontFamily: 'PlayfairDisplay-Regular',
  });
  // Category and date are joined by four spaces in a single text.
  expect(white('Vakaro pasakos    2024-05-06')).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  expect(screen.getByText('1520')).toBeTruthy();
});

// Both presses come at once, well within the card's 500 ms debounce, so the second is dropped.
it('opens the article once for a double tap', async () => {
  await renderTop(top);
  const card = screen.getByRole('button');
  fireEvent.press(card);
  fireEvent.press(card);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 501 });
});

it('lays the medium square picture over the blurred channel background and its gradient', async () => {
  await renderTop(top);
  const background = screen.getByTestId('top-article-background');
  // The element found by its test id holds the source as a list of one, while the Image props
  // below keep the plain object.
  expect(background.props.source).toEqual([
    { uri: BASE_IMG_URL + '/photos/1200x600/rondo-bg.jpg' },
  ]);
  expect(background.props.blurRadius).toBe(3);
  expect(StyleSheet.flatten(background.props.style)).toMatchObject({
    top: -100,
    left: -100,
    right: -100,
    bottom: -100,
  });
  const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // The size lands between the two parts: '/photos/' + '615x345' + '/pasaka.jpg'.
  expect(uris).toContainEqual({ uri: BASE_IMG_URL + '/photos/615x345/pasaka.jpg' });
  // Top to bottom: "#00000033" at the top, black at the bottom.
  expect(screen.getByTestId('top-article-gradient').props.colors).toEqual(
    ['#00000033', '#000000'].map(processColor),
  );
});

it('draws the channel logo in the badge', async () => {
  renderWithStore(<TopArticle article={top} />);
  const logo = screen.UNSAFE_getByType(SvgUri);
  expect(logo.props).toMatchObject({ uri: top.channel_logo, height: 24 });
  await waitFor(() => expect(global.fetch).toHaveBeenCalledWith(top.channel_logo));
  // Let the drawing arrive before the test ends.
  await act(async () => undefined);
});

// The badge keeps its place and look without a logo; a request here would mean SvgUri was mounted
// without an address.
it('without a channel logo the badge stays an empty white box and nothing is fetched', async () => {
  await renderTop({ ...top, channel_logo: undefined });
  expect(
    StyleSheet.flatten(screen.getByTestId('top-article-channel-badge').props.style),
  ).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 4, top: 8, right: 8 });
  expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  expect(global.fetch).not.toHaveBeenCalled();
});
