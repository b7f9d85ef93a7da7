import { createPictureQueue } from './pictureQueue';
import { FIRST_TURN_MS, startPictureTurns, type PictureTurns } from './pictureTurns';

/** A picture on a page: whether its address is set, and a switch for its nearness. */
function picture(queue = createPictureQueue(1), urgent = false) {
  let setNear: (near: boolean) => void = () => undefined;
  const seen = { shown: false, shows: 0, watching: true };
  const turns: PictureTurns = startPictureTurns({
    queue,
    urgent,
    watchNear: (onChange) => {
      setNear = onChange;
      return () => {
        seen.watching = false;
      };
    },
    show: () => {
      seen.shown = true;
      seen.shows += 1;
    },
    hide: () => {
      seen.shown = false;
    },
  });
  return { seen, turns, near: (near: boolean) => setNear(near) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startPictureTurns', () => {
  it('asks for a picture only near the screen, and ends the download when it leaves', () => {
    const queue = createPictureQueue(1);
    const a = picture(queue);
    expect(a.seen.shown).toBe(false);
    a.near(true);
    expect(a.seen.shown).toBe(true);
    a.near(false);
    expect([a.seen.shown, queue.active]).toEqual([false, 0]);
    a.near(true);
    a.turns.loaded();
    a.near(false);
    // A picture that has come stays, and frees its slot.
    expect([a.seen.shown, a.seen.shows, queue.active]).toEqual([true, 2, 0]);
  });

  it('keeps hanging pictures to the slots and gives every waiting picture its turn', () => {
    const queue = createPictureQueue(1);
    const stalled = picture(queue);
    const waiting = picture(queue);
    stalled.near(true);
    waiting.near(true);
    expect([stalled.seen.shown, waiting.seen.shown]).toEqual([true, false]);

    // The stalled picture's turn ends: its download goes and the next one starts.
    jest.advanceTimersByTime(FIRST_TURN_MS);
    expect([stalled.seen.shown, waiting.seen.shown, queue.active]).toEqual([false, true, 1]);
    waiting.turns.loaded();
    // The stalled one tries again, with a longer turn, and comes once the server answers.
    expect([stalled.seen.shown, stalled.seen.shows]).toEqual([true, 2]);
    jest.advanceTimersByTime(FIRST_TURN_MS);
    expect(stalled.seen.shown).toBe(true);
    stalled.turns.loaded();
    expect([queue.active, queue.waiting]).toEqual([0, 0]);
    jest.advanceTimersByTime(10 * FIRST_TURN_MS);
    expect(stalled.seen.shown).toBe(true);
  });

  it('lets a first-screen picture go ahead and tries a failed one again on the way back', () => {
    const queue = createPictureQueue(1);
    const busy = picture(queue);
    busy.near(true);
    const later = picture(queue);
    later.near(true);
    const first = picture(queue, true);
    first.near(true);
    busy.turns.failed();
    expect([first.seen.shown, later.seen.shown]).toEqual([true, false]);

    // The failed picture stays down while on screen, and is asked for again once back.
    first.turns.loaded();
    later.turns.loaded();
    expect(busy.seen.shows).toBe(1);
    busy.near(false);
    busy.near(true);
    expect(busy.seen.shows).toBe(2);
  });

  it('gives everything back when the box goes', () => {
    const queue = createPictureQueue(1);
    const a = picture(queue);
    const b = picture(queue);
    a.near(true);
    b.near(true);
    a.turns.stop();
    // The slot passes on to the waiting picture, which then goes too.
    expect(b.seen.shown).toBe(true);
    b.turns.stop();
    expect([a.seen.shown, a.seen.watching, queue.active, queue.waiting]).toEqual([
      false,
      false,
      0,
      0,
    ]);
    // Late reports of a gone picture change nothing.
    a.near(true);
    a.turns.loaded();
    expect([a.seen.shows, b.seen.shows, queue.active]).toEqual([1, 1, 0]);
  });
});
