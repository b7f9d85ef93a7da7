import { gemiusPlugin, type GemiusParams } from '@/platform/gemiusPlugin';

export type { GemiusParams } from '@/platform/gemiusPlugin';

/** The duration that stands for a live stream. */
export const DURATION_LIVE_STREAM = -1;

/**
 * Every measurement call of the app goes through here, arguments unchanged and in
 * order. Event parameters that are not given are left out of the call altogether.
 */
export class Gemius {
  private constructor() {}

  static setAppInfo(
    appName: string,
    appVersion: string,
    hitCollectorHost: string,
    scriptId: string,
  ) {
    gemiusPlugin.setAppInfo(appName, appVersion, hitCollectorHost, scriptId);
  }

  static setPlayerInfo(playerId: string, hitCollectorHost: string, scriptId: string) {
    gemiusPlugin.setPlayerInfo(playerId, hitCollectorHost, scriptId);
  }

  /** The module gets "video" only when `isVideo` is exactly true, else "audio". */
  static setProgramData(programId: string, name: string, duration: number, isVideo: boolean) {
    gemiusPlugin.setProgramData(programId, name, duration, isVideo === true ? 'video' : 'audio');
  }

  static sendPlay(programId: string, position: number) {
    gemiusPlugin.sendPlay(programId, position);
  }

  static sendPause(programId: string, position: number) {
    gemiusPlugin.sendPause(programId, position);
  }

  static sendBuffer(programId: string, position: number) {
    gemiusPlugin.sendBuffer(programId, position);
  }

  static sendComplete(programId: string, position: number) {
    gemiusPlugin.sendComplete(programId, position);
  }

  static sendClose(programId: string, position: number) {
    gemiusPlugin.sendClose(programId, position);
  }

  static sendSeek(programId: string, position: number) {
    gemiusPlugin.sendSeek(programId, position);
  }

  static sendStop(programId: string, position: number) {
    gemiusPlugin.sendStop(programId, position);
  }

  static sendPageViewedEvent(scriptId: string, params?: GemiusParams) {
    if (params === undefined) gemiusPlugin.sendPageViewedEvent(scriptId);
    else gemiusPlugin.sendPageViewedEvent(scriptId, params);
  }

  static sendPartialPageViewedEvent(scriptId: string, params?: GemiusParams) {
    if (params === undefined) gemiusPlugin.sendPartialPageViewedEvent(scriptId);
    else gemiusPlugin.sendPartialPageViewedEvent(scriptId, params);
  }

  static sendActionEvent(scriptId: string, params?: GemiusParams) {
    if (params === undefined) gemiusPlugin.sendActionEvent(scriptId);
    else gemiusPlugin.sendActionEvent(scriptId, params);
  }
}
