/*
 * Mounts a whole article with a real Redux store and settings provider, then checks what the
 * reader sees and which calls leave the component. Each test starts with `draw`, queries the
 * global `screen`, and presses elements to move between states. Navigation is the one module
 * replaced here, by a shared mock whose recorded calls show the stack header options and the
 * screens opened. The two fixtures stand for the two record shapes: a text article with a spoken
 * version, and an audio episode with its show.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/reducers';
import { themeLight } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
import { drawnInstances } from '@/test/cards';
import { elementProps } from '@/test/mocks/mockVideo';
import { ArticlePhoto } from './embeds/ArticlePhoto';
import { ArticleParagraph } from './html/ArticleParagraph';
import { ArticleContentComponent } from './ArticleContentComponent';

/**
 * Babel-jest lifts `jest.mock` above the imports and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so the constant is already
  // initialised by then. Returning the same object each time also keeps its identity stable
  // between renders.
  useNavigation: () => mockNavigation,
}));

/**
 * The title doubles as the accessibility label by which the photo press test finds the picture.
 */
const photo = { path: '/photos/{WxH}/main.jpg', w_h: 1.5, title: 'Pagrindinė' };

/**
 * These fields yield exactly four rows: header, main photo, spoken article and keywords. Adding a
 * body or gallery here would change the keys expected below.
 */
const textArticle = {
  article_id: 10,
  article_title: 'Teatro sezonas',
  article_date: '2026-06-01',
  category_title: 'Kultūra',
  article_authors: [{ name: 'Ona' }, { name: 'Jonas' }],
  main_photo: photo,
  text2speech_file_url: 'https://example.test/tts.mp3',
  article_keywords: [{ name: 'Teatras', slug: 'teatras' }],
};

/**
 * The other record shape: `id`, `title` and `authors` in place of the `article_` names. `content`
 * fills the episode tab and `category_decription` the show tab.
 */
const audioArticle = {
  id: 77,
  title: 'Rytinė laida',
  authors: [{ name: 'Ona' }],
  is_audio: 1,
  content: '<p>Epizodas</p>',
  category_decription: '<p>Laida</p>',
  category_img_info: { path: '/shows/{WxH}/a.jpg', w_h: 0.8 },
  keywords: [{ name: 'Muzika', slug: 'muzika' }],
};

/**
 * Lives outside the hook, so the clock keeps growing from test to test; the first reading is
 * 1,001,000.
 */
let now = 1_000_000;
beforeEach(() => {
  // Clears recorded calls, so `setOptions` and `navigate` assertions see only the current test's
  // calls.
  jest.clearAllMocks();
  // Presses are debounced: every press comes a second after the one before.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new store, so no state passes between tests. The handler is returned so that
 * a test can inspect it without creating its own.
 */
function draw(article: unknown, itemPressHandler = jest.fn()) {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <SettingsProvider>
        <ArticleContentComponent article={article} itemPressHandler={itemPressHandler} />
      </SettingsProvider>
    </Provider>,
  );
  return itemPressHandler;
}

describe('ArticleContentComponent', () => {
  it('draws the header and keys the rows by index and type', () => {
    draw(textArticle);
    expect(screen.getByText('Teatro sezonas')).toBeTruthy();
    expect(screen.getByText('Ona, Jonas')).toBeTruthy();
    // The search goes from the root downwards, so the first match is the outermost component
    // holding both list props, not an inner list that received copies of them.
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.keyExtractor === 'function' && Array.isArray(node.props.data),
    )[0];
    const data = list.props.data as { type: string }[];
    // Runs the list's own key function over its data, which checks both the order of the rows and
    // the key format: index 0 with type `content_header` gives `0content_header`.
    expect(data.map((item, index) => list.props.keyExtractor(item, index))).toEqual([
      '0content_header',
      '1content_main_photo',
      '2content_text2speech',
      '3content_keywords',
    ]);
    expect(list.props).toMatchObject({ windowSize: 6, removeClippedSubviews: false });
  });

  it('lets the stack header float over the list in the card colour', () => {
    draw(textArticle);
    // Options may be set more than once while rendering; the last call is the one in force.
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({
      headerTransparent: true,
      headerStyle: { backgroundColor: themeLight.colors.card, elevation: 2 },
    });
    expect(options.headerStyle.transform).toHaveLength(1);
  });

  it('swaps the main photo for the spoken article and back', () => {
    draw(textArticle);
    const toggle = screen.getByLabelText('Klausytis straipsnio');
    expect(drawnInstances(ArticlePhoto).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('media-element')).toBeNull();

    fireEvent.press(toggle);
    expect(drawnInstances(ArticlePhoto)).toEqual([]);
    // The spoken article plays at once.
    expect(elementProps()).toMatchObject({ paused: false });
    expect(elementProps().source).toMatchObject({ uri: textArticle.text2speech_file_url });
    expect(screen.getByLabelText('Klausytis straipsnio')).toBeSelected();

    // The toggle is looked up again, so the press uses the handler of the current render, which
    // now asks for the stopped state.
    fireEvent.press(screen.getByLabelText('Klausytis straipsnio'));
    expect(drawnInstances(ArticlePhoto).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('media-element')).toBeNull();
  });

  it('offers no spoken article without its address', () => {
    draw({ ...textArticle, text2speech_file_url: '' });
    expect(screen.queryByLabelText('Klausytis straipsnio')).toBeNull();
  });

  it('hands a main photo press over as a photo event', () => {
    const handler = draw(textArticle);
    fireEvent.press(screen.getByLabelText('Pagrindinė'));
    // Arguments are compared by value, so this proves the event carries the full photo record,
    // path and ratio included.
    expect(handler).toHaveBeenCalledWith({ type: 'photo', item: photo });
  });

  it('opens the tag list of a pressed keyword', () => {
    draw(textArticle);
    fireEvent.press(screen.getByText('# Teatras'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Slug', {
      name: 'Teatras',
      slugUrl: 'teatras',
    });
  });

  it('shows the episode and the show of an audio item in two tabs', () => {
    draw(audioArticle);
    // A function rather than a value: the tree has to be read afresh after each tab press.
    const bodies = () => drawnInstances(ArticleParagraph).map((node) => node.props.htmlText);
    expect(screen.getByLabelText('Žiūrėti')).toBeTruthy();
    expect(bodies()).toEqual(['<p>Epizodas</p>']);
    expect(screen.getByText('# Muzika')).toBeTruthy();

    fireEvent.press(screen.getByText('APIE LAIDĄ'));
    expect(bodies()).toEqual(['<p>Laida</p>']);
    // Keywords belong to the episode, so they leave together with its tab.
    expect(screen.queryByText('# Muzika')).toBeNull();

    fireEvent.press(screen.getByText('APIE EPIZODĄ'));
    expect(bodies()).toEqual(['<p>Epizodas</p>']);
  });

  it.each([
    ['without a show description', { category_decription: undefined }],
    ['with a show description of the wrong kind', { category_decription: 12 }],
  ])('shows only the episode tab %s', (_name, change) => {
    // The spread replaces only the description. The value 12 is present but is not text, so a
    // check for mere presence would wrongly show the second tab.
    draw({ ...audioArticle, ...change });
    expect(screen.getByText('APIE EPIZODĄ')).toBeTruthy();
    expect(screen.queryByText('APIE LAIDĄ')).toBeNull();
  });
});
