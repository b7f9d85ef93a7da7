// Where a player stands within its medium, as its controls and full-screen switch read it.

/** The live edge: the largest integer a double holds exactly, past any live window. */
export const LIVE_EDGE_POSITION = Number.MAX_SAFE_INTEGER;

/**
 * A medium of 1 second or less is live, and so is one without a finite length: a live
 * stream in the browser reports `Infinity`. A 2-second item is on demand.
 */
export function isLiveDuration(duration: number | undefined): boolean {
  return typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 1;
}

/** An on-demand medium within its first second (the controls stay up there). */
export function isAtStart(currentTime: number | undefined, duration: number | undefined): boolean {
  return !isLiveDuration(duration) && (currentTime ?? 0) <= 1;
}

/** An on-demand medium within its last second (the controls stay up there). */
export function isAtEnd(currentTime: number | undefined, duration: number | undefined): boolean {
  return !isLiveDuration(duration) && (duration as number) - (currentTime ?? 0) <= 1;
}

const limit = (value: number, max: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), Math.max(max, 0)) : 0;

/** Width of the seek bar's fill: the played share of the track, within the track. */
export function seekBarFillWidth(
  trackWidth: number,
  currentTime: number,
  duration: number,
): number {
  return limit((trackWidth * currentTime) / duration, trackWidth);
}

/** Position asked for when a finger lifts at `x` on a track `trackWidth` wide. */
export function seekBarTarget(x: number, trackWidth: number, duration: number): number {
  if (!(trackWidth > 0)) return 0;
  return (duration * limit(x, trackWidth)) / trackWidth;
}

/**
 * Where an inline player resumes when the full-screen layer closes: the shared position
 * for an on-demand medium, the live edge for a live one.
 */
export function fullScreenExitPosition(
  duration: number | undefined,
  sharedPosition: number,
): number {
  return typeof duration === 'number' && duration > 1 && Number.isFinite(duration)
    ? sharedPosition
    : LIVE_EDGE_POSITION;
}
