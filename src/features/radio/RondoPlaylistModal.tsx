/*
 * Loads a list of songs whenever a dialog becomes visible and shows it in a transparent modal
 * above a dark backdrop. The hook starts the request and holds the received items in state; the
 * component hands that state to the list and lays out the frame around it. Visibility belongs to
 * the owner: the backdrop, the close button and the modal's own close request call onCancel, and
 * the dialog goes away once the owner passes visible as false.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchRondoPlaylist } from '@/api';
import { isRecord, recordsOf } from '@/content/guards';
import type { PlaylistSong } from '@/content/radio';
import { accessibilityLabels, useTheme } from '@/theme';
import { IconClose } from '@/ui/icons';
import { Text, useMountedPromise } from '@/ui/primitives';
import { RondoPlaylistList } from './RondoPlaylistList';

export interface RondoPlaylistModalProps {
  visible: boolean;
  /** The owner closes the dialog. */
  onCancel: () => void;
}

/**
 * Added to each safe-area inset, so the frame clears both: a top inset of 24 puts the frame 40
 * below the screen's top edge.
 */
const MARGIN = 16;

/** The dialog's list: asked for at every opening, the last one received kept meanwhile. */
export function usePlaylist(visible: boolean): PlaylistSong[] {
  // This state belongs to the component that calls the hook, not to the modal's content, so the
  // items outlive a closing for as long as that component stays mounted.
  const [items, setItems] = useState<PlaylistSong[]>([]);
  const wrap = useMountedPromise();
  useEffect(() => {
    // Closing runs the effect again and stops here. The effect returns no cleanup, so a request
    // already sent is not cancelled by closing.
    if (!visible) return;
    wrap(fetchRondoPlaylist()).then(
      (document: unknown) => {
        // A document that is not a record, like a failed request, leaves the earlier items in
        // place.
        if (isRecord(document)) setItems(recordsOf<PlaylistSong>(document.rds));
      },
      (error: unknown) => console.log('fetchRondoPlaylist error', error),
    );
  }, [visible, wrap]);
  return items;
}

/** The songs played before, over a dimmed backdrop. */
export function RondoPlaylistModal({ visible, onCancel }: RondoPlaylistModalProps) {
  const { colors, strings } = useTheme();
  const insets = useSafeAreaInsets();
  const items = usePlaylist(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        // The close button and the back button serve screen readers; the backdrop is
        // only a wide target for a tap beside the dialog.
        accessible={false}
        testID="rondo-playlist-backdrop"
      />
      <View
        pointerEvents="box-none"
        testID="rondo-playlist"
        style={[
          styles.frame,
          {
            top: insets.top + MARGIN,
            right: insets.right + MARGIN,
            bottom: insets.bottom + MARGIN,
            left: insets.left + MARGIN,
          },
        ]}
      >
        <TouchableOpacity
          style={[styles.close, { borderColor: colors.border }]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.close}
        >
          <IconClose size={8} color={colors.textSecondary} />
          <Text type="secondary" style={styles.closeText}>
            {strings.playlist_close}
          </Text>
        </TouchableOpacity>
        <View style={styles.list}>
          <RondoPlaylistList items={items} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the frame, not its parent, so its opacity of 0.8 does not fade the
 * list or the close button.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.8,
  },
  frame: {
    position: 'absolute',
  },
  close: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  closeText: {
    fontSize: 14,
    marginLeft: 6,
  },
  list: {
    flex: 1,
    marginTop: 12,
  },
});
