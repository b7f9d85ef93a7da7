import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '@/content';
import { FacebookReactions } from './FacebookReactions';
import { PhotoCount } from './PhotoCount';

/**
 * The photo chip belongs to records whose `photo` is a short value (a bare count);
 * a picture path of 10 characters or more never shows it.
 */
export function showsPhotoCount(article: ArticleSummary | undefined): boolean {
  const photo: unknown = article?.photo;
  if (typeof photo !== 'string' && typeof photo !== 'number') return false;
  return photo !== '' && String(photo).length < 10;
}

/** The Facebook chip needs both a non-zero count and the article's permission flag. */
export function showsFacebookReactions(article: ArticleSummary | undefined): boolean {
  return Boolean(article?.reactions) && Boolean(article?.fb_badge);
}

export interface ArticleBadgesProps {
  style?: StyleProp<ViewStyle>;
  article?: ArticleSummary;
}

/** The photo-count and Facebook chips of a card, in one row. */
function ArticleBadgesView({ style, article }: ArticleBadgesProps) {
  const photo = showsPhotoCount(article);
  const facebook = showsFacebookReactions(article);
  if (!photo && !facebook) return null;
  return (
    <View style={[styles.row, style]}>
      {photo ? <PhotoCount style={styles.rounded} count={article?.photo_count} /> : null}
      {photo && facebook ? <View style={styles.gap} /> : null}
      {facebook ? <FacebookReactions count={article?.reactions} /> : null}
    </View>
  );
}

export const ArticleBadges = memo(ArticleBadgesView);
ArticleBadges.displayName = 'ArticleBadges';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rounded: { borderRadius: 4 },
  gap: { width: 8 },
});
