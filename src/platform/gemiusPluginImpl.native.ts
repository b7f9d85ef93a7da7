import { NativeModules } from 'react-native';

import type { GemiusMethod } from './gemiusPlugin';
import { gemiusPluginFrom } from './gemiusPluginMethods';

type NativeGemius = Partial<Record<GemiusMethod, (...args: unknown[]) => void>>;

function nativeModule(): NativeGemius | undefined {
  return (NativeModules as { GemiusPlugin?: NativeGemius }).GemiusPlugin ?? undefined;
}

// The module is looked up on each call, so a build without it keeps working and only logs.
export const gemiusPlugin = gemiusPluginFrom((method, args) => {
  const operation = nativeModule()?.[method];
  if (typeof operation === 'function') operation(...args);
  else console.log('[gemius]', method, ...args);
});
