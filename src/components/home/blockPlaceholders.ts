import { isRecord, recordsOf } from '../../model/guards';
import { DARK_SLUG_TEMPLATE_ID } from './slugTemplate';

// The boxes a lazily drawn block holds while its code comes: about the block's own height
// at the usual text size, from what the block will draw. The content is outside input.

const POLL_CHROME = 24 + 60;
const POLL_ROW = 48;
const SLUG_HEADER = 48;
const SLUG_CARD = 255;
const SLUG_STRIP = 485;
/** No placeholder is taller than this, whatever the content says. */
export const MAX_PLACEHOLDER_HEIGHT = 1200;

const capped = (height: number) => Math.min(height, MAX_PLACEHOLDER_HEIGHT);

/** The poll of the day: its frame and title, and one row per answer. */
export function pollPlaceholderHeight(block: unknown): number {
  const data = isRecord(block) && isRecord(block.data) ? block.data : undefined;
  if (!data) return 0;
  return capped(POLL_CHROME + recordsOf(data.choices).length * POLL_ROW);
}

/** A tag's block: the dark style's one strip of cards, or the plain style's header and cards. */
export function slugPlaceholderHeight(block: unknown): number {
  const data = isRecord(block) && isRecord(block.data) ? block.data : undefined;
  const articles = recordsOf(data?.articles_list).length;
  if (!articles) return 0;
  if (isRecord(block) && block.template_id === DARK_SLUG_TEMPLATE_ID) return SLUG_STRIP;
  return capped(SLUG_HEADER + articles * SLUG_CARD);
}
