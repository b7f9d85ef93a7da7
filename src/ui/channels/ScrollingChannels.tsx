/*
 * Draws a horizontally scrolling row of cards under a title and a programme link, with data
 * selected from the store's home page. The selector delivers three groups of cards, which
 * `orderedChannelCards` joins into one list; each card gets the same press handler. A press is
 * turned into a record by `channelPressFor` and goes to the owner's callback if there is one,
 * otherwise to the navigator. When the group of ordinary channels is empty, an empty view takes
 * the strip's place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelCard } from '@/content';
import { recordsOf } from '@/content/guards';
import { useAppSelector } from '@/store/hooks';
import { selectHomeChannels, type HomeChannels } from '@/store/selectors';
import { fontFamily, spacing, useTheme } from '@/theme';
import { checkEqual, GestureScrollView, Text, TouchableDebounce } from '@/ui/primitives';
import { Channel } from './Channel';
import { channelPressFor, type ChannelPress } from './channelCard';

export interface ScrollingChannelsProps {
  /**
   * Called with the press record of a card. Without it, a press opens the channel
   * screen for the card's `channel_id`.
   */
  onChannelPress?: (press: ChannelPress) => void;
}

/**
 * Gives each group as an array even when the home page has no data, so callers can spread it or
 * read its length without checking.
 */
function listOf(cards: ChannelCard[] | undefined): ChannelCard[] {
  return recordsOf<ChannelCard>(cards);
}

/** The strip's cards in order: live events, the channels, then the permanent live events. */
export function orderedChannelCards(data: HomeChannels | undefined): ChannelCard[] {
  return [
    ...listOf(data?.liveChannels),
    ...listOf(data?.channels),
    ...listOf(data?.tempLiveChannels),
  ];
}

function ScrollingChannelsView({ onChannelPress }: ScrollingChannelsProps) {
  const { colors, strings } = useTheme();
  const navigation = useNavigation();
  // With `checkEqual` as the comparison, a store update whose selected groups compare equal keeps
  // the previous value and causes no new render.
  const data = useAppSelector(selectHomeChannels, checkEqual);

  const handleCardPress = useCallback(
    (card: ChannelCard) => {
      const press = channelPressFor(card);
      // The callback gets the record even for a card without an id; only the navigation below
      // needs one.
      if (onChannelPress) {
        onChannelPress(press);
      } else if (card.channel_id !== undefined && card.channel_id !== null) {
        // Only null and undefined are ruled out above, so an id of 0 would still navigate. A card
        // without an id does nothing when pressed.
        navigation.navigate('Channel', { channelId: card.channel_id });
      }
    },
    [navigation, onChannelPress],
  );
  const openProgram = useCallback(() => navigation.navigate('Program'), [navigation]);

  // This return must stay below all the hooks, which React needs in the same order on every
  // render. It tests only the ordinary channels, so live events alone do not bring up the strip.
  if (listOf(data?.channels).length === 0) return <View />;
  // Cards may share both channel and id, so the position ends each key below: two events on GLOBE
  // at the front become "GLOBE-3-0" and "GLOBE-3-1".
  const cards = orderedChannelCards(data);

  return (
    <View style={[styles.strip, { backgroundColor: colors.slugBackground }]}>
      <View style={styles.header}>
        <Text
          style={styles.title}
          fontFamily={fontFamily.semiBold}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {strings.tvProgramTitle.toUpperCase()}
        </Text>
        <TouchableDebounce
          accessibilityRole="link"
          accessibilityLabel={strings.tvProgram}
          hitSlop={8}
          onPress={openProgram}
        >
          <Text style={[styles.link, { color: colors.primary }]}>{strings.tvProgram}</Text>
        </TouchableDebounce>
      </View>
      <GestureScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map((card, index) => (
          <View
            key={`${String(card.channel)}-${String(card.channel_id)}-${index}`}
            style={styles.slot}
          >
            <Channel data={card} onPress={handleCardPress} />
          </View>
        ))}
      </GestureScrollView>
    </View>
  );
}

/** The home page's live strip: every channel and live event as a card, and the programme link. */
export const ScrollingChannels = React.memo(ScrollingChannelsView);

/**
 * Each slot has half a gap on both sides and the scrolled content adds another half at its ends,
 * so the outer cards stand as far from the edge as neighbouring cards stand from each other.
 */
const styles = StyleSheet.create({
  strip: {
    paddingTop: 14,
    paddingBottom: 18,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    marginBottom: 12,
  },
  title: {
    flex: 1,
    fontSize: 18,
  },
  link: {
    fontSize: 15,
  },
  cards: {
    paddingHorizontal: spacing.halfGap,
  },
  slot: {
    marginHorizontal: spacing.halfGap,
  },
});
