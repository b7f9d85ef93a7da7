/*
 * These tests cover the parts of the programme page from a single row up to the channel tabs. Rows
 * are checked for how a percentage becomes a bar, a colour, a typeface and a marker, and the day
 * label for its weekday word. The opening row is tested first as a plain function, then through
 * the list and the tabs that use it. Broadcasts come from a small builder that takes just their
 * progress values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ProgramItem as ProgramItemRecord } from '@/content';
import { themeLight } from '@/theme';
import { fontFamily } from '@/theme/fonts';
import { ProgramDay } from './ProgramDay';
import { PROGRAM_ITEM_HEIGHT, ProgramItem } from '@/ui/channels/ProgramItem';
import { ProgramList } from './ProgramList';
import { channelTabs, openingIndex, ProgramChannelTabs } from './ProgramChannelTabs';

/**
 * Shared by all rows so that presses can be counted; it is reset before each test to keep the
 * counts apart.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { colors } = themeLight;

beforeEach(() => mockNavigate.mockReset());

describe('ProgramItem', () => {
  // Numeric texts count like numbers, and the result is held between 0 and 100: 150 draws a full
  // bar, while -5 and 'abc' draw an empty one. The look then follows three states: not started at
  // 0, on air in between, finished at 100.
  it.each([
    // percent, bar width, title colour, title face, marker
    [0, '0%', colors.textSecondary, fontFamily.semiBold, 'none'],
    [37, '37%', colors.text, fontFamily.semiBold, 'camera'],
    ['37', '37%', colors.text, fontFamily.semiBold, 'camera'],
    [100, '100%', colors.text, fontFamily.regular, 'play'],
    ['100', '100%', colors.text, fontFamily.regular, 'play'],
    [150, '100%', colors.text, fontFamily.regular, 'play'],
    [-5, '0%', colors.textSecondary, fontFamily.semiBold, 'none'],
    ['abc', '0%', colors.textSecondary, fontFamily.semiBold, 'none'],
  ])('percent %p: bar %p, title %p in %p, marker %p', (percent, width, color, face, marker) => {
    // A recording only shows its marker once the broadcast is not on air.
    const recording = marker === 'play' ? 2012 : undefined;
    render(
      <ProgramItem
        title="Žinios"
        startTime="12:00"
        percent={percent}
        record_article_id={recording}
      />,
    );
    // Styles may be given as nested arrays, so they are flattened before single values are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('program-progress').props.style)).toMatchObject({
      width,
      backgroundColor: colors.programProgress,
    });
    expect(StyleSheet.flatten(screen.getByText('Žinios').props.style)).toMatchObject({
      color,
      fontFamily: face,
      fontSize: 15,
    });
    // Querying for a list lets one assertion cover both presence and absence, where a get query
    // would throw if no marker was drawn.
    expect(screen.queryAllByTestId('program-marker-on-air')).toHaveLength(
      marker === 'camera' ? 1 : 0,
    );
    expect(screen.queryAllByTestId('program-marker-recording')).toHaveLength(
      marker === 'play' ? 1 : 0,
    );
  });

  it('an on-air broadcast with a recording shows the camera, not the play marker', () => {
    // At 50 percent both conditions hold, a running broadcast and a recording, and the running one
    // decides the marker.
    render(<ProgramItem title="Žinios" percent={50} record_article_id={7} />);
    expect(screen.getByTestId('program-marker-on-air')).toBeTruthy();
    expect(screen.queryByTestId('program-marker-recording')).toBeNull();
  });

  it('a recording opens its article by number, once per double tap', () => {
    render(<ProgramItem title="Kopos" startTime="09:00" percent={100} record_article_id="2012" />);
    const row = screen.getByRole('link', { name: 'Kopos' });
    // Two presses directly after one another stand for a double tap; the second must not push the
    // article a second time.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The id was given as the text "2012" and has to arrive as a number.
    expect(mockNavigate).toHaveBeenCalledWith('Article', { articleId: 2012 });
  });

  // Without a usable article number the row must offer neither a link nor a button, even though
  // the broadcast is finished.
  it.each([
    ['no recording', undefined],
    ['a recording id that is no number', 'abc' as never],
  ])('a row with %s cannot be pressed', (_name, recording) => {
    render(<ProgramItem title="Žinios" percent={100} record_article_id={recording} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the description only when it is a non-empty text', () => {
    const { rerender } = render(<ProgramItem title="Žinios" description="Dienos naujienos." />);
    expect(screen.getByText('Dienos naujienos.')).toBeTruthy();
    // React throws when a plain object is drawn as a child, so finding the title afterwards shows
    // that the bad description was left out and the row survived.
    rerender(<ProgramItem title="Žinios" description={{ text: 'x' }} />);
    expect(screen.getByText('Žinios')).toBeTruthy();
    expect(screen.queryByText('Dienos naujienos.')).toBeNull();
  });
});

/**
 * Built from local date parts because toISOString gives the UTC date, which can be a day off near
 * midnight. Months count from 0, hence the added 1, and padding turns 5 into 05.
 */
const localDate = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

describe('ProgramDay', () => {
  const today = new Date();
  // The Date constructor carries extra days into the next month, so 28 January plus 7 becomes 4
  // February. Counting calendar days also avoids an hour's shift at a clock change.
  const nextWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  // The weekday list has to start with Sunday, since getDay returns 0 for it.
  const weekdayOf = (date: Date) => themeLight.strings.weekdays[date.getDay()];

  // The second row guards against comparing weekdays alone: a date seven days ahead shares today's
  // weekday but must show its name, not the word for today.
  it.each([
    ['today', localDate(today), 'Šiandien'],
    ['the same weekday a week later', localDate(nextWeek), weekdayOf(nextWeek)],
    ['a Wednesday', '2024-05-01', 'Trečiadienis'],
    ['a Sunday', '2024-05-05', 'Sekmadienis'],
  ])('%s reads the date, a dash and the day word', (_name, dateString, word) => {
    render(<ProgramDay dateString={dateString} />);
    const label = screen.getByText(`${dateString} - ${word}`);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 16 });
    // The day word is a text of its own inside the label, which is how it can have a heavier face
    // than the date.
    expect(StyleSheet.flatten(screen.getByText(word).props.style)).toMatchObject({
      fontFamily: fontFamily.semiBold,
    });
  });

  it('a text that is no date is shown without a day word', () => {
    render(<ProgramDay dateString="rytoj" />);
    expect(screen.getByText('rytoj')).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

/**
 * The position sets the time and title, so the third value becomes 'Laida 2' at 12:00. The cast
 * lets texts such as '100' through, which the record type might refuse.
 */
const items = (...procs: unknown[]): ProgramItemRecord[] =>
  procs.map((proc, i) => ({ time_start: `${10 + i}:00`, title: `Laida ${i}`, proc }) as never);

describe('the row the programme opens at', () => {
  // In the first case 42 is the first value between 0 and 100, so the answer is index 2. In the
  // second nothing is on air, and the first unstarted broadcast after the finished ones is also
  // index 2. A value of 150 counts as finished, which leaves the third list without a candidate
  // and gives 0.
  it.each([
    ['the broadcast on air', items(100, 100, 42, 0), 2],
    ['the next one when none is on air', items(100, '100', 0, 0), 2],
    ['the top when every broadcast is finished', items(100, 100, 150), 0],
    ['the top when none has started', items(0, 0), 0],
    ['the top of an empty day', [], 0],
  ])('is %s', (_name, list, expected) => {
    expect(openingIndex(list)).toBe(expected);
  });

  it('the list lays rows out at 64 points and starts at that row', () => {
    const list = items(100, 100, 100, 30, 0);
    const { UNSAFE_getByType } = render(<ProgramList items={list} scrollToIndex={3} />);
    const flat = UNSAFE_getByType(FlatList);
    expect(flat.props.initialScrollIndex).toBe(3);
    // Fixed row heights let the list jump to a row it has not measured yet. For index 3 at 64
    // points the offset is 192, so a change in row height must go through the shared constant.
    expect(flat.props.getItemLayout(list, 3)).toEqual({
      length: PROGRAM_ITEM_HEIGHT,
      offset: 3 * PROGRAM_ITEM_HEIGHT,
      index: 3,
    });
  });
});

describe('channel tabs', () => {
  it('are keyed by channel number, else by position, and keep only record members', () => {
    const tabs = channelTabs([
      { channel_id: 1, title: 'QMB HD', prog: items(100) },
      null,
      { title: 'QMB Plius' },
      { channel_id: 0, title: 'Nulis', prog: 'x' },
    ]);
    // Positions are counted after the null member is removed, so the second channel gets 1
    // although it stood at index 2. Channel number 0 falls back to a position key but keeps its 0,
    // a missing number becomes -1, and a prog that is no list gives no items.
    expect(tabs.map(({ key, channelId, items: list }) => [key, channelId, list.length])).toEqual([
      ['1', 1, 1],
      ['unkown-channel-1', -1, 0],
      ['unkown-channel-2', 0, 0],
    ]);
  });

  it('the selected tab opens its list at the broadcast on air; another day keeps the tab', () => {
    const day1 = [
      { channel_id: 1, title: 'QMB HD', prog: items(100, 60, 0) },
      { channel_id: 2, title: 'QMB Duo', prog: items(100, 100, 100, 20) },
    ];
    const day2 = [
      { channel_id: 1, title: 'QMB HD', prog: items(0, 0) },
      { channel_id: 2, title: 'QMB Duo', prog: items(100, 5, 0) },
    ];
    const { rerender } = render(<ProgramChannelTabs program={day1} />);
    // Comparing the whole array also proves that a single list is mounted. The first channel has
    // 100, 60, 0, so it opens at index 1.
    expect(
      screen.getAllByTestId('program-list').map((list) => list.props.initialScrollIndex),
    ).toEqual([1]);
    fireEvent.press(screen.getByRole('tab', { name: 'QMB Duo' }));
    // The second channel has 100, 100, 100, 20 and opens at index 3.
    expect(
      screen.getAllByTestId('program-list').map((list) => list.props.initialScrollIndex),
    ).toEqual([3]);
    // The same component receives another day's data, so its state survives and the second tab
    // must remain selected.
    rerender(<ProgramChannelTabs program={day2} />);
    expect(screen.getByRole('tab', { name: 'QMB Duo' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Laida 1')).toBeTruthy();
  });
});
