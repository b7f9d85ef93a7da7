import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart } from '@/ui/lazy/lazyPart';
import type { AudioComponentProps } from './AudioComponent';
import type { VideoComponentProps } from './VideoComponent';

// The web build loads the players (and the video element's library) as one file of their
// own, apart from the first screen's; the modules that draw players start its download
// (preloadPlayers) as soon as their own code has loaded, so it is usually in before a
// player is drawn.
const loadPlayers = () => import('./players');

/** Until the file is in, the player's own box holds its place, so nothing moves when it draws. */
function PlayerBox({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export const VideoComponent = lazyPart<VideoComponentProps>(
  () => loadPlayers().then((m) => m.VideoComponent),
  PlayerBox,
);

export const AudioComponent = lazyPart<AudioComponentProps>(
  () => loadPlayers().then((m) => m.AudioComponent),
  PlayerBox,
);

/** Starts the players' download; called by the modules that draw them, when they load. */
export function preloadPlayers(): void {
  VideoComponent.preload();
  AudioComponent.preload();
}
