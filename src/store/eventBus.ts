import mitt from 'mitt';

import {
  EVENT_LOGO_PRESS,
  EVENT_OPEN_CATEGORY,
  EVENT_SELECT_CATEGORY_INDEX,
} from '../api/constants';
import type { Id } from '../model';

export type AppEvents = {
  [EVENT_LOGO_PRESS]: void;
  [EVENT_SELECT_CATEGORY_INDEX]: { index: number };
  [EVENT_OPEN_CATEGORY]: { category: { id: Id; title?: string } };
};

/** The app-wide event emitter; listeners register while their screen is shown. */
export const eventBus = mitt<AppEvents>();

export default eventBus;
