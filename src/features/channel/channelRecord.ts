import type { ChannelDocument, Id, ProgramItem } from '@/content';
import { isRecord, recordsOf, stringOf } from '@/content/guards';

/** What the channel screen shows of a channel document's `channel_info`. */
export type ChannelInfo = NonNullable<ChannelDocument['channel_info']>;

/** The document's `channel_info` when it is a record; a document without one cannot play. */
export function channelInfoOf(document: unknown): ChannelInfo | undefined {
  if (!isRecord(document)) return undefined;
  const info = document.channel_info;
  return isRecord(info) ? (info as ChannelInfo) : undefined;
}

/** How many of the programme entries around now the channel screen shows. */
export const SHOWN_PROGRAM_ENTRIES = 2;

/** The first programme entries of a channel document; members that are no records are skipped. */
export function shownProgramEntries(document: unknown): ProgramItem[] {
  const prog = isRecord(document) ? document.prog : undefined;
  return recordsOf<ProgramItem>(prog).slice(0, SHOWN_PROGRAM_ENTRIES);
}

/** Whether a channel code names the Rondo radio, in any letter case. */
export function isRondoChannel(code: unknown): boolean {
  return stringOf(code)?.toLowerCase().includes('rondo') ?? false;
}

/**
 * A channel id as the screen requests it: a whole positive number, given as a number (the
 * live strip, the drawer) or as its digits (a deep link). Anything else is no channel, and
 * never reaches a request address.
 */
export function channelIdOf(value: unknown): number | undefined {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,9}$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The key of the player: another channel's record draws another player. */
export function playerKey(info: ChannelInfo): string {
  const id: Id | undefined = info.channel_id;
  return `player-${String(typeof id === 'number' || typeof id === 'string' ? id : '')}`;
}
