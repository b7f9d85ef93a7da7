/*
 * Gives the Gemius measurement module the app's details first and then the player's, in an effect
 * with no dependencies, so redraws do not send them again. Both calls name the same hit-collector
 * host.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  GEMIUS_APP_NAME,
  GEMIUS_HIT_COLLECTOR_HOST,
  GEMIUS_PLAYER_SCRIPT_ID,
  GEMIUS_VIEW_SCRIPT_ID,
} from '@/api';
import { Gemius } from '@/platform/measurement/Gemius';
import { APP_VERSION } from '@/lib/appInfo';

/** "qmb-player-" and the phone platform's name. */
export function playerId(): string {
  // On an iPhone `Platform.OS` is "ios", which gives "qmb-player-ios".
  return `qmb-player-${Platform.OS.toLowerCase()}`;
}

/** Audience-measurement set-up, once per start. */
export function useGemiusSetup(): void {
  useEffect(() => {
    console.log('App version: ', APP_VERSION);
    Gemius.setAppInfo(
      GEMIUS_APP_NAME,
      APP_VERSION,
      GEMIUS_HIT_COLLECTOR_HOST,
      GEMIUS_VIEW_SCRIPT_ID,
    );
    Gemius.setPlayerInfo(playerId(), GEMIUS_HIT_COLLECTOR_HOST, GEMIUS_PLAYER_SCRIPT_ID);
  }, []);
}
