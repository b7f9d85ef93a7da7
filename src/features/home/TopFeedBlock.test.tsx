/*
 * Renders TopFeedBlock with made-up articles and reads the result back from the drawn tree. The
 * cases cover which figure the time label picks, where the rule between entries falls, which image
 * fields win and where a press leads. Navigation is replaced by one shared mock, cleared before
 * each test, so a press is judged by the call it makes rather than by a screen change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ArticleSummary, TopFeedPageItem } from '@/content';
import { themeLight } from '@/theme';
import { TopFeedBlock } from './TopFeedBlock';
import { article, renderWithStore } from '@/test/renderWithStore';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The variable is read when useNavigation runs during a render, by
 * which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const feed = (list: ArticleSummary[]): TopFeedPageItem => ({ type: 'top_feed', articles: list });
/**
 * An entry holds its time label as well as its title, so the title is matched anywhere in the
 * button's name instead of as the whole of it.
 */
const entry = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('time-ago label', () => {
  // The first row has all three figures set and minutes win; each later row zeroes one more until
  // the date is left. The empty row shows that missing figures fall back in the same way as zeros.
  it.each([
    [{ time_diff: 5, time_diff_hour: 2, time_diff_day: 1 }, 'Prieš 5 MIN.'],
    [{ time_diff: 0, time_diff_hour: 3, time_diff_day: 1 }, 'Prieš 3 VAL.'],
    [{ time_diff: 0, time_diff_hour: 0, time_diff_day: 2 }, 'Prieš 2 D.'],
    [{ time_diff: 0, time_diff_hour: 0, time_diff_day: 0 }, '2024-05-06 14:30'],
    [{}, '2024-05-06 14:30'],
  ])('%j reads %p', (diffs, label) => {
    renderWithStore(
      <TopFeedBlock
        block={feed([article(1, 'Naujiena', { date: '2024-05-06 14:30', ...diffs })])}
      />,
    );
    const text = within(entry('Naujiena')).getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      color: themeLight.colors.textSecondary,
    });
  });
});

describe('TopFeedBlock', () => {
  const three = [
    article(11, 'Pirma', { time_diff: 1 }),
    article(12, 'Antra', { time_diff: 2 }),
    article(13, 'Trečia', { time_diff: 3 }),
  ];

  it('draws a rule at the right of every entry but the last', () => {
    renderWithStore(<TopFeedBlock block={feed(three)} />);
    const rules = ['Pirma', 'Antra', 'Trečia'].map(
      (title) => StyleSheet.flatten(entry(title).props.style).borderRightWidth,
    );
    // The last entry gets no rule style at all, so its flattened width is undefined rather than 0.
    expect(rules).toEqual([1, 1, undefined]);
    expect(StyleSheet.flatten(entry('Pirma').props.style)).toMatchObject({
      width: 290,
      borderRightColor: themeLight.colors.listSeparator,
    });
  });

  it('a strip of one article has no rule at its right', () => {
    // With one article, index 0 is also the last index, so the first entry follows the rule for
    // the last.
    renderWithStore(<TopFeedBlock block={feed([three[0]])} />);
    expect(StyleSheet.flatten(entry('Pirma').props.style).borderRightWidth).toBeUndefined();
  });

  it('shows the title in at most three lines and opens the article on press', () => {
    renderWithStore(<TopFeedBlock block={feed(three)} />);
    expect(screen.getByText('Antra').props.numberOfLines).toBe(3);
    fireEvent.press(entry('Antra'));
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 12 });
  });

  // The two file names tell the sources apart: a.jpg can come only from the prefix and postfix
  // pair, b.jpg only from the photo. A prefix without its postfix is not enough to beat the photo.
  // In both cases the size part of the address is 150x84, although the image is drawn 80 wide.
  it.each([
    [
      'the prefix and postfix pair over the photo',
      { img_path_prefix: '/photos/', img_path_postfix: '/a.jpg', photo: '/photos/{WxH}/b.jpg' },
      /\/photos\/150x84\/a\.jpg$/,
    ],
    [
      'the photo when only one part is there',
      { img_path_prefix: '/photos/', photo: '/photos/{WxH}/b.jpg' },
      /\/photos\/150x84\/b\.jpg$/,
    ],
  ])('the 80-wide image takes %s', (_, fields, uri) => {
    renderWithStore(<TopFeedBlock block={feed([article(1, 'Su nuotrauka', fields)])} />);
    const images = within(entry('Su nuotrauka')).UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: expect.stringMatching(uri) });
  });

  it('an article without image fields shows an empty grey box', () => {
    renderWithStore(<TopFeedBlock block={feed([article(1, 'Be nuotraukos')])} />);
    // No expo-image element is drawn at all, so the box is only the grey background of the cover.
    expect(within(entry('Be nuotraukos')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
