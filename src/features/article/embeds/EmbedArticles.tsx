/*
 * Draws a run of article embeds as a framed list: a header from the theme's strings, then a
 * pressable title per embed. A press hands the embed's el to the caller's handler, marked with the
 * type 'article'; what opens is decided there, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Embed } from '@/content/article';
import { isRecord, textOf } from '@/content/guards';
import { fontFamily, useTheme } from '@/theme';
import type { ItemPressHandler } from '@/features/article/itemPress';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface EmbedArticlesProps {
  data: readonly Embed[];
  /**
   * May be left out: the optional call in onPress then makes a press do nothing.
   */
  itemPressHandler?: ItemPressHandler;
}

/** Links to other articles under "TAIP PAT SKAITYKITE", framed by two thin lines. */
export function EmbedArticles({ data, itemPressHandler }: EmbedArticlesProps) {
  const { colors, strings } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: colors.primary }]}>
      <Text style={styles.header} accessibilityRole="header">
        {strings.embedArticleHeader}
      </Text>
      {data.map((embed, index) => {
        const el = embed.el;
        // An embed whose el is not a record is skipped without a warning, while the header and the
        // frame are still drawn. The keys are positions in data, so a skipped entry does not shift
        // the keys after it.
        if (!isRecord(el)) return null;
        const title = textOf(el.title);
        return (
          <TouchableDebounce
            key={index}
            accessibilityRole="link"
            accessibilityLabel={title}
            onPress={() => itemPressHandler?.({ type: 'article', item: el })}
          >
            <Text type="secondary" style={styles.title}>
              {title}
            </Text>
          </TouchableDebounce>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  header: {
    fontFamily: fontFamily.semiBold,
    fontSize: 18,
    marginTop: 16,
  },
  title: {
    fontFamily: fontFamily.playfair,
    fontSize: 18,
    marginVertical: 16,
  },
});
