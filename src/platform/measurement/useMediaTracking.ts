import debounce from 'lodash.debounce';
import { useState } from 'react';

import { Gemius } from './Gemius';

export const MEDIA_TRACKING_DEBOUNCE_MS = 100;

export type TrackFn = (programId: string, position?: number) => void;
export type SeekFn = (programId: string, target: number) => void;

export interface MediaTracking {
  trackPlay: TrackFn;
  trackPause: TrackFn;
  trackSeek: SeekFn;
  trackBuffer: TrackFn;
  trackClose: TrackFn;
  trackComplete: TrackFn;
}

const track = <F extends TrackFn | SeekFn>(report: F) =>
  debounce(report, MEDIA_TRACKING_DEBOUNCE_MS);

/** The six playback reports of one player, each debounced on its own. */
export function createMediaTracking(): MediaTracking {
  return {
    trackPlay: track<TrackFn>((programId, position) => {
      console.log('MediaPlayer event: play');
      Gemius.sendPlay(programId, position || 0);
    }),
    trackPause: track<TrackFn>((programId, position) => {
      console.log('MediaPlayer event: pause');
      Gemius.sendPause(programId, position || 0);
    }),
    trackClose: track<TrackFn>((programId, position) => {
      console.log('MediaPlayer event: close');
      Gemius.sendClose(programId, position || 0);
    }),
    trackBuffer: track<TrackFn>((programId, position) => {
      console.log('MediaPlayer event: buffering');
      Gemius.sendBuffer(programId, position || 0);
    }),
    trackComplete: track<TrackFn>((programId, position) => {
      console.log('MediaPlayer event: complete');
      Gemius.sendComplete(programId, position || 0);
    }),
    trackSeek: track<SeekFn>((programId, target) => {
      console.log('MediaPlayer event: seek ' + target);
      Gemius.sendSeek(programId, target);
    }),
  };
}

/**
 * Playback measurement of one player. The timers are not cancelled on unmount, so the
 * close report of a removed player still goes out 100 ms later.
 */
export function useMediaTracking(): MediaTracking {
  const [tracking] = useState(createMediaTracking);
  return tracking;
}
