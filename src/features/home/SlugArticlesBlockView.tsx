import { useNavigation } from '@react-navigation/native';
import { Picture } from '@/ui/cards/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildArticleImageUri, IMG_SIZE_L } from '@/api';
import type { SlugPageItem } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { SettingsContext, spacing, themeDark, themeLight, useSettings, useTheme } from '@/theme';
import { SectionHeader } from '@/ui/lists';
import { ArticleRows } from './ArticleRows';
import { sameBlock } from '@/ui/lists/sameBlock';
import { DARK_SLUG_TEMPLATE_ID } from './slugTemplate';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

// Bottom to top: "#000000EE", "#00000099", "#00000050"; the gradient runs top to bottom.
const DARK_GRADIENT = ['#00000050', '#00000099', '#000000EE'] as const;

export interface SlugArticlesBlockProps {
  block: SlugPageItem;
}

/** A tag's articles over the tag's picture, with a tag header that opens the tag list. */
function SlugArticlesBlockComponent({ block }: SlugArticlesBlockProps) {
  const navigation = useNavigation();
  const settings = useSettings();
  const { colors } = useTheme();
  const openArticle = useNavigateToArticle();
  const isDark = block.template_id === DARK_SLUG_TEMPLATE_ID;
  const title = textOf(block.data?.slug_title) ?? '';
  const slugUrl = stringOf(block.data?.slug_url);

  const openTag = useCallback(() => {
    if (!slugUrl) return;
    navigation.navigate('Slug', { name: title, slugUrl });
  }, [navigation, title, slugUrl]);

  const backgroundUri = buildArticleImageUri(IMG_SIZE_L, block.background_image);
  // The showcase cards are drawn in the light theme whatever the reader's mode.
  const lightSettings = useMemo(() => ({ ...settings, isDarkMode: false }), [settings]);
  // Plain cards lie on the theme's card colour: their texts never sit on the bright picture.
  const plainCard = useMemo(() => [styles.card, { backgroundColor: colors.card }], [colors.card]);

  const rows = (
    <ArticleRows
      articles={block.data?.articles_list}
      templateId={block.template_id}
      onArticlePress={openArticle}
      articleStyle={isDark ? styles.darkCard : plainCard}
    />
  );

  const picture = backgroundUri ? (
    <Picture
      testID="slug-background"
      style={StyleSheet.absoluteFill}
      source={{ uri: backgroundUri }}
      contentFit="cover"
    />
  ) : null;
  const header = (
    <SectionHeader
      category={{ name: title, is_slug_block: 1 }}
      color={isDark ? themeDark.colors.text : undefined}
      onPress={openTag}
    />
  );

  if (isDark) {
    return (
      <View style={styles.block}>
        {picture}
        <LinearGradient
          testID="slug-gradient"
          style={StyleSheet.absoluteFill}
          colors={DARK_GRADIENT}
        />
        {header}
        <SettingsContext.Provider value={lightSettings}>{rows}</SettingsContext.Provider>
      </View>
    );
  }
  // The plain style has no darkening overlay: its header stays on the page and the
  // picture lies behind the cards only, so no text is drawn straight on the picture.
  return (
    <View>
      {header}
      <View style={[styles.block, styles.plainPicture]}>
        {picture}
        {rows}
      </View>
    </View>
  );
}

export const SlugArticlesBlockView = memo(SlugArticlesBlockComponent, sameBlock);

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
  },
  plainPicture: { paddingTop: spacing.sm },
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    padding: spacing.cardInset,
  },
  darkCard: {
    borderRadius: 4,
    margin: 12,
    overflow: 'hidden',
    padding: spacing.cardInset,
    backgroundColor: themeLight.colors.background,
  },
});
