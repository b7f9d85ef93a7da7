import { formatTimeElapsed, formatTimeTotal } from './formatTime';

describe('formatTimeElapsed', () => {
  it.each([
    [75.9, 600, '01:15'],
    [700, 600, '10:00'],
    [-3, 100, '00:00'],
    [0, 600, '00:00'],
    [9.99, 600, '00:09'],
    [59.5, 600, '00:59'],
    [60, 600, '01:00'],
    [601, 6000, '10:01'],
    [5999.9, 6000, '99:59'],
    [6000, 6000, '100:00'],
    [7000, 6500, '108:20'],
    // A live stream in the browser reports an infinite duration: the position stands.
    [125, Infinity, '02:05'],
    // Nothing to draw from: a missing position or duration reads as the start.
    [Number.NaN, 600, '00:00'],
    [30, Number.NaN, '00:00'],
    [30, -5, '00:00'],
    [Infinity, Infinity, '00:00'],
  ])('(%p, %p) reads %p', (time, duration, text) => {
    expect(formatTimeElapsed(time, duration)).toBe(text);
  });
});

describe('formatTimeTotal', () => {
  it.each([
    [725.4, '12:05'],
    [6000, '100:00'],
    [0, '00:00'],
    [-12, '00:00'],
    [59.999, '00:59'],
    [3599, '59:59'],
    [3600, '60:00'],
    [Number.NaN, '00:00'],
    [Infinity, '00:00'],
  ])('(%p) reads %p', (duration, text) => {
    expect(formatTimeTotal(duration)).toBe(text);
  });
});
