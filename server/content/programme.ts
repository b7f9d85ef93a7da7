import { localDate, vilniusInstant } from '../clock';
import { CHANNELS, SCHEDULES, Slot } from './channels';

export const PROGRAMME_DAYS = 4;

export interface Broadcast {
  time_start: string;
  title: string;
  description: string;
  proc: number;
  record_article_id?: number;
  /** Absolute start and end, for the channel cards. */
  startsAt: number;
  endsAt: number;
  time_end: string;
}

const minutesOf = (clock: string): number => {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Share of a broadcast already aired at `now`, in whole percent, 0 to 100. */
export function elapsedPercent(startsAt: number, endsAt: number, now: number): number {
  if (now <= startsAt) return 0;
  if (now >= endsAt) return 100;
  return Math.min(99, Math.max(1, Math.floor(((now - startsAt) / (endsAt - startsAt)) * 100)));
}

/** The broadcasts of one channel schedule on the day `day` days from today (Vilnius). */
export function daySchedule(code: string, day: number, now: number): Broadcast[] {
  const slots: Slot[] = SCHEDULES[code] ?? [];
  return slots.map((slot, index) => {
    const startMinutes = minutesOf(slot.start);
    const next = slots[index + 1];
    // The last broadcast of the day runs until 02:00 the next night.
    const endMinutes = next ? minutesOf(next.start) : 26 * 60;
    const startsAt = vilniusInstant(now, day, startMinutes);
    const endsAt = vilniusInstant(now, day, endMinutes);
    const endClock = next ? next.start : '02:00';
    const record = typeof slot.record === 'function' ? slot.record(day) : slot.record;
    const broadcast: Broadcast = {
      time_start: slot.start,
      time_end: endClock,
      title: slot.title,
      description: slot.description ?? '',
      proc: elapsedPercent(startsAt, endsAt, now),
      startsAt,
      endsAt,
    };
    if (record !== undefined) broadcast.record_article_id = record;
    return broadcast;
  });
}

/** Programme item as the guide receives it. */
export function programmeItem(broadcast: Broadcast): Record<string, unknown> {
  const item: Record<string, unknown> = {
    time_start: broadcast.time_start,
    title: broadcast.title,
    description: broadcast.description,
    proc: broadcast.proc,
  };
  if (broadcast.record_article_id !== undefined) {
    item.record_article_id = broadcast.record_article_id;
  }
  return item;
}

/** Channels of the guide: five numbered channels and the internet stream without a number. */
const GUIDE = [
  ...CHANNELS.filter((channel) => channel.code !== 'Rondo').map((channel) => ({
    code: channel.code,
    id: channel.id as number | undefined,
    title: channel.title,
  })),
  { code: 'PLIUS', id: undefined, title: 'QMB Plius' },
];

/** The programme document: four days from today, six channel schedules a day. */
export function programmeDocument(now: number): Record<string, unknown> {
  const days: string[] = [];
  const allPrograms: Record<string, unknown> = {};
  for (let day = 0; day < PROGRAMME_DAYS; day += 1) {
    const date = localDate(vilniusInstant(now, day, 12 * 60));
    days.push(date);
    allPrograms[date] = GUIDE.map((channel) => {
      const schedule: Record<string, unknown> = {
        title: channel.title,
        prog: daySchedule(channel.code, day, now).map(programmeItem),
      };
      if (channel.id !== undefined) schedule.channel_id = channel.id;
      return schedule;
    });
  }
  return { all_programs: { days, ...allPrograms } };
}

/** The broadcast on air now on a channel, looking back into last night's schedule too. */
export function onAir(code: string, now: number): Broadcast | undefined {
  const candidates = [...daySchedule(code, -1, now), ...daySchedule(code, 0, now)];
  return (
    candidates.find((broadcast) => broadcast.startsAt <= now && now < broadcast.endsAt) ??
    // Between 02:00 and the first broadcast: show the next one.
    candidates.find((broadcast) => broadcast.startsAt > now)
  );
}

/** The broadcast on air and the ones after it, for the channel document. */
export function aroundNow(code: string, now: number, count: number): Broadcast[] {
  const candidates = [
    ...daySchedule(code, -1, now),
    ...daySchedule(code, 0, now),
    ...daySchedule(code, 1, now),
  ];
  const first = candidates.findIndex((broadcast) => now < broadcast.endsAt);
  return first < 0 ? [] : candidates.slice(first, first + count);
}
