/*
 * Draws a grey chip with an audio icon and the article's read count, for audio articles only.
 * hasListenCount decides whether an article qualifies, and the visible flag lets the caller hide
 * the chip regardless. A qualifying article without a usable count shows 0.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ARTICLE_TYPE_AUDIO } from '@/api';
import type { ArticleSummary } from '@/content';
import { textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { IconAudioReadCount } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { chipStyles } from './PhotoCount';

export interface ListenCountProps {
  style?: StyleProp<ViewStyle>;
  article?: ArticleSummary;
  visible?: boolean;
}

/** Whether an article is listened to rather than read. */
export function hasListenCount(article: ArticleSummary | undefined): boolean {
  // Either sign is enough: a truthy is_audio flag or the audio article type. A missing article has
  // neither and gives false.
  return Boolean(article?.is_audio) || article?.article_type === ARTICLE_TYPE_AUDIO;
}

/** How many times an audio item has been listened to. */
function ListenCountView({ style, article, visible = true }: ListenCountProps) {
  const { colors } = useTheme();
  // This return has to stay below useTheme, because React needs the same hooks to run on every
  // draw, even when visible or the article changes.
  if (!visible || !hasListenCount(article)) return null;
  return (
    <View
      style={[
        chipStyles.chip,
        styles.rounded,
        { backgroundColor: colors.lightGreyBackground },
        style,
      ]}
    >
      <View style={chipStyles.iconHolder}>
        <IconAudioReadCount size={16} color={colors.darkIcon} />
      </View>
      <Text style={[styles.count, { color: colors.darkIcon }]}>
        {textOf(article?.read_count) ?? 0}
      </Text>
    </View>
  );
}

export const ListenCount = memo(ListenCountView);
ListenCount.displayName = 'ListenCount';

const styles = StyleSheet.create({
  rounded: { borderRadius: 4 },
  count: { fontSize: 14 },
});
