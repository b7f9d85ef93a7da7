import { postDevEvent } from './devEvents';
import { gemiusPluginFrom } from './gemiusPlugin';

export const gemiusPlugin = gemiusPluginFrom((method, args) => {
  console.log('[gemius]', method, ...args);
  postDevEvent({ service: 'gemius', method, args });
});
