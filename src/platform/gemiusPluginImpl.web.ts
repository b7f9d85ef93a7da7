import { devEventsPosted, postDevEvent } from './devEvents';
import { gemiusPluginFrom } from './gemiusPluginMethods';

export const gemiusPlugin = gemiusPluginFrom((method, args) => {
  // A release build's service calls are written to the console by postDevEvent itself.
  if (devEventsPosted()) console.log('[gemius]', method, ...args);
  postDevEvent({ service: 'gemius', method, args });
});
