/*
 * Draws the switches and the single-choice lists of the search filter from two tables of options,
 * and writes each choice straight into the shared search context. A press calls setMember, which
 * derives a filter from the current one and hands it to the context; the context then redraws the
 * drawer with the new marks.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchFilter } from '@/content';
import { fontFamily, spacing, useTheme } from '@/theme';
import { Divider } from '@/ui/primitives/Divider';
import { Text } from '@/ui/primitives';
import { CheckBox } from './CheckBox';
import { useSearchContext } from './SearchContext';
import {
  FILTER_LISTS,
  FILTER_SWITCHES,
  withFilterMember,
  type FilterList,
} from './searchFilterOptions';
import { SelectableItem } from './SelectableItem';

/**
 * Ties the value's type to the named member, so a value of another member's type does not compile.
 */
type SetMember = <K extends keyof SearchFilter>(member: K, value: SearchFilter[K]) => void;

function FilterChoices({
  list,
  filter,
  setMember,
}: {
  list: FilterList;
  filter: SearchFilter;
  setMember: SetMember;
}) {
  // An item is marked only on strict equality. A filter that holds the number 7 does not mark a
  // choice whose value is the text "7", and a value missing from the list leaves no item marked.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={list.heading}>
      <Text accessibilityRole="header" fontFamily={fontFamily.semiBold} style={styles.heading}>
        {list.heading}
      </Text>
      {list.choices.map((choice) => (
        <SelectableItem
          key={choice.label}
          text={choice.label}
          selected={filter[list.member] === choice.value}
          onPress={() => setMember(list.member, choice.value)}
        />
      ))}
    </View>
  );
}

/**
 * The search filter, in the drawer on the right of the search: every choice replaces the
 * filter of the search at once (the screen searches again after its pause); nothing is
 * kept here, and the drawer stays open.
 */
export function SearchFilterDrawer() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { filter, setFilter } = useSearchContext();
  // The new filter is built from the one captured here, so filter must stay among the
  // dependencies. With a stale one, choosing a section after a type would put the old type back.
  const setMember = useCallback<SetMember>(
    (member, value) => setFilter(withFilterMember(filter, member, value)),
    [filter, setFilter],
  );

  // The insets pad the scrolled content, not the scroll view itself, so the background still
  // reaches the screen's edges. The index checks put space and dividers between neighbours and
  // none before the first.
  return (
    <ScrollView
      style={[styles.drawer, { backgroundColor: colors.background }]}
      contentContainerStyle={{
        paddingTop: insets.top + spacing.lg,
        paddingBottom: insets.bottom + spacing.lg,
      }}
      testID="search-filter"
    >
      <View style={styles.switches}>
        {FILTER_SWITCHES.map((item, index) => (
          <CheckBox
            key={item.member}
            label={item.label}
            value={filter[item.member] === true}
            onValueChange={(value) => setMember(item.member, value)}
            style={index > 0 ? styles.nextSwitch : undefined}
          />
        ))}
      </View>
      {FILTER_LISTS.map((list, index) => (
        <React.Fragment key={list.member}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <FilterChoices list={list} filter={filter} setMember={setMember} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

export default SearchFilterDrawer;

const styles = StyleSheet.create({
  drawer: { flex: 1, minWidth: 200 },
  switches: { paddingHorizontal: spacing.md, marginBottom: spacing.lg },
  nextSwitch: { marginTop: spacing.sm },
  heading: {
    fontSize: 16,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xs,
  },
  divider: { marginTop: spacing.lg, marginBottom: spacing.sm },
});
