import { isRecord, recordsOf } from '@/content/guards';
import { cappedPlaceholderHeight as capped } from '@/ui/lazy/lazyBlock';

// The box the poll holds while its code comes: its frame and title, and one row per
// answer, at the usual text size. The content is outside input.
const POLL_CHROME = 24 + 60;
const POLL_ROW = 48;

/** The poll of the day: its frame and title, and one row per answer. */
export function pollPlaceholderHeight(block: unknown): number {
  const data = isRecord(block) && isRecord(block.data) ? block.data : undefined;
  if (!data) return 0;
  return capped(POLL_CHROME + recordsOf(data.choices).length * POLL_ROW);
}
