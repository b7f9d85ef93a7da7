/*
 * Draws one pressable card from a channel's record. Helpers first turn the record into a cover
 * address, colours, a progress value and a live flag, and the layout then places them: cover with
 * a white plate, time, progress line, badge and title. The exported component wraps this view in a
 * memo that compares the record by content and the press handler by identity. The theme comes from
 * context, so a theme change redraws the card even when its props are equal.
 */
import { Picture } from '@/ui/cards/Picture';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelCard } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { isLiveChannel } from '@/content/menuTypes';
import { channelColors, fontFamily, SettingsContext, useSettings, useTheme } from '@/theme';
import { IconPlay } from '@/ui/icons';
import { LiveBadge } from './LiveBadge';
import { checkEqual, Text, TouchableDebounce } from '@/ui/primitives';
import { channelCoverUri, channelProgress, channelTimeText } from './channelCard';
import { getColorsForChannel, getIconForChannel } from './channelTable';

export const CHANNEL_CARD_WIDTH = 180;
/**
 * Width over height: a card 180 wide gets a cover about 273 high (180 / 0.66).
 */
const COVER_ASPECT_RATIO = 0.66;

export interface ChannelProps {
  data: ChannelCard;
  /**
   * Pass a stable function: a new one on each draw of the parent defeats the memo and redraws
   * every card.
   */
  onPress: (card: ChannelCard) => void;
}

/** The wordmark keeps its light-theme letters on the white plate, also in dark mode. */
function LightWordmark({ code }: { code: string | undefined }) {
  const settings = useSettings();
  // Copies all the settings and overrides only the dark flag, so the wordmark still follows the
  // others. The memo keeps the context value the same object between draws, which spares its
  // readers a redraw.
  const light = useMemo(() => ({ ...settings, isDarkMode: false }), [settings]);
  return (
    <SettingsContext.Provider value={light}>
      {getIconForChannel(code, { height: 28 })}
    </SettingsContext.Provider>
  );
}

function ChannelView({ data, onPress }: ChannelProps) {
  const theme = useTheme();
  const colorSet = getColorsForChannel(data.channel, channelColors.color_set_qmbNet);
  const live = isLiveChannel(data);
  const coverUri = channelCoverUri(data);
  // Used below as a percentage of the card's width: 40 gives a bar 72 wide on a card of 180.
  const progress = channelProgress(data.proc);
  // On a dark theme the time and progress line take theme colours in place of the channel's own.
  // The play icon keeps the channel's colour in both, as its plate is white either way.
  const timeColor = theme.dark ? theme.colors.text : colorSet.secondary;
  const progressColor = theme.dark ? theme.colors.primary : colorSet.secondary;
  // Hands over the record from the card's last draw. A newer record with equal content does not
  // redraw the card, so the caller may receive the earlier object and should not compare it by
  // identity.
  const handlePress = useCallback(() => onPress(data), [onPress, data]);
  const title = textOf(data.title);

  return (
    <TouchableDebounce
      style={styles.card}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
    >
      <View style={[styles.cover, { backgroundColor: theme.colors.photoBackground }]}>
        {coverUri ? (
          <Picture
            style={StyleSheet.absoluteFill}
            source={{ uri: coverUri }}
            contentFit="cover"
            transition={200}
            accessible={false}
          />
        ) : null}
        <View style={styles.plate}>
          <LightWordmark code={stringOf(data.channel)} />
          <IconPlay size={14} color={colorSet.secondary} style={styles.play} />
        </View>
      </View>
      <Text style={[styles.time, { color: timeColor }]}>{channelTimeText(data)}</Text>
      <View style={styles.progress}>
        <View style={[styles.track, { backgroundColor: progressColor }]} />
        <View
          testID="channel-progress"
          style={[styles.bar, { width: `${progress}%`, backgroundColor: progressColor }]}
        />
      </View>
      {live ? <LiveBadge style={styles.badge} /> : null}
      <Text style={styles.title} fontFamily={fontFamily.playfair} numberOfLines={3}>
        {title}
      </Text>
    </TouchableDebounce>
  );
}

/** One card of the live strip; redrawn only when the card's record changes. */
export const Channel = React.memo(
  ChannelView,
  (prev, next) => prev.onPress === next.onPress && checkEqual(prev.data, next.data),
);

/**
 * The cover's `overflow` clips the picture and the plate to its rounded corners. The track sits
 * 1.5 from the top and is 1 high, which centres it behind the bar of 4.
 */
const styles = StyleSheet.create({
  card: {
    width: CHANNEL_CARD_WIDTH,
  },
  cover: {
    width: CHANNEL_CARD_WIDTH,
    aspectRatio: COVER_ASPECT_RATIO,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 8,
    paddingVertical: 4,
    borderTopRightRadius: 8,
    backgroundColor: '#fff',
  },
  play: {
    marginLeft: 4,
  },
  time: {
    fontSize: 12.5,
    marginTop: 8,
  },
  progress: {
    height: 4,
    marginTop: 4,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 1.5,
    height: 1,
  },
  bar: {
    height: 4,
    borderRadius: 2,
  },
  badge: {
    marginTop: 8,
  },
  // No fixed line height: the reader's text size adds to the font size, and a line
  // sized for 16 points clips the descenders of larger text.
  title: {
    fontSize: 16,
    marginTop: 6,
  },
});
