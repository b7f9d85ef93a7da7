import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelDocument, ProgramItem as ProgramEntry } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { RowErrorBoundary } from '@/ui/errors';
import { preloadPlayers, VideoComponent } from '@/features/player';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { ProgramItem } from '@/ui/channels/ProgramItem';
import { RondoNowPlaying } from '@/features/radio';
import { channelInfoOf, isRondoChannel, playerKey, shownProgramEntries } from './channelRecord';
import { usePlayerBoxStyle } from './playerBox';

// The players' code comes as soon as this module's has: usually before a player is drawn.
preloadPlayers();

/** The player area is black, whatever the theme. */
const PLAYER_BACKGROUND = '#000000';
/** Space between the programme entries, and above the full-programme button. */
const ENTRY_GAP = 8;

export interface ChannelComponentProps {
  /** A channel document with `channel_info`. */
  channelData: ChannelDocument;
}

/** Entries are known by their start and title; a repeated pair gets its position too. */
function entryKeys(entries: ProgramEntry[]): string[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const key = `${String(entry.time_start)}${String(entry.title)}`;
    if (seen.has(key)) return `${key}-${index}`;
    seen.add(key);
    return key;
  });
}

/**
 * One channel playing: its live stream on black, what is on now and next, Rondo's
 * now-playing panel under the first entry when the channel is Rondo, and the button to
 * the whole programme.
 */
function ChannelComponentView({ channelData }: ChannelComponentProps) {
  const { colors, strings } = useTheme();
  const navigation = useNavigation();
  const boxStyle = usePlayerBoxStyle();
  const info = channelInfoOf(channelData);
  const entries = shownProgramEntries(channelData);
  const keys = entryKeys(entries);
  const showRondo = isRondoChannel(info?.channel);

  const openProgram = useCallback(() => navigation.navigate('Program'), [navigation]);

  if (!info) return null;
  // One flat list of rows, so the Rondo panel (and its listener) stays the same element
  // when a reload brings other entries.
  const rows: React.ReactNode[] = [];
  entries.forEach((entry, index) => {
    rows.push(
      <RowErrorBoundary key={keys[index]} list="ChannelProgram" data={entry}>
        <ProgramItem
          title={entry.title}
          startTime={entry.time_start}
          percent={entry.proc}
          description={entry.description}
          style={index > 0 ? styles.later : undefined}
        />
      </RowErrorBoundary>,
    );
    if (index === 0 && showRondo) rows.push(<RondoNowPlaying key="rondo-now-playing" />);
  });
  const title = textOf(info.title);
  const poster = stringOf(info.player_background_image);

  return (
    <View style={styles.channel}>
      <View style={styles.player} testID="channel-player">
        <VideoComponent
          key={playerKey(info)}
          style={boxStyle}
          autoPlay
          streamUrl={stringOf(info.get_streams_url) ?? ''}
          {...(title === undefined ? {} : { title })}
          {...(poster ? { backgroundImage: poster } : {})}
        />
      </View>
      <View style={{ backgroundColor: colors.greyBackground }} testID="channel-program">
        {rows}
        <TouchableDebounce
          accessibilityRole="button"
          onPress={openProgram}
          style={[
            styles.button,
            { backgroundColor: colors.background },
            entries.length > 0 ? styles.later : undefined,
          ]}
        >
          <Text style={styles.buttonText}>{strings.tvProgramButtonText}</Text>
        </TouchableDebounce>
      </View>
    </View>
  );
}

export const ChannelComponent = React.memo(ChannelComponentView);
ChannelComponent.displayName = 'ChannelComponent';

export default ChannelComponent;

const styles = StyleSheet.create({
  channel: { width: '100%' },
  player: { width: '100%', backgroundColor: PLAYER_BACKGROUND },
  later: { marginTop: ENTRY_GAP },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
