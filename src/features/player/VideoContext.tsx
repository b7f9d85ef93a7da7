import { createContext } from 'react';

import { MediaType } from './MediaType';

/** What an inline player does when the full-screen layer opens and closes. */
export interface FullScreenListener {
  onFullScreenEnter(): void;
  onFullScreenExit(): void;
}

/** What the most recently loaded player plays. */
export interface VideoBaseData {
  mediaType: MediaType;
  uri?: string;
  poster?: string;
  title?: string;
}

/**
 * The media state every player of the app shares. Outside `VideoProvider` the flags are
 * absent and every operation only warns (so `getCurrentTime` yields no number).
 */
export interface VideoContextValue {
  mediaType: MediaType;
  uri?: string;
  poster?: string;
  title?: string;
  isFullScreen?: boolean;
  isPausedByUser?: boolean;
  isMuted?: boolean;
  setVideoBaseData(data: VideoBaseData): void;
  setIsMuted(flag: boolean): void;
  setIsPausedByUser(flag: boolean): void;
  /** The shared playback position in seconds; reading and writing it redraws nothing. */
  getCurrentTime(): number | undefined;
  setCurrentTime(seconds: number): void;
  /** Calls every listener (enter or exit), then shows or hides the full-screen layer. */
  setIsFullScreen(flag: boolean): void;
  /** Stores `listener` under `key`; a later call with the same key replaces it. */
  registerFullScreenListener(key: string, listener: FullScreenListener | null | undefined): void;
  unregisterFullScreenListener(key: string): void;
}

export const NO_OP_MESSAGE = 'VideoContext: NO OP CALLED!';

const noOp = (): undefined => {
  console.warn(NO_OP_MESSAGE);
  return undefined;
};

/** The value a player sees when no provider is above it. */
export const defaultVideoContext: VideoContextValue = {
  mediaType: MediaType.VIDEO,
  setVideoBaseData: noOp,
  setIsMuted: noOp,
  setIsPausedByUser: noOp,
  getCurrentTime: noOp,
  setCurrentTime: noOp,
  setIsFullScreen: noOp,
  registerFullScreenListener: noOp,
  unregisterFullScreenListener: noOp,
};

export const VideoContext = createContext<VideoContextValue>(defaultVideoContext);
VideoContext.displayName = 'VideoContext';
