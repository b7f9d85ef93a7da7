import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLayer, type RenderFullScreenPlayer } from './FullScreenLayer';
import { MediaType } from './MediaType';
import { useFullScreenBack } from './useFullScreenBack';
import {
  VideoContext,
  type FullScreenListener,
  type VideoBaseData,
  type VideoContextValue,
} from './VideoContext';

export interface VideoProviderProps {
  children?: ReactNode;
  /** Draws the player of the full-screen layer. */
  renderFullScreenPlayer?: RenderFullScreenPlayer;
}

const INITIAL_BASE: VideoBaseData = { mediaType: MediaType.VIDEO };

/**
 * The media state every player shares, for the app's whole life: the media last loaded,
 * one playback position, the reader's pause, one mute switch and the full-screen layer,
 * which it draws above the screens and closes on the back button (the browser's back on
 * the web build).
 */
export function VideoProvider({ children, renderFullScreenPlayer }: VideoProviderProps) {
  const [base, setBase] = useState<VideoBaseData>(INITIAL_BASE);
  const [isFullScreen, setFullScreenFlag] = useState(false);
  const [isPausedByUser, setIsPausedByUser] = useState(true);
  const [isMuted, setIsMuted] = useState(false);
  const currentTime = useRef(0);
  // A Map keeps the order in which keys were first stored, also across replacements.
  const listeners = useRef(new Map<string, FullScreenListener | null | undefined>());

  const setVideoBaseData = useCallback((data: VideoBaseData) => {
    setBase({ mediaType: data.mediaType, poster: data.poster, title: data.title, uri: data.uri });
  }, []);

  const getCurrentTime = useCallback(() => currentTime.current, []);
  const setCurrentTime = useCallback((seconds: number) => {
    currentTime.current = seconds;
  }, []);

  const setIsFullScreen = useCallback((flag: boolean) => {
    for (const listener of listeners.current.values()) {
      if (!listener) continue;
      if (flag) listener.onFullScreenEnter();
      else listener.onFullScreenExit();
    }
    setFullScreenFlag(flag);
  }, []);

  const registerFullScreenListener = useCallback(
    (key: string, listener: FullScreenListener | null | undefined) => {
      listeners.current.set(key, listener);
    },
    [],
  );
  const unregisterFullScreenListener = useCallback((key: string) => {
    listeners.current.delete(key);
  }, []);

  const closeFullScreen = useCallback(() => setIsFullScreen(false), [setIsFullScreen]);
  useFullScreenBack(isFullScreen, closeFullScreen);

  const value = useMemo<VideoContextValue>(
    () => ({
      ...base,
      isFullScreen,
      isPausedByUser,
      isMuted,
      setVideoBaseData,
      setIsMuted,
      setIsPausedByUser,
      getCurrentTime,
      setCurrentTime,
      setIsFullScreen,
      registerFullScreenListener,
      unregisterFullScreenListener,
    }),
    [
      base,
      isFullScreen,
      isPausedByUser,
      isMuted,
      setVideoBaseData,
      getCurrentTime,
      setCurrentTime,
      setIsFullScreen,
      registerFullScreenListener,
      unregisterFullScreenListener,
    ],
  );

  return (
    <VideoContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <FullScreenLayer renderPlayer={renderFullScreenPlayer} />
      </View>
    </VideoContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
