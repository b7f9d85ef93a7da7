// Version 1. The app once restored any text size from 0 up and any image quality between
// −1 and 0; it now restores only the values the settings panel offers, and throws any
// other away to the default. A record written under the wider check keeps the reader's
// choice as near as the panel allows instead: the nearest offered value, a tie going to
// the larger text and the sharper picture (the factor nearer 0).
import { IMAGE_MAX_SCALE_FACTORS, TEXT_SIZE_MULTIPLIERS } from '@/theme/settingChoices';
import { isRecord } from '@/store/documents';
import type { StoredRecord } from './types';

function nearest(choices: readonly number[], value: number, preferHigher: boolean): number {
  let best = choices[0];
  for (const choice of choices) {
    const gap = Math.abs(choice - value);
    const bestGap = Math.abs(best - value);
    if (gap < bestGap || (gap === bestGap && preferHigher === choice > best)) best = choice;
  }
  return best;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function settingsToOfferedChoices(record: StoredRecord): StoredRecord {
  const config = record.config;
  if (!isRecord(config)) return record;
  const next = { ...config };
  const size = config.textSizeMultiplier;
  if (isFiniteNumber(size) && size >= 0) {
    next.textSizeMultiplier = nearest(TEXT_SIZE_MULTIPLIERS, size, true);
  }
  const factor = config.imageMaxScaleFactor;
  if (isFiniteNumber(factor) && factor >= -1 && factor <= 0) {
    next.imageMaxScaleFactor = nearest(IMAGE_MAX_SCALE_FACTORS, factor, true);
  }
  return { ...record, config: next };
}
