/**
 * One delivery of the radio's now-playing document ("rds"/"rondo"). Like a document
 * snapshot, reading it may throw (a document without data); its `info` may be anything.
 */
export interface NowPlayingSnapshot {
  data(): unknown;
}

/** Called once when listening starts and once after each change; null when no snapshot came. */
export type NowPlayingListener = (snapshot: NowPlayingSnapshot | null) => void;

/** Ends the listening; calling it again does nothing. */
export type Unsubscribe = () => void;

export { subscribeNowPlaying } from './nowPlayingImpl';
