/*
 * Turns a list of suggested categories into a wrapping row of chips, leaving out untitled entries
 * and drawing nothing when none remain. Each chip sits in its own error boundary, and a press goes
 * up to the caller with the suggestion it belongs to.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SimilarCategory } from '@/content';
import { recordsOf, textOf } from '@/content/guards';
import { spacing } from '@/theme';
import { RowErrorBoundary } from '@/ui/errors';
import { SearchSuggestion } from './SearchSuggestion';

export interface SearchSuggestionsProps {
  suggestions: readonly SimilarCategory[] | null | undefined;
  onSearchSuggestionClick?: (suggestion: SimilarCategory) => void;
}

/** Suggested categories above the results: a wrapping row of chips. */
function SearchSuggestionsView({ suggestions, onSearchSuggestionClick }: SearchSuggestionsProps) {
  if (!suggestions) return null;
  // A suggestion without a title has nothing to show.
  const shown = recordsOf<SimilarCategory>(suggestions).filter(
    (suggestion) => textOf(suggestion.category_title) !== undefined,
  );
  // Without this check a list of only untitled entries would leave an empty row whose padding
  // still takes up space.
  if (!shown.length) return null;
  return (
    <View style={styles.row}>
      {shown.map((suggestion, index) => (
        <RowErrorBoundary key={index} list="search suggestions" data={suggestion}>
          <SearchSuggestion
            suggestion={suggestion}
            onPress={onSearchSuggestionClick}
            style={styles.chip}
          />
        </RowErrorBoundary>
      ))}
    </View>
  );
}

export const SearchSuggestions = memo(SearchSuggestionsView);
SearchSuggestions.displayName = 'SearchSuggestions';

/**
 * The side padding is 2 less than the gutter because each chip has a margin of 2, which brings the
 * outer chips back in line with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.gutter - 2,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  chip: { margin: 2 },
});
