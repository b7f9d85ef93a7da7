/*
 * Builds the Gemius plugin from a list of method names, so that a platform supplies just one
 * function that receives the name and arguments of each call.
 */
import type { GemiusMethod, GemiusPlugin } from './gemiusPlugin';

/**
 * An operation added to GemiusPlugin has to be listed here too, since the loop below creates only
 * these.
 */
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
      // Measurement must not disturb the app, so an error thrown by `call` is logged and goes no
      // further.
      try {
        call(method, args);
      } catch (error) {
        console.log('Gemius call failed', method, error);
      }
    };
  }
  return plugin as unknown as GemiusPlugin;
}
