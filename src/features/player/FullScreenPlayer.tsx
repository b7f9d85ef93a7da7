import React from 'react';
import { StyleSheet } from 'react-native';

import type { FullScreenPlayerProps } from './FullScreenLayer';
import { MediaPlayerWithControls } from './MediaPlayerWithControls';
import { PlayerMode } from './PlayerMode';

/** The player of the full-screen layer: what the context holds, from the shared position. */
export default function FullScreenPlayer(props: FullScreenPlayerProps) {
  return <MediaPlayerWithControls {...props} mode={PlayerMode.FULLSCREEN} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
