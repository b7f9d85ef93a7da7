/*
 * Checks the article card and the row that arranges cards: which picture address a box of a given
 * width asks for, what a card shows, how one, two or more cards share a row, and when a card is
 * drawn again. The test renderer does no layout, so the tests fire layout events by hand and read
 * the address handed to the image. Two pieces of shared state, the image-quality factor and the
 * mocked draw counter, are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { BASE_IMG_URL, setConfigSource } from '@/api';
import type { ArticleSummary } from '@/content';
import { countRender } from '@/platform/testHooks';
import { themeLight } from '@/theme';
import { CameraIcon, IconPlay, MicIcon } from '@/ui/icons';
import {
  ArticleComponent,
  ARTICLE_IMAGE_TEST_ID,
  articleComponentPropsEqual,
} from './ArticleComponent';
import { ArticleRow, expectedCardWidth } from './ArticleRow';
import { articleImageUri } from './useArticleImage';
import { ListenCount } from './ListenCount';
import { drawnInstances, rootStyle } from '@/test/cards';

// The card reports each of its draws here; the mock lets the tests count them.
jest.mock('@/platform/testHooks', () => ({ countRender: jest.fn() }));
/**
 * Jest lifts the mock above the imports, so the imported function already is the mock; the cast
 * only gives access to its call records.
 */
const cardDraws = countRender as jest.Mock;

/**
 * The card replaces `{WxH}` with a picture size, for example 393x221, before adding the base
 * address.
 */
const TEMPLATE = '/photos/{WxH}/harbour.jpg';

/**
 * The given fields are spread last, so a test can replace a default or take the photo away with
 * `photo: undefined`.
 */
function article(fields: Partial<ArticleSummary> = {}): ArticleSummary {
  return { id: 11, title: 'Uostamiestyje atidarytas naujas tiltas', photo: TEMPLATE, ...fields };
}

/**
 * Flattening an empty style gives undefined; the fallback object lets a test read a property
 * without a check.
 */
function flat(style: unknown): TextStyle {
  return StyleSheet.flatten(style as TextStyle) ?? {};
}

/**
 * Stands in for the native measuring of a picture box; `index` picks the card when several are
 * drawn. The height follows the box's 1.5 ratio, so 300 wide is 200 high.
 */
function layoutImageBox(width: number, index = 0) {
  fireEvent(screen.getAllByTestId(ARTICLE_IMAGE_TEST_ID)[index], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width / 1.5 } },
  });
}

/**
 * The query form gives an empty list when no image is drawn, where the get form would throw, so
 * "no picture" can be checked as `[]`.
 */
function imageUris(): string[] {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri as string);
}

/**
 * The config source reads this variable each time it is called, so a test changes the factor by
 * assignment, without installing a new source.
 */
let factor: number | undefined;
beforeAll(() => setConfigSource(() => ({ imageMaxScaleFactor: factor })));
afterAll(() => setConfigSource(() => undefined));
beforeEach(() => {
  factor = undefined;
  cardDraws.mockClear();
});

describe('image choice', () => {
  // The row works out the card width from the window, so an address is there before any layout
  // event. The later layouts check that only a change of picture size changes the address, and
  // that even then the draw counter stays at one.
  it('asks for the picture on the first draw when the row gives the width, and draws once', () => {
    render(<ArticleRow data={[article()]} />);
    const width = expectedCardWidth('single', 1, Dimensions.get('window').width);
    expect(imageUris()).toEqual([articleImageUri(article(), width)]);
    // A layout that lands on the same picture size changes nothing.
    layoutImageBox(width - 7);
    expect(imageUris()).toEqual([articleImageUri(article(), width)]);
    // A box laid out at another size takes the picture that fits, without drawing the
    // card's texts again.
    layoutImageBox(120);
    // 120 falls in the range of the smallest picture, as does the width of 100 in the table below.
    expect(imageUris()).toEqual([`${BASE_IMG_URL}/photos/150x84/harbour.jpg`]);
    expect(cardDraws).toHaveBeenCalledTimes(1);
  });

  // Outside a row no expected width is given, so the card has to wait for a layout; a width of 0
  // counts as not measured yet.
  it('asks for no picture before the box has a width', () => {
    render(<ArticleComponent article={article()} styleType="single" />);
    expect(imageUris()).toEqual([]);
    layoutImageBox(0);
    expect(imageUris()).toEqual([]);
  });

  // Without a factor the size follows the width alone. A negative factor asks for a larger
  // picture: a box 100 wide goes from 150x84 to 756x425 at -1, and one 300 wide goes from 393x221
  // to the same 756x425.
  it.each([
    // width, image-quality factor, size in the address
    [100, undefined, '150x84'],
    [300, undefined, '393x221'],
    [360, undefined, '615x345'],
    [600, undefined, '756x425'],
    [142, -0.5, '393x221'],
    [100, -1, '756x425'],
    [300, -1, '756x425'],
  ])('a box %p wide at factor %p gets %s', (width, f, size) => {
    // Set before the render, so the card finds the factor whenever it reads the config.
    factor = f;
    render(<ArticleComponent article={article()} styleType="multi" />);
    layoutImageBox(width);
    expect(imageUris()).toEqual([`${BASE_IMG_URL}/photos/${size}/harbour.jpg`]);
  });

  it('measures again when the card changes width', () => {
    render(<ArticleComponent article={article()} styleType="single" />);
    layoutImageBox(100);
    expect(imageUris()).toEqual([`${BASE_IMG_URL}/photos/150x84/harbour.jpg`]);
    layoutImageBox(600);
    expect(imageUris()).toEqual([`${BASE_IMG_URL}/photos/756x425/harbour.jpg`]);
  });

  // The pair is used only when both halves are present, and then it wins over the photo. The size
  // goes between them: `/pair/a-`, `393x221` and `.webp` become one path. With half a pair the
  // photo is used, and with neither source no image is drawn.
  it.each<[string, Partial<ArticleSummary>, string[]]>([
    [
      'the prefix and postfix pair, even with a photo',
      { img_path_prefix: '/pair/a-', img_path_postfix: '.webp' },
      [`${BASE_IMG_URL}/pair/a-393x221.webp`],
    ],
    [
      'the photo when only the prefix is there',
      { img_path_prefix: '/pair/a-' },
      [`${BASE_IMG_URL}/photos/393x221/harbour.jpg`],
    ],
    [
      'the photo when only the postfix is there',
      { img_path_postfix: '.webp' },
      [`${BASE_IMG_URL}/photos/393x221/harbour.jpg`],
    ],
    [
      'the pair when there is no photo',
      { photo: undefined, img_path_prefix: '/pair/a-', img_path_postfix: '.webp' },
      [`${BASE_IMG_URL}/pair/a-393x221.webp`],
    ],
    ['no picture at all', { photo: undefined }, []],
  ])('uses %s', (_, fields, uris) => {
    render(<ArticleComponent article={article(fields)} styleType="multi" />);
    layoutImageBox(300);
    expect(imageUris()).toEqual(uris);
  });

  // The box keeps its colour and its 1.5 ratio without a picture, so a card does not change height
  // for lack of one.
  it('leaves the grey background in an empty box', () => {
    render(<ArticleComponent article={article({ photo: undefined })} />);
    layoutImageBox(300);
    const box = flat(screen.getByTestId(ARTICLE_IMAGE_TEST_ID).props.style);
    expect(box.backgroundColor).toBe(themeLight.colors.greyBackground);
    expect(box.aspectRatio).toBe(1.5);
  });
});

describe('card content', () => {
  it('is one button named by its headline that hands back the article', () => {
    const onPress = jest.fn();
    const record = article();
    render(<ArticleComponent article={record} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: record.title }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This compares by value, so it holds for an equal copy of the record too.
    expect(onPress).toHaveBeenCalledWith(record);
  });

  // The first tap opens a short time window. The second, 200 ms later, is dropped; the third comes
  // 800 ms after the first and is taken, which makes two calls in all.
  it('takes one of two quick taps', () => {
    // The fake clock has to be in place before the card is drawn and pressed, so that all its
    // timing runs on the clock the test moves.
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(<ArticleComponent article={article()} onPress={onPress} />);
      const card = screen.getByRole('button');
      fireEvent.press(card);
      jest.advanceTimersByTime(200);
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(600);
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when a check above fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('draws the category, date, badge, title, duration and subtitle', () => {
    render(
      <ArticleComponent
        article={article({
          category_title: 'Kultūra',
          date: '2024-05-01 10:30',
          badge_title: 'Svarbu',
          badge_class: 'badge-danger',
          subtitle: 'Tiesiogiai',
          media_duration: '12:04',
          is_video: 1,
        })}
      />,
    );
    for (const text of ['Kultūra', '2024-05-01 10:30', 'Svarbu', 'Tiesiogiai', '12:04']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const title = flat(screen.getByText('Uostamiestyje atidarytas naujas tiltas').props.style);
    expect(title.fontFamily).toBe('PlayfairDisplay-Regular');
    expect(flat(screen.getByText('Tiesiogiai').props.style).color).toBe(
      themeLight.colors.textError,
    );
  });

  it('hides the date when the list turns dates off', () => {
    render(<ArticleComponent article={article({ date: '2024-05-01' })} dateEnabled={false} />);
    expect(screen.queryByText('2024-05-01')).toBeNull();
  });

  // The flag values 1 and true are not interchangeable: both bring the play marker, but only 1
  // brings the camera. An audio item also differs in its rounded picture corners.
  it.each<[string, Partial<ArticleSummary>, number, boolean, boolean, boolean]>([
    // name, fields, corner radius, play marker, camera, microphone
    ['a text article', {}, 0, false, false, false],
    ['a video', { is_video: 1 }, 0, true, true, false],
    ['an audio item', { is_audio: 1 }, 8, true, false, true],
    ['a video flagged with true', { is_video: true }, 0, true, false, false],
  ])('%s', (_, fields, radius, marker, camera, mic) => {
    render(<ArticleComponent article={article(fields)} styleType="multi" />);
    const box = flat(screen.getByTestId(ARTICLE_IMAGE_TEST_ID).props.style);
    // A box without rounding may leave the radius out of its style, which counts as 0 here.
    expect(box.borderRadius ?? 0).toBe(radius);
    expect(drawnInstances(IconPlay)).toHaveLength(marker ? 1 : 0);
    expect(drawnInstances(CameraIcon)).toHaveLength(camera ? 1 : 0);
    expect(drawnInstances(MicIcon)).toHaveLength(mic ? 1 : 0);
  });
});

describe('rows', () => {
  // Every record carries a listen count, so whether 321 appears depends on the row's layout and
  // not on the data.
  const media = (id: number, title: string): ArticleSummary =>
    article({ id, title, is_audio: 1, read_count: 321 });

  // Finds each headline through the label of its card, so the titles within one row must differ:
  // `getByText` throws when two texts match. The filter drops titles without a size and narrows
  // the type to numbers.
  function cardTitleSizes(): number[] {
    return screen
      .getAllByRole('button')
      .map((card) => flat(screen.getByText(card.props.accessibilityLabel).props.style).fontSize)
      .filter((size): size is number => size !== undefined);
  }

  // A lone card gets the largest title, 22, against 17 for a pair and 18 in a scrolling row.
  it('draws one article as a single card with the big marker and the listen count', () => {
    render(<ArticleRow data={[media(1, 'Vienas')]} />);
    expect(cardTitleSizes()).toEqual([22]);
    expect(flat(screen.getByRole('button').props.style).flex).toBe(1);
    expect(drawnInstances(IconPlay).map((icon) => icon.props.size)).toEqual([18]);
    expect(screen.getByText('321')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('shares the row between two cards without listen counts', () => {
    render(<ArticleRow data={[media(1, 'Pirmas'), media(2, 'Antras')]} />);
    expect(cardTitleSizes()).toEqual([17, 17]);
    for (const card of screen.getAllByRole('button')) {
      expect(flat(card.props.style).flex).toBe(1);
    }
    expect(drawnInstances(IconPlay).map((icon) => icon.props.size)).toEqual([14, 14]);
    // The chip component is there but draws nothing.
    expect(drawnInstances(ListenCount)).toHaveLength(2);
    // Counting `ListenCount` instances would not show this, since both are mounted; only the
    // missing text proves that nothing is visible.
    expect(screen.queryByText('321')).toBeNull();
  });

  // Three is the smallest count that scrolls. Here the cards have a fixed width instead of the
  // `flex: 1` that one or two cards use to fill the row.
  it.each([3, 5])('scrolls %p cards sideways, each 280 wide', (count) => {
    const data = Array.from({ length: count }, (_, i) => media(i + 1, `Straipsnis ${i + 1}`));
    render(<ArticleRow data={data} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(cardTitleSizes()).toEqual(Array(count).fill(18));
    for (const card of screen.getAllByRole('button')) {
      expect(flat(card.props.style).width).toBe(280);
    }
  });

  it('draws nothing but its bottom spacing for an empty list', () => {
    render(<ArticleRow data={[]} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(rootStyle().marginBottom).toBeGreaterThan(0);
  });

  // The extra style is merged after the row's own, so its width of 200 replaces the 280 of a
  // scrolling card.
  it('hands every card the press handler and merges the extra card style last', () => {
    const onPress = jest.fn();
    const extra = { width: 200, backgroundColor: 'red' };
    render(
      <ArticleRow
        data={[media(1, 'A'), media(2, 'B'), media(3, 'C')]}
        onArticlePress={onPress}
        articleStyle={extra}
      />,
    );
    const cards = screen.getAllByRole('button');
    expect(flat(cards[1].props.style).width).toBe(200);
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });
});

describe('redraws', () => {
  // One shared object, because the comparison checks styles by identity; a fresh literal in each
  // case would make every row of the table differ.
  const style = { marginTop: 4 };
  const base: Parameters<typeof articleComponentPropsEqual>[0] = {
    article: article({ subtitle: 'Tiesiogiai', photo_count: 3 }),
    styleType: 'multi',
    style,
    onPress: () => undefined,
  };

  // True means the card is kept and not drawn again. Article records are compared by title and
  // subtitle, not by identity, so a new picture alone keeps the old card, and so do a new press
  // handler or date setting. Whoever adds a field that must refresh the card has to extend the
  // comparison and this table.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['an equal new article record', { article: { ...base.article } }, true],
    [
      'another picture, same title and subtitle',
      { article: { ...base.article, photo: '/x' } },
      true,
    ],
    ['a new press handler', { onPress: () => undefined }, true],
    ['another date setting', { dateEnabled: false }, true],
    ['another title', { article: { ...base.article, title: 'Kitas' } }, false],
    ['another subtitle', { article: { ...base.article, subtitle: 'Kitas' } }, false],
    ['another style type', { styleType: 'single' }, false],
    ['an equal but new style object', { style: { marginTop: 4 } }, false],
  ])('%s keeps the card: %p', (_, change, same) => {
    expect(articleComponentPropsEqual(base, { ...base, ...change })).toBe(same);
  });

  it('keeps a card and its press handler when an equal article comes again', () => {
    // Two handlers show which one a kept card holds. As the equal article causes no draw, the
    // press still reaches the first; the second takes effect only with a draw that something else
    // causes.
    const first = jest.fn();
    const second = jest.fn();
    const record = article();
    const { rerender } = render(
      <ArticleComponent article={record} onPress={first} style={style} />,
    );
    // Later checks count from this baseline, so they do not depend on how many draws mounting
    // took.
    const draws = cardDraws.mock.calls.length;
    rerender(<ArticleComponent article={{ ...record }} onPress={second} style={style} />);
    expect(cardDraws.mock.calls.length).toBe(draws);
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledWith(record);
    expect(second).not.toHaveBeenCalled();

    rerender(
      <ArticleComponent article={{ ...record, title: 'Naujas' }} onPress={second} style={style} />,
    );
    // The changed title gives exactly one more draw.
    expect(cardDraws.mock.calls.length).toBe(draws + 1);
    expect(screen.getByText('Naujas')).toBeTruthy();
  });

  it('keeps the cards of a row fetched again with equal records', () => {
    const onPress = jest.fn();
    // Created once and passed to every render: a new style object would redraw the cards even with
    // equal records.
    const extra = { marginTop: 2 };
    const records = [article({ id: 1, title: 'A' }), article({ id: 2, title: 'B' })];
    const { rerender } = render(
      <ArticleRow data={records} onArticlePress={onPress} articleStyle={extra} />,
    );
    const draws = cardDraws.mock.calls.length;
    // One draw for each of the two cards, which makes the unchanged total after the refetch
    // meaningful.
    expect(draws).toBe(2);
    rerender(
      <ArticleRow
        data={records.map((r) => ({ ...r }))}
        onArticlePress={onPress}
        articleStyle={extra}
      />,
    );
    expect(cardDraws.mock.calls.length).toBe(draws);
    // Only the second record has a new title, so the total rises by one, from 2 to 3, while the
    // first card is kept.
    rerender(
      <ArticleRow
        data={[records[0], { ...records[1], title: 'B2' }]}
        onArticlePress={onPress}
        articleStyle={extra}
      />,
    );
    expect(cardDraws.mock.calls.length).toBe(draws + 1);
  });
});
