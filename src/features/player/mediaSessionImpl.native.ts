import type { MediaSessionControls } from './mediaSession';

// On phones the media element itself drives the system's media controls.
export const mediaSession: MediaSessionControls = {
  claim: () => undefined,
  setPlaying: () => undefined,
  release: () => undefined,
};
