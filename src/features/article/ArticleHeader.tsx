/*
 * Draws the top of an article from loosely typed values: category and date in one row, then title,
 * subtitle, reaction count and the author line with an optional speech button. Each value is
 * checked here before use, so one of the wrong kind leaves its part empty or out instead of
 * breaking the header. The speech button is controlled from outside: it shows the state it is
 * given and reports the state it wants.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/content/guards';
import { accessibilityLabels, fontFamily, useTheme } from '@/theme';
import { FacebookReactions } from '@/ui/cards/FacebookReactions';
import { IconVolume } from '@/ui/icons';
import { Text, TouchableDebounce, checkEqual } from '@/ui/primitives';

/**
 * The content fields are `unknown` because they come from the server record unchecked; only the
 * speech props are set by the app itself.
 */
export interface ArticleHeaderProps {
  author?: unknown;
  category?: unknown;
  title?: unknown;
  date?: unknown;
  facebookReactions?: unknown;
  subtitle?: unknown;
  /**
   * Whether a spoken version exists. Without it the button is left out, whatever the playing state
   * says.
   */
  text2SpeechEnabled?: boolean;
  isText2SpeechPlaying?: boolean;
  /**
   * Called with the state wanted after the press. When it is missing, a press does nothing.
   */
  onPlayStateChange?: (playing: boolean) => void;
}

/** Category and date, the title, subtitle, reactions and the author line of an article. */
function ArticleHeaderView({
  author,
  category,
  title,
  date,
  facebookReactions,
  subtitle,
  text2SpeechEnabled = false,
  isText2SpeechPlaying = false,
  onPlayStateChange,
}: ArticleHeaderProps) {
  const { colors } = useTheme();
  // The current state is a dependency, because a callback kept from an earlier render would ask
  // for the state already in force and the button would seem stuck.
  const toggle = useCallback(
    () => onPlayStateChange?.(!isText2SpeechPlaying),
    [onPlayStateChange, isText2SpeechPlaying],
  );
  const subtitleText = textOf(subtitle);
  // Text such as "12", objects, NaN and infinite numbers all become undefined. Zero passes this
  // check but is falsy in the condition below, so no chip is drawn for it either.
  const reactions =
    typeof facebookReactions === 'number' && Number.isFinite(facebookReactions)
      ? facebookReactions
      : undefined;
  // Held in variables because each text is both drawn and tested for the dot, so the two uses
  // cannot disagree.
  const categoryText = textOf(category);
  const dateText = textOf(date);
  return (
    <View style={styles.container}>
      <View style={styles.topRow}>
        <Text style={styles.small}>{categoryText}</Text>
        {/* The dot separates two texts: alone it would stand before or after nothing. */}
        {categoryText && dateText ? (
          <View
            testID="article-header-dot"
            style={[styles.dot, { backgroundColor: colors.buttonContent }]}
          />
        ) : null}
        <Text style={styles.small}>{dateText}</Text>
      </View>
      <Text selectable style={styles.title} accessibilityRole="header">
        {textOf(title, Number.MAX_SAFE_INTEGER)}
      </Text>
      {subtitleText ? (
        <Text type="error" style={styles.subtitle}>
          {subtitleText}
        </Text>
      ) : null}
      {reactions ? <FacebookReactions style={styles.reactions} count={reactions} /> : null}
      <View style={styles.authorRow}>
        <Text style={styles.author}>{textOf(author)}</Text>
        {text2SpeechEnabled ? (
          <TouchableDebounce
            onPress={toggle}
            accessibilityLabel={accessibilityLabels.textToSpeech}
            aria-selected={isText2SpeechPlaying}
            style={[
              styles.speechButton,
              { borderColor: colors.buttonBorder },
              isText2SpeechPlaying && { backgroundColor: colors.primary },
            ]}
          >
            <IconVolume
              size={22}
              color={isText2SpeechPlaying ? colors.onPrimary : colors.buttonContent}
            />
          </TouchableDebounce>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares props with `checkEqual` rather than React's default, which matters because the list
 * redraws this row whenever its own state changes.
 */
export const ArticleHeader = memo(ArticleHeaderView, checkEqual);
ArticleHeader.displayName = 'ArticleHeader';

/**
 * The speech button is 22 for the icon, 12 for padding and 2 for borders, 36 high in all. The
 * author row's minimum height equals that, so the row is as tall without the button. `flex: 1` on
 * the author gives the name the remaining width and keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 14 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  title: { fontFamily: fontFamily.playfair, fontSize: 25, marginTop: 24 },
  subtitle: { fontSize: 15, marginTop: 8 },
  reactions: { marginTop: 8, alignSelf: 'flex-start' },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    minHeight: 36,
  },
  author: { fontFamily: fontFamily.semiBold, fontSize: 14, flex: 1 },
  speechButton: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 6,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
