/** What a player offers the system's media controls (lock screen, headset, browser). */
export interface MediaSessionPlayer {
  play: () => void;
  pause: () => void;
  seekBy: (difference: number) => void;
  seekTo: (target: number) => void;
}

/** What the controls show of the media: its title and picture. */
export interface MediaSessionMetadata {
  title?: string;
  artwork?: string;
}

/** The system media controls as the players drive them; one player owns them at a time. */
export interface MediaSessionControls {
  /** The player starts playing: the controls show it and act on it. */
  claim(owner: MediaSessionPlayer, metadata: MediaSessionMetadata): void;
  /** The owner pauses or plays again: the controls show the state. */
  setPlaying(owner: MediaSessionPlayer, playing: boolean): void;
  /** The owner goes: the controls no longer act on it. */
  release(owner: MediaSessionPlayer): void;
}

export { mediaSession } from './mediaSessionImpl';
