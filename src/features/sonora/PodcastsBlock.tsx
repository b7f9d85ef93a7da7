/*
 * Turns the item's podcasts into a horizontal strip of tiles under the block's title; the tiles
 * handle their own presses, so nothing is passed back here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Podcast, SonoraPodcastsItem } from '@/content';
import { recordsOf } from '@/content/guards';
import { spacing } from '@/theme';
import { BlockTitle } from '@/ui/lists/BlockTitle';
import { GestureScrollView } from '@/ui/primitives';
import { PodcastListItem } from './PodcastListItem';

export interface PodcastsBlockProps {
  data: SonoraPodcastsItem;
}

/**
 * An id of 12 gives "12"; a podcast without a usable id falls back to its position, such as "#3".
 * The hash sign keeps that apart from a podcast whose id is 3.
 */
const keyOf = (podcast: Podcast, index: number) =>
  typeof podcast.id === 'number' || typeof podcast.id === 'string'
    ? String(podcast.id)
    : `#${index}`;

/** Sonora's podcasts: the block title over a sideways strip of picture tiles, in order. */
export function PodcastsBlock({ data }: PodcastsBlockProps) {
  const podcasts = recordsOf<Podcast>(data.podcasts);
  return (
    <View>
      <BlockTitle text={data.title} />
      <GestureScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {podcasts.map((podcast, index) => (
          <PodcastListItem key={keyOf(podcast, index)} podcast={podcast} />
        ))}
      </GestureScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.sm, gap: spacing.sm },
});
