/*
 * Draws one block of a list from its data item, whose template field decides between the category
 * fields and the slug fields. That choice is made twice, for the heading and for the target of
 * openList, which the heading and the "more" button share. Presses on articles take a separate
 * path, through the handler from useOpenArticle.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleSummary, SonoraCategoryItem } from '@/content';
import { recordsOf, stringOf, textOf } from '@/content/guards';
import { spacing, useTheme } from '@/theme';
import { ArticleComponent, ArticleRow } from '@/ui/cards';
import { BlockTitle, MoreArticlesButton, useOpenArticle } from '@/ui/lists';
import { Text, TouchableDebounce } from '@/ui/primitives';

export interface CategoryBlockProps {
  data: SonoraCategoryItem;
}

/**
 * A Sonora category or tag block: its pressable heading, the first article as a large
 * card, the second and third as a pair, and the "more" button. Heading and button open
 * the category's screen, or the tag's list for a tag block.
 */
export function CategoryBlock({ data }: CategoryBlockProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const openArticle = useOpenArticle();
  const isSlug = data.template === 'slug';
  const heading = textOf(isSlug ? data.slug_title : data.category_title) ?? '';
  const articles = recordsOf<ArticleSummary>(data.articles_list);
  // Missing positions are undefined, and the pair is drawn only when both its articles exist. One
  // or two articles therefore give just the large card, three fill the block, and later ones are
  // not drawn here.
  const [first, second, third] = articles;

  // Taken out one by one so that openList depends on these fields and not on the data object, and
  // keeps its identity when a new object carries the same values.
  const { template, category_id, category_title, slug_title, slug_url } = data;
  const openList = useCallback(() => {
    if (template === 'category') {
      // Without an id there is nothing to open and the press does nothing; an id of 0 still
      // passes.
      if (category_id === undefined || category_id === null) return;
      // A push adds a new screen even when a Category screen is already on the stack.
      navigation.dispatch(
        StackActions.push('Category', { id: category_id, name: textOf(category_title) }),
      );
    } else {
      navigation.dispatch(
        StackActions.push('Slug', { name: textOf(slug_title), slugUrl: stringOf(slug_url) ?? '' }),
      );
    }
  }, [navigation, template, category_id, category_title, slug_title, slug_url]);

  return (
    <View>
      <TouchableDebounce accessibilityRole="button" accessibilityLabel={heading} onPress={openList}>
        <BlockTitle text={heading} />
        {isSlug ? (
          <View style={[styles.chip, { borderColor: colors.border }]}>
            <Text style={styles.chipText}>{`#${heading}`}</Text>
          </View>
        ) : null}
      </TouchableDebounce>
      {first ? <ArticleComponent article={first} styleType="single" onPress={openArticle} /> : null}
      {second && third ? <ArticleRow data={[second, third]} onArticlePress={openArticle} /> : null}
      <MoreArticlesButton onPress={openList} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: spacing.gutter,
    marginBottom: 8,
  },
  chipText: { fontSize: 14 },
});
