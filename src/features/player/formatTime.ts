// Time texts of the player's controls: minutes and seconds, minutes not folded into hours
// (an hour and forty minutes reads 100:00).

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A finite number, or 0 for anything else (NaN, Infinity, a text from a broken record). */
const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function formatSeconds(seconds: number): string {
  const whole = Math.floor(finiteOrZero(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * The position `time` within a medium of `duration` seconds, limited to 0 .. duration and
 * rounded down to whole seconds: (75.9, 600) reads "01:15", (700, 600) reads "10:00".
 * A live stream in the browser reports an infinite duration; the position then stands.
 */
export function formatTimeElapsed(time: number, duration: number): string {
  const position = finiteOrZero(time);
  const limit = typeof duration === 'number' && !Number.isNaN(duration) ? duration : 0;
  return formatSeconds(Math.max(0, Math.min(position, limit)));
}

/** The length of a medium, rounded down to whole seconds: 725.4 reads "12:05". */
export function formatTimeTotal(duration: number): string {
  return formatSeconds(Math.max(finiteOrZero(duration), 0));
}
