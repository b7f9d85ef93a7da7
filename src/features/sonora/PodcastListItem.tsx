/*
 * Draws a podcast as a fixed-shape tile in three layers: the cover picture, a gradient over it,
 * and the title on top. The order of the children makes the layers, since later ones are painted
 * over earlier ones. The exported component is memoised with checkEqual, which decides from the
 * old and new props whether a tile is drawn again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Podcast } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { fontFamily, spacing } from '@/theme';
import { CoverImage } from '@/ui/cards/CoverImage';
import { Text, TouchableDebounce, checkEqual } from '@/ui/primitives';

/** The tile's width; its height follows from the pictures' 271:406 shape. */
export const PODCAST_TILE_WIDTH = 300;
/**
 * Width divided by height, so a tile 300 wide is about 449 high.
 */
const PODCAST_TILE_ASPECT_RATIO = 271 / 406;

// Dark at the foot, where the title sits, fading out towards the top.
const TITLE_SHADE = ['#00000000', '#00000066', '#000000'] as const;
/**
 * White in both themes, because the title lies on the dark shade and not on the theme's
 * background.
 */
const TITLE_COLOR = '#FFFFFF';

export interface PodcastListItemProps {
  podcast: Podcast;
  style?: StyleProp<ViewStyle>;
}

/** One podcast as a tall picture tile with its title at the foot; it opens its category. */
function PodcastListItemView({ podcast, style }: PodcastListItemProps) {
  const navigation = useNavigation();
  const title = textOf(podcast.title) ?? '';
  const categoryId = podcast.category_id;
  // A missing or empty address ends up as a null source below, so no picture is requested with an
  // empty uri.
  const imageUri = stringOf(podcast.backgroundImage);

  const onPress = useCallback(() => {
    // A podcast without a category still shows its tile, but pressing it does nothing. The empty
    // string counts as missing too, while a numeric 0 would pass.
    if (categoryId === undefined || categoryId === null || categoryId === '') return;
    navigation.dispatch(StackActions.push('Category', { id: categoryId, name: title }));
  }, [navigation, categoryId, title]);

  return (
    <TouchableDebounce
      debounceTime={500}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <CoverImage style={StyleSheet.absoluteFill} source={imageUri ? { uri: imageUri } : null} />
      <LinearGradient style={StyleSheet.absoluteFill} colors={TITLE_SHADE} />
      <View style={styles.caption}>
        <Text fontFamily={fontFamily.playfair} style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

export const PodcastListItem = memo(PodcastListItemView, checkEqual);
// Set by hand so that developer tools show this name and not that of the inner view function.
PodcastListItem.displayName = 'PodcastListItem';

const styles = StyleSheet.create({
  tile: {
    width: PODCAST_TILE_WIDTH,
    aspectRatio: PODCAST_TILE_ASPECT_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  caption: { padding: spacing.md },
  title: { fontSize: 20, color: TITLE_COLOR },
});
