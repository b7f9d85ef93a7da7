/** Source of the current time in milliseconds; tests pass a fixed or movable one. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export const TIME_ZONE = 'Europe/Vilnius';

const partsFormatter = new Intl.DateTimeFormat('en-GB', {
  timeZone: TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Wall-clock fields of an instant in Vilnius. */
export function localParts(time: number): LocalParts {
  const parts: Record<string, number> = {};
  for (const part of partsFormatter.formatToParts(new Date(time))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of an instant in Vilnius. */
export function localDate(time: number): string {
  const p = localParts(time);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "HH:MM" of an instant in Vilnius. */
export function localTime(time: number): string {
  const p = localParts(time);
  return `${pad(p.hour)}:${pad(p.minute)}`;
}

/** "YYYY-MM-DD HH:MM" of an instant in Vilnius, the display form of article dates. */
export function localDateTime(time: number): string {
  return `${localDate(time)} ${localTime(time)}`;
}

/** "YYYY-MM-DDTHH:MM:SS" in Vilnius, as the forecast service writes local times. */
export function localIsoDateTime(time: number): string {
  const p = localParts(time);
  return `${localDate(time)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** Vilnius offset from UTC in milliseconds at an instant. */
function offsetAt(time: number): number {
  const p = localParts(time);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(time / 1000) * 1000;
}

/**
 * The instant of a Vilnius wall-clock time on a given calendar day.
 * `dayOffset` counts days from the date of `reference`; minutes may run past 24 h.
 */
export function vilniusInstant(reference: number, dayOffset: number, minutes: number): number {
  const p = localParts(reference);
  const wallAsUtc = Date.UTC(p.year, p.month - 1, p.day + dayOffset, 0, minutes);
  // Two passes settle the offset across a daylight-saving change.
  let instant = wallAsUtc - offsetAt(wallAsUtc);
  instant = wallAsUtc - offsetAt(instant);
  return instant;
}
