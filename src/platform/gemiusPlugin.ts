/** Parameters of a page-view or action event: a flat record of texts. */
export type GemiusParams = Record<string, string>;

export type GemiusMediaKind = 'video' | 'audio';

/**
 * The audience-measurement module of the platform build. Every call is
 * fire-and-forget: nothing comes back and the app never waits for it.
 */
export interface GemiusPlugin {
  setAppInfo(appName: string, appVersion: string, hitCollectorHost: string, scriptId: string): void;
  setPlayerInfo(playerId: string, hitCollectorHost: string, scriptId: string): void;
  setProgramData(programId: string, name: string, duration: number, kind: GemiusMediaKind): void;
  sendPlay(programId: string, position: number): void;
  sendPause(programId: string, position: number): void;
  sendBuffer(programId: string, position: number): void;
  sendComplete(programId: string, position: number): void;
  sendClose(programId: string, position: number): void;
  sendSeek(programId: string, position: number): void;
  sendStop(programId: string, position: number): void;
  sendPageViewedEvent(scriptId: string, params?: GemiusParams): void;
  sendPartialPageViewedEvent(scriptId: string, params?: GemiusParams): void;
  sendActionEvent(scriptId: string, params?: GemiusParams): void;
}

export type GemiusMethod = keyof GemiusPlugin;

export { GEMIUS_METHODS, gemiusPluginFrom } from './gemiusPluginMethods';
export { gemiusPlugin } from './gemiusPluginImpl';
