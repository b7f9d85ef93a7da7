/*
 * Checks the position arithmetic behind the player's controls, with tables that concentrate on the
 * borders. The start, end and full-screen exit rules all depend on whether a medium counts as
 * live, so durations around 1 second and infinite ones recur.
 */
import {
  fullScreenExitPosition,
  isAtEnd,
  isAtStart,
  isLiveDuration,
  LIVE_EDGE_POSITION,
  seekBarFillWidth,
  seekBarTarget,
} from './mediaPosition';

// The border belongs to the live side: 1 is live and 1.01 is not. A missing or NaN duration also
// counts as live.
describe('isLiveDuration', () => {
  it.each([
    [0, true],
    [1, true],
    [0.5, true],
    [-1, true],
    [Infinity, true],
    [Number.NaN, true],
    [undefined, true],
    [1.01, false],
    [2, false],
    [600, false],
  ])('a duration of %p is live: %p', (duration, live) => {
    expect(isLiveDuration(duration)).toBe(live);
  });
});

// Both borders are inclusive: 599 of 600 is at the end, 598.9 is not. At 1 of 2 both hold, and a
// live medium is at neither.
describe('isAtStart and isAtEnd', () => {
  it.each([
    // time, duration, at start, at end
    [0, 600, true, false],
    [1, 600, true, false],
    [1.2, 600, false, false],
    [undefined, 600, true, false],
    [300, 600, false, false],
    [598.9, 600, false, false],
    [599, 600, false, true],
    [600, 600, false, true],
    [1, 2, true, true],
    [0, 2, true, false],
    [0, 1, false, false],
    [0, Infinity, false, false],
  ])('at %p of %p: start %p, end %p', (time, duration, start, end) => {
    expect(isAtStart(time, duration)).toBe(start);
    expect(isAtEnd(time, duration)).toBe(end);
  });
});

// 150 of 600 seconds on a track of 200 fills 50. Dividing by a zero duration gives no finite
// width, so the fill is 0.
describe('seekBarFillWidth', () => {
  it.each([
    [200, 150, 600, 50],
    [200, 0, 600, 0],
    [200, 600, 600, 200],
    [200, 700, 600, 200],
    [200, -5, 600, 0],
    [200, 10, 0, 0],
    [200, 10, Infinity, 0],
    [0, 150, 600, 0],
  ])('track %p at %p of %p fills %p', (track, time, duration, fill) => {
    expect(seekBarFillWidth(track, time, duration)).toBe(fill);
  });
});

// The release point is limited to the track first, so 250 on a track of 200 asks for the full 600
// seconds. A track without width gives 0 instead of a division by zero.
describe('seekBarTarget', () => {
  it.each([
    [100, 200, 600, 300],
    [0, 200, 600, 0],
    [-20, 200, 600, 0],
    [250, 200, 600, 600],
    [50, 0, 600, 0],
  ])('a release at %p on a track of %p asks %p seconds for %p', (x, track, duration, target) => {
    expect(seekBarTarget(x, track, duration)).toBe(target);
  });
});

// For a live medium the shared position of 40 is ignored; a 2-second item is already on demand and
// keeps its 0.5.
describe('fullScreenExitPosition', () => {
  it.each([
    [600, 123.4, 123.4],
    [2, 0.5, 0.5],
    [1, 40, LIVE_EDGE_POSITION],
    [0, 40, LIVE_EDGE_POSITION],
    [Infinity, 40, LIVE_EDGE_POSITION],
    [undefined, 40, LIVE_EDGE_POSITION],
  ])('a medium of %p at %p resumes at %p', (duration, shared, position) => {
    expect(fullScreenExitPosition(duration, shared)).toBe(position);
  });

  it('takes the live edge as the largest exact integer', () => {
    expect(LIVE_EDGE_POSITION).toBe(9007199254740991);
  });
});
