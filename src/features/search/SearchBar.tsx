/*
 * Draws a controlled text field with a search button beside it. The text lives with the parent:
 * each edit goes out through onChangeQuery and shows once it returns as query. The keyboard's
 * search key and the button share one callback that carries no text, so the parent must search
 * with the query it already holds.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { accessibilityLabels, fontFamily, spacing, useSettings, useTheme } from '@/theme';
import { IconSearch } from '@/ui/icons';
import { ActionButton } from '@/ui/primitives/ActionButton';

/** The hint in the empty search field. */
export const SEARCH_PLACEHOLDER = 'Paieška';

export interface SearchBarProps {
  query: string;
  /**
   * Receives the whole text of the field after an edit, not just the typed letter.
   */
  onChangeQuery: (query: string) => void;
  /** The keyboard's search key and the search button. */
  onSearch: () => void;
}

/**
 * The reader's text size setting is added to this, not multiplied, whatever its name says: a
 * setting of 2 gives 20, and a missing one leaves 18.
 */
const INPUT_FONT_SIZE = 18;

/** The search field and its button, on the card colour under the header. */
function SearchBarView({ query, onChangeQuery, onSearch }: SearchBarProps) {
  const { colors, dim } = useTheme();
  const { textSizeMultiplier } = useSettings();
  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <TextInput
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.background,
            fontSize: INPUT_FONT_SIZE + (textSizeMultiplier ?? 0),
          },
        ]}
        value={query}
        onChangeText={onChangeQuery}
        onSubmitEditing={onSearch}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.textDisabled}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        underlineColorAndroid="transparent"
      />
      <ActionButton
        accessibilityLabel={accessibilityLabels.search}
        onPress={onSearch}
        style={styles.button}
      >
        <IconSearch size={dim.appBarIconSize} color={colors.headerTint} />
      </ActionButton>
    </View>
  );
}

/**
 * The memo skips a redraw only while the props stay identical, so handlers rebuilt at each parent
 * render would defeat it.
 */
export const SearchBar = memo(SearchBarView);
SearchBar.displayName = 'SearchBar';

/**
 * The field may grow past 44 with larger text; the button keeps its 44 by 44 and centres itself
 * against the stretched row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: spacing.sm,
    paddingLeft: spacing.gutter,
    paddingRight: spacing.xs,
  },
  input: {
    flex: 1,
    fontFamily: fontFamily.playfair,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 4,
    minHeight: 44,
  },
  button: { alignSelf: 'center', width: 44, height: 44, aspectRatio: undefined },
});
