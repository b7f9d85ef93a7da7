import type { Id } from './common';

export interface ProgramItem {
  time_start?: string;
  title?: string;
  description?: string;
  /** Percent already broadcast: 0 not started, 100 finished. */
  proc?: number | string;
  /** When present, the item opens that article (the recording). */
  record_article_id?: Id;
}

export interface ChannelSchedule {
  channel_id?: Id;
  title?: string;
  prog?: ProgramItem[];
}

/** `days` lists the dates "YYYY-MM-DD"; each date names a member with that day's schedules. */
export interface AllPrograms {
  days?: string[];
  [date: string]: ChannelSchedule[] | string[] | undefined;
}

/** Answer of `fetchProgramApi`, kept whole in the store. */
export interface ProgramDocument {
  all_programs?: AllPrograms;
}

/** The channel schedules of one day of the guide; an empty list when absent. */
export function getProgramDay(
  program: ProgramDocument | null | undefined,
  day: string,
): ChannelSchedule[] {
  if (day === 'days') return [];
  const value = program?.all_programs?.[day];
  return Array.isArray(value)
    ? (value as unknown[]).filter(
        (entry): entry is ChannelSchedule => typeof entry === 'object' && entry !== null,
      )
    : [];
}
