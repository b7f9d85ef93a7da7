/*
 * Calls the handler that the hook returns with one press event at a time and checks which
 * navigation call follows. A photo leads to navigate and an embedded article to dispatch, so the
 * tests for presses that should open nothing look at the method in question, or at both.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import type { FullArticle } from '@/content';
import { useItemPressHandler } from './useItemPressHandler';

/**
 * One object for the whole file, so the hook gets the same navigation on each render and the tests
 * can inspect its calls.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const photos = [
  { path: '/p/{WxH}/1.jpg', title: 'Pirma' },
  { path: '/p/{WxH}/2.jpg', title: 'Antra' },
];
const withPhotos: FullArticle = { article_id: 1, article_title: 'Tekstas', article_photos: photos };
const media: FullArticle = { id: 2, title: 'Laida', main_photo: photos[0] };

/**
 * Renders the hook anew for each press. The item is typed unknown so malformed items can be
 * passed; no act is needed, since the handler only calls navigation or warns and sets no state.
 */
const press = (article: FullArticle | undefined, type: string, item: unknown) =>
  renderHook(() => useItemPressHandler(article)).result.current({ type, item });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('presses inside an article', () => {
  it('a photo of a text article opens the gallery over its whole list at the pressed photo', () => {
    press(withPhotos, 'photo', photos[1]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Gallery', {
      images: photos,
      selectedImage: photos[1],
    });
  });

  // The pressed photo is valid in each row, and is even the media article's main photo; what is
  // lacking is a list for the gallery to show.
  it.each([
    ['a media article', media],
    ['a text article without a photo list', { article_id: 3 }],
    ['a text article with an empty photo list', { article_id: 3, article_photos: [] }],
    ['a text article whose photo list is not a list', { article_id: 3, article_photos: 'x' }],
  ])('a photo of %s opens nothing', (_name, article) => {
    press(article as FullArticle, 'photo', photos[0]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // The id is passed on in the type it came in: '12' stays text and is not turned into 12.
  it.each([12, '12'])('an embedded article (id %p) opens on top of this one', (id) => {
    press(withPhotos, 'article', { id, title: 'Kitas' });
    // A push adds a screen even when an Article screen is already open. The action is a plain
    // object, so it can be compared by value.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Article', { articleId: id }),
    );
  });

  // Each row is stopped before the dispatch: a missing id, an item that is no record, and an id
  // that is neither a number nor text.
  it.each([[{ title: 'be id' }], [null], [{ id: { nested: 1 } }]])(
    'an embedded article without a usable id (%p) opens nothing',
    (item) => {
      press(withPhotos, 'article', item);
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('any other type only warns', () => {
    press(withPhotos, 'video', {});
    expect(console.warn).toHaveBeenCalledWith('Unknown type selected video');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
