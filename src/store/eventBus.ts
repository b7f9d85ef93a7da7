import mitt from 'mitt';

import {
  EVENT_LOGO_PRESS,
  EVENT_OPEN_CATEGORY,
  EVENT_SELECT_CATEGORY_INDEX,
} from '@/api/constants';
import type { Id } from '@/content';

/**
 * A category's page request failed. A category with no stored entry yet (its first page
 * failed) has no state to carry the failure, so its list hears of it here.
 */
export const EVENT_CATEGORY_ERROR = 'category-error';

export type AppEvents = {
  [EVENT_CATEGORY_ERROR]: { categoryId: Id };
  [EVENT_LOGO_PRESS]: void;
  [EVENT_SELECT_CATEGORY_INDEX]: { index: number };
  [EVENT_OPEN_CATEGORY]: { category: { id: Id; title?: string } };
};

/** The app-wide event emitter; listeners register while their screen is shown. */
export const eventBus = mitt<AppEvents>();

export default eventBus;
