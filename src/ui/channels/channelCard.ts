import { buildArticleImageUri, CHANNEL_TYPE_DEFAULT, CHANNEL_TYPE_LIVE, IMG_SIZE_L } from '@/api';
import type { ChannelCard } from '@/content';
import { isLiveChannel } from '@/content/menuTypes';

export type ChannelPressType = typeof CHANNEL_TYPE_LIVE | typeof CHANNEL_TYPE_DEFAULT;

/** What the live strip hands its owner when a card is pressed. */
export interface ChannelPress {
  type: ChannelPressType;
  payload: ChannelCard;
}

/** The press record of a card: "live" for a live-event card, "channel" otherwise. */
export function channelPressFor(card: ChannelCard): ChannelPress {
  return { type: isLiveChannel(card) ? CHANNEL_TYPE_LIVE : CHANNEL_TYPE_DEFAULT, payload: card };
}

/** The elapsed share of the broadcast in percent, 0..100; 0 when `proc` is not a figure. */
export function channelProgress(proc: unknown): number {
  const value =
    typeof proc === 'number' ? proc : typeof proc === 'string' && proc.trim() !== '' ? +proc : NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** "start - end"; a missing end leaves just the start. */
export function channelTimeText(card: ChannelCard): string {
  const parts = [card.time_start, card.time_end].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.join(' - ');
}

/** The cover picture: a live event's photo at the large size, else the channel's cover. */
export function channelCoverUri(card: ChannelCard): string | undefined {
  if (isLiveChannel(card)) return buildArticleImageUri(IMG_SIZE_L, card.photo);
  return typeof card.cover_url === 'string' && card.cover_url !== '' ? card.cover_url : undefined;
}
