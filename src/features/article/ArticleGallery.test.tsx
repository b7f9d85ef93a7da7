/*
 * Checks the photo block of an article: how many tiles appear, their sizes, the picture shape
 * inside each tile, the image address requested and the event sent on a press. Helpers build
 * numbered photos and read tile boxes back from the rendered tree, so expectations are written in
 * tile numbers starting at 1. A separate table covers the pure ratio function with unusual input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BASE_IMG_URL } from '@/api/constants';
import type { Photo } from '@/content';
import { ArticleGallery, tileImageRatio } from './ArticleGallery';

/**
 * The number goes into both path and title, so a test can tell which photo landed in which tile.
 * `{WxH}` is the placeholder that the requested size replaces.
 */
const photo = (n: number, w_h?: number | string): Photo => ({
  path: `/photo/p${n}/{WxH}.jpg`,
  w_h,
  title: `Nuotrauka ${n}`,
});
/**
 * Numbering starts at 1 while the array starts at 0: `photos(9)[2]` is photo 3 and belongs to tile
 * 3.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1, 1.5));

const WIDTH = 336;
/**
 * Two tiles share the column with a gap of 12 between them: (336 - 12) / 2 = 162.
 */
const HALF = (WIDTH - 12) / 2;

function tile(n: number) {
  return screen.getByTestId(`gallery-tile-${n}`);
}

/** Width and height of a tile and of the picture inside it. */
function tileBoxes(n: number) {
  const box = StyleSheet.flatten(tile(n).props.style);
  // Takes the first component with a `source` prop inside the tile. Host elements have a string
  // type and are skipped, so the style read is the one the tile passed to its picture.
  const picture = screen
    .getAllByTestId(`gallery-tile-${n}`)[0]
    .findAll((node) => node.props.source !== undefined && typeof node.type !== 'string')[0];
  return { box, picture: StyleSheet.flatten(picture.props.style), uri: picture.props.source?.uri };
}

/**
 * Ids come back in tree order, so comparing the list checks the order of the tiles as well as
 * their number.
 */
function tileIds(): string[] {
  return screen.queryAllByTestId(/^gallery-tile-/).map((node) => node.props.testID);
}

describe('ArticleGallery', () => {
  it.each<[number, number, string | undefined]>([
    // photos, tiles drawn, overlay text
    [3, 3, undefined],
    [5, 5, undefined],
    [6, 6, undefined],
    [7, 6, '+1'],
    [20, 6, '+14'],
  ])('of %p photos draws %p tiles, overlay %p', (count, tiles, overlay) => {
    render(
      <ArticleGallery data={photos(count)} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />,
    );
    expect(tileIds()).toEqual(Array.from({ length: tiles }, (_, i) => `gallery-tile-${i + 1}`));
    // Without an overlay the query gives null, and the optional chain turns that into the
    // undefined used in the table. Seven photos give 7 - 6 = 1, hence `+1`; six leave nothing to
    // count.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? undefined).toBe(overlay);
  });

  it('lays photo 1 and 6 full width and 2 to 5 in two rows of two halves', () => {
    render(<ArticleGallery data={photos(7)} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />);
    const widths = [1, 2, 3, 4, 5, 6].map((n) => tileBoxes(n).box.width);
    expect(widths).toEqual([WIDTH, HALF, HALF, HALF, HALF, WIDTH]);
    // One tile of each kind: 336 / 1.5 = 224 high for the wide ones and 162 / 1.5 = 108 for a
    // half.
    for (const n of [1, 2, 6]) {
      const { box } = tileBoxes(n);
      expect(box.height).toBeCloseTo(box.width / 1.5);
    }
    // The overlay covers the sixth tile.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-more').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(34, 44, 53, 0.8)',
    });
    expect(StyleSheet.flatten(screen.getByText('+1').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'SourceSansPro-SemiBold',
      fontSize: 40,
    });
  });

  it.each<[string, number | string | undefined, number]>([
    ['a portrait photo keeps its shape', 0.66, 0.66],
    ['a portrait ratio given as text', '0.66', 0.66],
    ['a landscape photo fills the tile', 1.78, 1.5],
    ['a photo of unknown shape fills the tile', undefined, 1.5],
    ['a ratio that is not a number fills the tile', 'plati', 1.5],
  ])('%s', (_case, w_h, ratio) => {
    render(
      <ArticleGallery data={[photo(1, w_h)]} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />,
    );
    // The wide tile is 224 high, so a ratio of 0.66 gives a picture about 148 wide, narrower than
    // the tile, while 1.5 gives the full 336.
    const { box, picture } = tileBoxes(1);
    expect(picture.height).toBeCloseTo(box.height);
    expect(picture.width).toBeCloseTo(box.height * ratio);
    expect(picture.aspectRatio).toBeCloseTo(ratio);
  });

  it('asks for each picture at the size of its tile', () => {
    render(<ArticleGallery data={photos(3)} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />);
    // 336 points need the 393 wide size; 162 points the 282 wide one.
    expect(tileBoxes(1).uri).toBe(`${BASE_IMG_URL}/photo/p1/393x221.jpg`);
    expect(tileBoxes(2).uri).toBe(`${BASE_IMG_URL}/photo/p2/282x158.jpg`);
  });

  it('hands over the pressed photo, the covered sixth tile included', () => {
    const select = jest.fn();
    // Nine photos leave 9 - 6 = 3 beyond the tiles, so the sixth carries `+3`.
    const list = photos(9);
    render(<ArticleGallery data={list} expectedWidth={WIDTH} itemSelectHandler={select} />);
    fireEvent.press(tile(3));
    // The press lands on the overlay's text and rises to the tile around it, which still reports
    // its own photo, `list[5]`, and not the first hidden one.
    fireEvent.press(screen.getByText('+3'));
    expect(select.mock.calls).toEqual([
      [{ type: 'photo', item: list[2] }],
      [{ type: 'photo', item: list[5] }],
    ]);
  });

  // The last case is a non-empty array whose members all get filtered out, so emptiness has to be
  // judged after the filtering.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of no records', [null, 'x', 3]],
  ])('draws nothing for %s', (_case, data) => {
    render(
      <ArticleGallery data={data as Photo[]} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves out list members that are not photo records', () => {
    const list = [photo(1, 1.5), null, 'x', photo(2, 1.5)] as unknown as Photo[];
    render(<ArticleGallery data={list} expectedWidth={WIDTH} itemSelectHandler={jest.fn()} />);
    // Tiles are numbered after the filtering: the second photo sits at index 3 of the input yet
    // becomes tile 2.
    expect(tileIds()).toEqual(['gallery-tile-1', 'gallery-tile-2']);
  });
});

describe('tileImageRatio', () => {
  // The value 1 is the highest ratio kept, so a square stays square while 1.01 already counts as
  // landscape. Zero, negative, infinite and non-numeric values take the tile's ratio, which keeps
  // them out of the width calculation.
  it.each<[unknown, number]>([
    [0.5, 0.5],
    ['0.75', 0.75],
    [1, 1],
    [1.01, 1.5],
    [0, 1.5],
    [-1, 1.5],
    ['', 1.5],
    [null, 1.5],
    [{}, 1.5],
    [Infinity, 1.5],
  ])('%p gives %p', (wh, ratio) => {
    expect(tileImageRatio(wh)).toBe(ratio);
  });
});
