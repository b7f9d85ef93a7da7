/*
 * Turns an article's keyword list into a wrapping row of pressable chips. The list arrives
 * unchecked, so the guards read it first, and a record with both a name and a slug becomes one
 * chip. Pressing a chip navigates to the 'Slug' route with that name and slug.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Keyword } from '@/content/article';
import { recordsOf, stringOf, textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { Text, TouchableDebounce, checkEqual } from '@/ui/primitives';

export interface ArticleKeywordsProps {
  keywords?: readonly Keyword[] | unknown;
}

interface ChipProps {
  name: string;
  slug: string;
}

function KeywordChip({ name, slug }: ChipProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(
    () => navigation.navigate('Slug', { name, slugUrl: slug }),
    [navigation, name, slug],
  );
  return (
    <TouchableDebounce
      onPress={onPress}
      accessibilityRole="link"
      style={[styles.chip, { borderColor: colors.buttonBorder }]}
    >
      <Text type="secondary" style={styles.text}>{`# ${name}`}</Text>
    </TouchableDebounce>
  );
}

/** The article's keywords as chips; each opens its tag's list. */
function ArticleKeywordsView({ keywords }: ArticleKeywordsProps) {
  // flatMap lets a keyword yield one chip or none: of [{ name: 'A', slug: 'a' }, { name: 'B' }]
  // only the first is drawn.
  const chips = recordsOf<Keyword>(keywords).flatMap((keyword, index) => {
    const name = textOf(keyword.name);
    const slug = stringOf(keyword.slug);
    // A keyword without its tag has nowhere to go.
    if (!name || !slug) return [];
    // The index keeps keys distinct when a slug occurs twice, as in 'a-0' and 'a-3'.
    return [<KeywordChip key={`${slug}-${index}`} name={name} slug={slug} />];
  });
  return <View style={styles.row}>{chips}</View>;
}

/**
 * checkEqual replaces memo's default shallow comparison in deciding whether new props redraw the
 * row.
 */
export const ArticleKeywords = memo(ArticleKeywordsView, checkEqual);
ArticleKeywords.displayName = 'ArticleKeywords';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontSize: 14 },
});
