/*
 * The panel shows the line on air and opens the dialog with earlier songs. A hook subscribes to
 * the now-playing document and turns each usable snapshot into a text; the component strips the
 * prefix while drawing, so the state holds the text as delivered. An unusable delivery is reported
 * on the console and leaves the previous line standing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRecord } from '@/content/guards';
import { subscribeNowPlaying, type NowPlayingSnapshot } from '@/platform/nowPlaying';
import { fontFamily, useTheme } from '@/theme';
import { IconNote } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { RondoPlaylistModal } from './RondoPlaylistModal';

/** Rondo's tint, given for this panel only. */
const RONDO_TINT = 'rgba(240,81,35,.3)';

function infoOf(snapshot: NowPlayingSnapshot): string {
  const document = snapshot.data();
  // An empty text passes this check and clears the line. Anything else that is not text throws,
  // which lets the caller treat it like a failing data().
  if (!isRecord(document) || typeof document.info !== 'string') {
    throw new TypeError('now-playing document has no text info');
  }
  return document.info;
}

/** The line on air, kept current by the now-playing document; empty until its first delivery. */
export function useNowPlayingInfo(): string {
  const [info, setInfo] = useState('');
  // The effect returns what subscribeNowPlaying returns, so React calls it on unmount to stop
  // listening. The empty dependency list keeps one subscription for the component's life.
  useEffect(
    () =>
      subscribeNowPlaying((snapshot) => {
        if (!snapshot) {
          console.warn('documentSnapshot is null from firestore');
          return;
        }
        // Covers both the read and the check. As setInfo runs after infoOf has succeeded, a
        // failure cannot overwrite the last line.
        try {
          setInfo(infoOf(snapshot));
        } catch (error) {
          console.log(error);
        }
      }),
    [],
  );
  return info;
}

/** Rondo's now-playing panel: the piece on air and a button to the songs played before. */
export function RondoNowComponent() {
  const { colors, strings } = useTheme();
  const info = useNowPlayingInfo();
  const [modalVisible, setModalVisible] = useState(false);
  const open = useCallback(() => setModalVisible(true), []);
  const close = useCallback(() => setModalVisible(false), []);
  // A string pattern makes replace remove the first match alone: 'Eteryje: Foje - Laiškas' is
  // shown as 'Foje - Laiškas'. The dialog stays mounted while closed, with visible alone deciding
  // whether it shows.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{strings.now_playing}</Text>
      <Text style={styles.info}>{info.replace(strings.now_playing_prefix, '')}</Text>
      <TouchableOpacity style={styles.button} onPress={open} accessibilityRole="button">
        <IconNote size={12} color={colors.text} />
        <Text style={styles.buttonText}>{strings.previous_songs}</Text>
      </TouchableOpacity>
      <RondoPlaylistModal visible={modalVisible} onCancel={close} />
    </View>
  );
}

export { RondoNowComponent as RondoNowPlaying };

/**
 * The button lies on the panel with the same translucent tint, so the two layers add up to about
 * 0.51 opacity (0.3 + 0.7 × 0.3) and the button stands out without a second colour.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: RONDO_TINT,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  heading: {
    fontFamily: fontFamily.semiBold,
    fontSize: 15,
  },
  info: {
    fontSize: 14,
    marginTop: 4,
    marginBottom: 12,
  },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RONDO_TINT,
    borderRadius: 4,
    paddingVertical: 10,
  },
  buttonText: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
  },
});
