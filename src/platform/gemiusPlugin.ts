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

export const GEMIUS_METHODS: readonly GemiusMethod[] = [
  'setAppInfo',
  'setPlayerInfo',
  'setProgramData',
  'sendPlay',
  'sendPause',
  'sendBuffer',
  'sendComplete',
  'sendClose',
  'sendSeek',
  'sendStop',
  'sendPageViewedEvent',
  'sendPartialPageViewedEvent',
  'sendActionEvent',
];

/** Builds a plugin whose every operation hands its name and arguments to `call`. */
export function gemiusPluginFrom(
  call: (method: GemiusMethod, args: unknown[]) => void,
): GemiusPlugin {
  const plugin = {} as Record<GemiusMethod, (...args: unknown[]) => void>;
  for (const method of GEMIUS_METHODS) {
    plugin[method] = (...args: unknown[]) => {
      try {
        call(method, args);
      } catch (error) {
        console.log('Gemius call failed', method, error);
      }
    };
  }
  return plugin as unknown as GemiusPlugin;
}

export { gemiusPlugin } from './gemiusPluginImpl';
