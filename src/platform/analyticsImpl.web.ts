/*
 * Reports screen views as development events, with the name first and the class second in `args`.
 */
import type { Analytics } from './analytics';
import { postDevEvent } from './devEvents';

export const analytics: Analytics = {
  logScreenView(screenName: string, screenClass: string) {
    postDevEvent({
      service: 'analytics',
      method: 'logScreenView',
      args: [screenName, screenClass],
    });
  },
};
