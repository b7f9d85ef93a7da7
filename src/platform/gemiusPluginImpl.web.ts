import { postDevEvent } from './devEvents';
import { gemiusPluginFrom } from './gemiusPluginMethods';

export const gemiusPlugin = gemiusPluginFrom((method, args) => {
  console.log('[gemius]', method, ...args);
  postDevEvent({ service: 'gemius', method, args });
});
