/*
 * Checks the filter drawer through what a user can press and what the search request then looks
 * like. The drawer and a small probe sit under the same context provider: a press in the drawer
 * changes the shared filter, and the probe prints the request built from it. The probe also logs
 * the filters the context has held, which lets a test tell an unchanged filter from an equal copy.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { searchArticles } from '@/api';
import { BASE_URL } from '@/api/constants';
import type { SearchFilter } from '@/content';
import { defaultSearchFilter, SearchContextProvider, useSearchContext } from './SearchContext';
import { SearchFilterDrawer } from './SearchFilterDrawer';

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Shared by the tests of this file, so renderDrawer has to empty it before it draws.
 */
const filters: SearchFilter[] = [];

/** Shows the request the current filter makes, and records every filter the context held. */
function RequestProbe({ start }: { start?: SearchFilter }) {
  const { filter, setFilter } = useSearchContext();
  // Runs after the first draw, so the context holds the default filter for a moment before the
  // given one replaces it.
  useEffect(() => {
    if (start) setFilter(start);
  }, [start, setFilter]);
  // Depends on the identity of the filter: a new object with equal members would be logged too,
  // while the same object is not logged twice.
  useEffect(() => {
    filters.push(filter);
  }, [filter]);
  // Cutting off the base address leaves the path and the parameters, which is what the table below
  // compares.
  return <Text testID="request">{searchArticles('', filter).slice(BASE_URL.length)}</Text>;
}

function renderDrawer(start?: SearchFilter) {
  filters.length = 0;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchContextProvider>
        <SearchFilterDrawer />
        <RequestProbe start={start} />
      </SearchContextProvider>
    </SafeAreaProvider>,
  );
}

type Press = [group: 'TIPAS' | 'TEMA' | 'DATA' | 'switch', label: string];

function press([group, label]: Press) {
  // Some labels stand in more than one list, such as NAUJIENOS under both TIPAS and TEMA, and a
  // search of the whole screen would fail on two matches.
  const scope = group === 'switch' ? screen : within(screen.getByLabelText(group));
  fireEvent.press(scope.getByText(label));
}

const request = () => screen.getByTestId('request').props.children as string;
/**
 * Returns the labels of all ticked items, so a list with none ticked, or with two, shows up as a
 * wrong array.
 */
const checkedIn = (group: string) =>
  within(screen.getByLabelText(group))
    .queryAllByRole('radio')
    .filter((item) => item.props.accessibilityState?.checked)
    .map((item) => within(item).getByText(/./).props.children as string);
const switchChecked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;

/**
 * The sections are joined by a vertical bar, which is %7C once encoded for the request.
 */
const NEWS = 'aktualijos%7Clietuvoje%7Czinios%7Cpasaulyje%7Cnovana';

describe('SearchFilterDrawer', () => {
  // Each row gives the presses in order and the parameters expected after the last one. A switch
  // that is off drops its parameter instead of sending 0: turning the exact phrase off removes
  // exact=1.
  it.each<[string, Press[], string]>([
    ['nothing chosen', [], 'q=&type=0&section=&days=&exact=1'],
    ['news as the section', [['TEMA', 'NAUJIENOS']], `q=&type=0&section=${NEWS}&days=&exact=1`],
    ['news as the type', [['TIPAS', 'NAUJIENOS']], 'q=&type=1&section=&days=&exact=1'],
    [
      'news as type and section, independently',
      [
        ['TEMA', 'NAUJIENOS'],
        ['TIPAS', 'NAUJIENOS'],
      ],
      `q=&type=1&section=${NEWS}&days=&exact=1`,
    ],
    ['a week', [['DATA', 'PER SAVAITE']], 'q=&type=0&section=&days=7&exact=1'],
    [
      'a week, then any age',
      [
        ['DATA', 'PER SAVAITE'],
        ['DATA', 'VISOS'],
      ],
      'q=&type=0&section=&days=&exact=1',
    ],
    ['exact phrase off', [['switch', 'IEŠKOTI TIKSLIOS FRAZĖS']], 'q=&type=0&section=&days='],
    [
      'heritage only',
      [['switch', 'IEŠKOTI TIK PAVELDE']],
      'q=&type=0&section=&days=&exact=1&heritage=1',
    ],
    [
      'one of each list',
      [
        ['TIPAS', 'VIDEO + TITRAI'],
        ['TEMA', 'KULTŪRA'],
        ['DATA', 'PER 30 D.'],
        ['switch', 'IEŠKOTI TIK PAVELDE'],
        ['switch', 'IEŠKOTI TIKSLIOS FRAZĖS'],
      ],
      'q=&type=4&section=kultura&days=30&heritage=1',
    ],
    [
      'every type, every section and every age in turn',
      [
        ['TIPAS', 'AUDIO'],
        ['TIPAS', 'VIDEO'],
        ['TEMA', 'FILMAI'],
        ['TEMA', 'SERIALAI'],
        ['TEMA', 'VAIKAMS'],
        ['TEMA', 'SPORTAS'],
        ['TEMA', 'MUZIKA'],
        ['DATA', 'PER 24 VALANDAS'],
      ],
      'q=&type=3&section=muzika&days=1&exact=1',
    ],
  ])('%s', (_case, presses, query) => {
    renderDrawer();
    // Each press redraws the drawer before the next one, so later choices build on the filter the
    // earlier ones left.
    presses.forEach(press);
    expect(request()).toBe(`/api/json/search?${query}`);
  });

  it('shows the default filter: exact phrase ticked, heritage not, every list at its first item', () => {
    renderDrawer();
    expect(switchChecked('IEŠKOTI TIKSLIOS FRAZĖS')).toBe(true);
    expect(switchChecked('IEŠKOTI TIK PAVELDE')).toBe(false);
    expect([checkedIn('TIPAS'), checkedIn('TEMA'), checkedIn('DATA')]).toEqual([
      ['VISI'],
      ['VISOS'],
      ['VISOS'],
    ]);
  });

  it('shows the filter it is given: audio, and no item for a value its lists do not hold', () => {
    renderDrawer({ ...defaultSearchFilter, type: 2, section: 'nera', days: 7 });
    expect(checkedIn('TIPAS')).toEqual(['AUDIO']);
    expect(checkedIn('TEMA')).toEqual([]);
    // Only the exact value selects: the number 7 is not the text "7".
    expect(checkedIn('DATA')).toEqual([]);
  });

  it('the item already chosen keeps the same filter, so nothing is searched again', () => {
    renderDrawer();
    press(['TIPAS', 'VISI']);
    press(['DATA', 'VISOS']);
    // The one entry is the filter from the first draw. The first press on PER SAVAITE below adds
    // the second, and repeating it adds none.
    expect(filters).toHaveLength(1);
    press(['DATA', 'PER SAVAITE']);
    press(['DATA', 'PER SAVAITE']);
    expect(filters).toHaveLength(2);
  });
});
