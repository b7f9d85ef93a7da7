/*
 * Draws one suggested category as a pressable chip and hands the whole suggestion object back to
 * the caller on a press. The title is read once and serves as both the visible text and the
 * accessibility label, while the icon depends on the two media flags. The component holds no state
 * of its own and is memoised, so new props or a theme change are what redraw it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SimilarCategory } from '@/content';
import { textOf } from '@/content/guards';
import { fontFamily, spacing, useTheme } from '@/theme';
import { CameraIcon, MicIcon } from '@/ui/icons';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface SearchSuggestionProps {
  suggestion: SimilarCategory;
  onPress?: (suggestion: SimilarCategory) => void;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 16;
const ICON_BASE = '#B6BECB';
const ICON_ACCENT = '#D5DAE2';

/** A suggested category: a rounded chip with its media marker and title. */
function SearchSuggestionView({ suggestion, onPress, style }: SearchSuggestionProps) {
  const { colors } = useTheme();
  const title = textOf(suggestion.category_title);
  // Without an onPress the optional call does nothing, though the chip is still drawn as a button.
  const handlePress = useCallback(() => onPress?.(suggestion), [onPress, suggestion]);
  // Number() accepts a flag as 1 or '1'. Video is tested first, so a suggestion with both flags
  // gets the camera; a missing flag becomes NaN and matches neither.
  const Icon =
    Number(suggestion.is_video) === 1
      ? CameraIcon
      : Number(suggestion.is_audio) === 1
        ? MicIcon
        : null;
  return (
    <TouchableDebounce
      debounceTime={500}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.chip, { borderColor: colors.buttonBorder }, style]}
    >
      {Icon ? (
        <Icon
          size={ICON_SIZE}
          colorBase={ICON_BASE}
          colorAccent={ICON_ACCENT}
          style={styles.icon}
        />
      ) : null}
      <Text type="secondary" fontFamily={fontFamily.regular}>
        {title}
      </Text>
    </TouchableDebounce>
  );
}

export const SearchSuggestion = memo(SearchSuggestionView);
SearchSuggestion.displayName = 'SearchSuggestion';

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  icon: { marginRight: spacing.xs + 2 },
});
