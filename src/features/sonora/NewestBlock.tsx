/*
 * Shows a strip of category tabs above the articles of the chosen one. The choice is held twice:
 * NewestBlockTabs keeps the index for its colours, and NewestBlock keeps the category object that
 * feeds NewestBlockCategory. Both start at the first category, and a press updates both, the
 * second through onCategorySelected.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ArticleSummary, SonoraNewestCategory, SonoraNewestItem } from '@/content';
import { recordsOf, stringOf, textOf } from '@/content/guards';
import { formatArticles } from '@/store/formatArticles';
import { spacing, themeLight } from '@/theme';
import { ArticleRow } from '@/ui/cards';
import { BlockTitle, useOpenArticle } from '@/ui/lists';
import { GestureScrollView, Text, TouchableDebounce } from '@/ui/primitives';

const categoriesOf = (data: SonoraNewestItem): SonoraNewestCategory[] =>
  recordsOf<SonoraNewestCategory>(data.categories);

export interface NewestBlockTabsProps {
  data: SonoraNewestItem;
  /**
   * Called on presses only, not for the tab selected at the start, so the owner has to begin with
   * the first category itself.
   */
  onCategorySelected: (category: SonoraNewestCategory) => void;
}

/**
 * The coloured category tabs of the newest block. The colours come from the item and
 * the texts keep the light theme's colours, in dark mode too.
 */
export function NewestBlockTabs({ data, onCategorySelected }: NewestBlockTabsProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Used as the strip's minimum width: a few tabs stretch to share the whole window, while many
  // make the strip wider and it scrolls.
  const { width } = useWindowDimensions();
  const categories = categoriesOf(data);
  return (
    <GestureScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { minWidth: width }]}
    >
      <View style={styles.tabs}>
        {categories.map((category, index) => {
          const selected = index === selectedIndex;
          // A title that yields no text becomes an empty string, so the upper-casing below has
          // something to work on. The index in the key keeps such tabs apart, as "0-" and "1-".
          const title = textOf(category.title) ?? '';
          return (
            <TouchableDebounce
              key={`${index}-${title}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              onPress={() => {
                // The index moves the highlight inside the strip; the callback on the next line
                // changes the articles below it. Both are needed to keep tab and articles in step.
                setSelectedIndex(index);
                onCategorySelected(category);
              }}
              style={[
                styles.tab,
                {
                  backgroundColor: stringOf(
                    selected ? category['background-color-active'] : category['background-color'],
                  ),
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.tabText,
                  { color: selected ? themeLight.colors.onPrimary : themeLight.colors.text },
                ]}
              >
                {title.toUpperCase()}
              </Text>
            </TouchableDebounce>
          );
        })}
      </View>
    </GestureScrollView>
  );
}

export interface NewestBlockCategoryProps {
  /**
   * Undefined when the item has no categories, since the block then has no first one to select.
   */
  data?: SonoraNewestCategory;
}

/**
 * Joins the ids of a row's articles, so a pair with ids 5 and 7 gets the key "5-7".
 */
const rowKey = (row: ArticleSummary[]) => row.map((article) => String(article.id)).join('-');

/** The articles of the selected newest-block tab: one large card, then pairs. */
export function NewestBlockCategory({ data }: NewestBlockCategoryProps) {
  const openArticle = useOpenArticle();
  const articles = data?.articles;
  // Grouped again only when the articles array itself is another one, as after a tab change; other
  // redraws reuse the rows.
  const rows = useMemo(() => formatArticles(-1, articles, true), [articles]);
  return (
    <View>
      {rows.map((row) => (
        <ArticleRow key={rowKey(row)} data={row} onArticlePress={openArticle} />
      ))}
    </View>
  );
}

export interface NewestBlockProps {
  data: SonoraNewestItem;
}

/** Sonora's newest block: its title, the category tabs and the selected category's articles. */
export function NewestBlock({ data }: NewestBlockProps) {
  // The function form runs on the first render only, so later redraws do not build the category
  // list for this again.
  const [selected, setSelected] = useState<SonoraNewestCategory | undefined>(
    () => categoriesOf(data)[0],
  );
  const onCategorySelected = useCallback((category: SonoraNewestCategory) => {
    setSelected(category);
  }, []);
  return (
    <View>
      <BlockTitle text={data.title} />
      <NewestBlockTabs data={data} onCategorySelected={onCategorySelected} />
      <NewestBlockCategory data={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.sm },
  tabs: { flex: 1, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  tabText: { fontSize: 14 },
});
