import { isRecord, recordsOf } from '@/content/guards';
import { cappedPlaceholderHeight as capped } from '@/ui/lazy/lazyBlock';
import { DARK_SLUG_TEMPLATE_ID } from './slugTemplate';

// The boxes a lazily drawn block holds while its code comes: about the block's own height
// at the usual text size, from what the block will draw. The content is outside input.

const SLUG_HEADER = 48;
const SLUG_CARD = 255;
const SLUG_STRIP = 485;
/** A tag's block: the dark style's one strip of cards, or the plain style's header and cards. */
export function slugPlaceholderHeight(block: unknown): number {
  const data = isRecord(block) && isRecord(block.data) ? block.data : undefined;
  const articles = recordsOf(data?.articles_list).length;
  if (!articles) return 0;
  if (isRecord(block) && block.template_id === DARK_SLUG_TEMPLATE_ID) return SLUG_STRIP;
  return capped(SLUG_HEADER + articles * SLUG_CARD);
}
