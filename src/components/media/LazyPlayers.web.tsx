import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { AudioComponentProps } from './AudioComponent';
import type { VideoComponentProps } from './VideoComponent';

// The web build loads the players (and the video element's library) as one file of their
// own, apart from the first screen's; the screens that draw players start its download
// as soon as their own code has loaded, so it is usually in before a player is drawn.
const loadPlayers = () => import('./players');
// (The bundler's import() answers a thenable: a failure is left to the first player.)
loadPlayers().then(undefined, () => undefined);

const LazyVideo = lazy(() => loadPlayers().then((m) => ({ default: m.VideoComponent })));
const LazyAudio = lazy(() => loadPlayers().then((m) => ({ default: m.AudioComponent })));

// Until the file is in, the player's own box holds its place, so nothing moves when it draws.
export function VideoComponent(props: VideoComponentProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyVideo {...props} />
    </Suspense>
  );
}

export function AudioComponent(props: AudioComponentProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyAudio {...props} />
    </Suspense>
  );
}
